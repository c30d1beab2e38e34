// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from './RequestFailure';
import { StartedRequest } from './StartedRequest';
import { useRequest } from './useRequest';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

afterEach(cleanup);

/** A request the test answers by hand, one per call of `start`. */
function scriptedRequests<T>() {
  const answers: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const start = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  const answer = (index: number) => {
    const scripted = answers[index];
    if (scripted === undefined) throw new Error(`request ${index} was never started`);
    return scripted;
  };
  return { start, answer };
}

function renderRequest<T>(start: () => Promise<T>, initialKey: readonly unknown[]) {
  return renderHook(({ reloadKey }) => useRequest(start, reloadKey), { initialProps: { reloadKey: initialKey } });
}

describe('useRequest', () => {
  it('starts the request after drawing, shows it pending, then gives its value', async () => {
    const { start, answer } = scriptedRequests<string[]>();
    const callsWhileDrawing: number[] = [];
    const { result } = renderHook(() => {
      callsWhileDrawing.push(start.mock.calls.length);
      return useRequest(start, ['fr']);
    });
    expect(callsWhileDrawing[0]).toBe(0);
    expect(start).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ status: 'pending' });

    await act(async () => answer(0).resolve(['a', 'b']));
    expect(result.current).toEqual({ status: 'done', value: ['a', 'b'] });
  });

  it.each([
    [
      'a request failure, kept as it is',
      new RequestFailure('error happened when fetching videos'),
      'error happened when fetching videos',
    ],
    ['any other error, wrapped', new TypeError('Failed to fetch'), new TypeError('Failed to fetch')],
  ])('gives %s', async (_kind, error, expectedValue) => {
    const { start, answer } = scriptedRequests<string[]>();
    const { result } = renderRequest(start, ['fr']);
    await act(async () => answer(0).reject(error));
    const state = result.current;
    expect(state.status).toBe('failed');
    if (state.status !== 'failed') return;
    expect(state.failure).toBeInstanceOf(RequestFailure);
    expect(state.failure.value).toEqual(expectedValue);
  });

  it('starts no new request while the key stays equal part by part', async () => {
    const { start, answer } = scriptedRequests<number>();
    const { result, rerender } = renderRequest(start, ['fr', 1]);
    await act(async () => answer(0).resolve(7));
    rerender({ reloadKey: ['fr', 1] });
    expect(start).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ status: 'done', value: 7 });
  });

  it('shows pending again in the very drawing where the key changes', async () => {
    const { start, answer } = scriptedRequests<number>();
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ reloadKey }) => {
        const state = useRequest(start, reloadKey);
        seen.push(`${String(reloadKey[0])}:${state.status}`);
        return state;
      },
      { initialProps: { reloadKey: ['fr'] as readonly unknown[] } },
    );
    await act(async () => answer(0).resolve(1));
    seen.length = 0;
    rerender({ reloadKey: ['ar'] });
    expect(seen).not.toContain('ar:done');
    expect(start).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the earlier answer comes last', [1, 0]],
    ['the earlier answer comes first', [0, 1]],
  ])('keeps only the latest request when %s', async (_order, answerOrder) => {
    const { start, answer } = scriptedRequests<string>();
    const { result, rerender } = renderRequest(start, ['fr']);
    rerender({ reloadKey: ['ar'] });
    for (const index of answerOrder) await act(async () => answer(index).resolve(`answer ${index}`));
    expect(result.current).toEqual({ status: 'done', value: 'answer 1' });
  });

  describe('with its first request started before the screen', () => {
    function withEarlyAnswer<T>() {
      let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } = {
        resolve: () => undefined,
        reject: () => undefined,
      };
      const early = new Promise<T>((resolve, reject) => {
        settle = { resolve, reject };
      });
      return { early, settle: () => settle };
    }

    function renderWithEarly<T>(start: () => Promise<T>, early: Promise<T>) {
      const startedBefore = new StartedRequest(early);
      return renderHook(({ reloadKey }) => useRequest(start, reloadKey, startedBefore), {
        initialProps: { reloadKey: ['fr'] as readonly unknown[] },
      });
    }

    it('shows that answer without starting a request of its own', async () => {
      const { start } = scriptedRequests<string[]>();
      const { early, settle } = withEarlyAnswer<string[]>();
      const { result } = renderWithEarly(start, early);
      expect(result.current).toEqual({ status: 'pending' });
      await act(async () => settle().resolve(['early']));
      expect(result.current).toEqual({ status: 'done', value: ['early'] });
      expect(start).not.toHaveBeenCalled();
    });

    it('shows an outcome it already has in the first drawing, never pending, without drawing it again', async () => {
      const { start } = scriptedRequests<string[]>();
      const startedBefore = new StartedRequest(Promise.resolve(['early']));
      await startedBefore.settled;
      const seen: string[] = [];
      renderHook(() => {
        const state = useRequest(start, ['fr'], startedBefore);
        seen.push(state.status);
        return state;
      });
      await act(async () => startedBefore.settled);
      expect(seen).toEqual(['done']);
      expect(start).not.toHaveBeenCalled();
    });

    it.each([
      ['before', 'early first'],
      ['after', 'new first'],
    ])('asks anew at a new key and drops the early answer arriving %s the new one', async (_when, order) => {
      const { start, answer } = scriptedRequests<string>();
      const { early, settle } = withEarlyAnswer<string>();
      const { result, rerender } = renderWithEarly(start, early);
      rerender({ reloadKey: ['ar'] });
      expect(start).toHaveBeenCalledTimes(1);
      const answers = [async () => settle().resolve('early'), async () => answer(0).resolve('new')];
      for (const give of order === 'early first' ? answers : [...answers].reverse()) await act(give);
      expect(result.current).toEqual({ status: 'done', value: 'new' });
    });

    it('gives a failed early answer as the failure of its first request', async () => {
      const { start } = scriptedRequests<string>();
      const { early, settle } = withEarlyAnswer<string>();
      const { result } = renderWithEarly(start, early);
      await act(async () => settle().reject(new RequestFailure('error happened when fetching matchs')));
      const state = result.current;
      expect(state.status).toBe('failed');
      if (state.status === 'failed') expect(state.failure.value).toBe('error happened when fetching matchs');
      expect(start).not.toHaveBeenCalled();
    });
  });
});
