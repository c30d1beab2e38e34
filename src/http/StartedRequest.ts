import { RequestFailure } from './RequestFailure';
import type { RequestState } from './useRequest';

/** What a request comes to: its value, or its failure as a `RequestFailure`. */
export function settledState<T>(answer: Promise<T>): Promise<RequestState<T>> {
  return answer.then(
    (value) => ({ status: 'done', value }),
    (error: unknown) => ({ status: 'failed', failure: RequestFailure.from(error) }),
  );
}

/**
 * A request started before the screen that shows it. Once it has come to something, that outcome
 * can be read at once, so the screen's first drawing shows it rather than a placeholder.
 */
export class StartedRequest<T> {
  outcome: RequestState<T> | undefined;
  readonly settled: Promise<RequestState<T>>;

  constructor(answer: Promise<T>) {
    this.settled = settledState(answer).then((state) => (this.outcome = state));
  }
}
