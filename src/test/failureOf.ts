import { expect } from 'vitest';
import { RequestFailure } from '../http/RequestFailure';

/** The failure a request came to; the test fails when it succeeded or failed otherwise. */
export async function failureOf(call: () => Promise<unknown>): Promise<RequestFailure> {
  const outcome = await call().then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(RequestFailure);
  return outcome as RequestFailure;
}
