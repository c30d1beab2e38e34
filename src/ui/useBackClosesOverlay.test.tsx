// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startOverlayBack } from './overlayBack';
import { useBackClosesOverlay } from './useBackClosesOverlay';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React reads this flag to learn that updates here run inside act; without it, act warns that the
// environment is not set up for it.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(() => startOverlayBack());
afterEach(cleanup);

/**
 * The promise has to be made before history.back() is called, since the traversal ends later and
 * its popstate is heard only by listeners already added.
 */
const nextPopState = () =>
  new Promise<void>((resolve) => addEventListener('popstate', () => resolve(), { once: true }));
/**
 * An entry pushed without state has a null history.state, so undefined stands both for that and
 * for a state that holds no overlays.
 */
const openAtEntry = () => (history.state as { overlays?: unknown } | null)?.overlays;

/** Renders the hook as the app does, in strict mode, whose effects run twice on mounting. */
function renderOverlay(open: boolean) {
  const close = vi.fn();
  const rendered = renderHook(({ shown }) => useBackClosesOverlay(shown, close), {
    initialProps: { shown: open },
    wrapper: StrictMode,
  });
  return { close, ...rendered };
}

describe('useBackClosesOverlay', () => {
  it('gives an open overlay one entry, which back leaves by closing the overlay', async () => {
    const lengthBefore = history.length;
    const { close } = renderOverlay(true);
    // Strict mode opens, closes and reopens the overlay's entry on mounting. The count is read
    // after a turn of microtasks and must have grown by one, not by two.
    await act(() => Promise.resolve());
    expect(history.length).toBe(lengthBefore + 1);
    expect(openAtEntry()).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();

    const popped = nextPopState();
    history.back();
    await popped;
    expect(close).toHaveBeenCalledOnce();
    expect(openAtEntry()).toBeUndefined();
  });

  it('steps back over the entry of an overlay closed by its own means, closing nothing, unheard by the router', async () => {
    const { close, rerender } = renderOverlay(true);
    await act(() => Promise.resolve());
    expect(openAtEntry()).toHaveLength(1);
    const routerHeard = vi.fn();
    addEventListener('popstate', routerHeard);

    rerender({ shown: false });
    // Stepping back is asynchronous, so the entry is polled for until it has gone.
    await vi.waitFor(() => expect(openAtEntry()).toBeUndefined());
    expect(close).not.toHaveBeenCalled();
    expect(routerHeard).not.toHaveBeenCalled();
    removeEventListener('popstate', routerHeard);
  });

  it('gives an overlay opened while the step back over a closed one is on its way its entry once that step is done', async () => {
    const first = renderOverlay(true);
    await act(() => Promise.resolve());
    const lengthWithFirst = history.length;
    // The token is kept to tell the second overlay's entry from the first's, as both lists hold
    // one item.
    const [firstToken] = openAtEntry() as string[];

    first.rerender({ shown: false });
    await act(() => Promise.resolve());
    const second = renderOverlay(true);
    await vi.waitFor(() => expect(openAtEntry()).toEqual([expect.not.stringMatching(`^${firstToken}$`)]));
    // With n entries before, the first overlay makes n + 1. Stepping back keeps that length, and
    // the second overlay's push replaces the forward entry, so it is still n + 1.
    expect(history.length).toBe(lengthWithFirst);
    expect(second.close).not.toHaveBeenCalled();

    const poppedAgain = nextPopState();
    history.back();
    await poppedAgain;
    expect(second.close).toHaveBeenCalledOnce();
    expect(first.close).not.toHaveBeenCalled();
  });
});
