// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// The turns are kept by the module: each test starts with a queue of its own.
async function freshTurns() {
  vi.resetModules();
  return (await import('./useCarouselTurn')).useCarouselTurn;
}

/** The carousels' code, arriving or failing when the test says. */
function scriptedArrival() {
  const settle = { arrive: () => {}, fail: () => {} };
  const promise = new Promise<undefined>((resolve, reject) => {
    settle.arrive = () => resolve(undefined);
    settle.fail = () => reject(new Error('offline'));
  });
  promise.catch(() => undefined);
  return { promise, settle };
}

/** Settles what is pending, then runs the tasks already waiting, not those they queue. */
const nextTaskRuns = () => act(() => vi.runOnlyPendingTimersAsync());

it.each(['arrive', 'fail'] as const)(
  'once the code settles (%s), the carousels start one task apart, in the order they asked',
  async (outcome) => {
    const useCarouselTurn = await freshTurns();
    const code = scriptedArrival();
    const codeArrival = () => code.promise;
    const first = renderHook(() => useCarouselTurn(codeArrival));
    const second = renderHook(() => useCarouselTurn(codeArrival));
    const started = () => [first.result.current, second.result.current];

    await nextTaskRuns();
    expect(started()).toEqual([false, false]);
    code.settle[outcome]();
    await nextTaskRuns();
    expect(started()).toEqual([true, false]);
    await nextTaskRuns();
    expect(started()).toEqual([true, true]);
  },
);

it('a carousel gone before its turn takes nothing from the next one', async () => {
  const useCarouselTurn = await freshTurns();
  const codeArrival = () => Promise.resolve();
  const gone = renderHook(() => useCarouselTurn(codeArrival));
  const kept = renderHook(() => useCarouselTurn(codeArrival));
  gone.unmount();
  await nextTaskRuns();
  await nextTaskRuns();
  expect(kept.result.current).toBe(true);
});
