// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_CONTENT_AT_THE_LATEST_MS } from './firstScreenShown';
import type { IonicParts, IonicSide } from './ionicStart';

// Each test starts a fresh app: the start-up module keeps its phase for the document's life.
async function freshStart() {
  vi.resetModules();
  return import('./ionicStart');
}

const parts: IonicParts = { IonicSide: () => null, MainSideMenu: () => null };

function fakeSide(): IonicSide {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    pageCodeIn: vi.fn(async () => undefined),
    openMenu: vi.fn(async () => undefined),
  };
}

/** A fetch of Ionic's parts that the test settles. */
function heldFetch() {
  let settle: { resolve: (value: IonicParts) => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const fetch = vi.fn(() => new Promise<IonicParts>((resolve, reject) => (settle = { resolve, reject })));
  return { fetch, settle: { resolve: (value: IonicParts) => settle.resolve(value) } };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const never = new Promise<void>(() => undefined);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());

describe('the start-up phases', () => {
  it('go from the first screen to loading at the first call, and to ready once the side is drawn and connected', async () => {
    const start = await freshStart();
    const { fetch, settle } = heldFetch();
    start.startIonicAfterFirstContent(true, never, fetch);
    expect(start.ionicPhase()).toBe('firstScreen');

    const waiting = start.whenIonic();
    expect(start.ionicPhase()).toBe('loading');
    settle.resolve(parts);
    await vi.advanceTimersByTimeAsync(0);
    expect(start.ionicPhase()).toBe('loading');

    const side = fakeSide();
    start.connectIonicSide(side);
    expect(start.ionicPhase()).toBe('ready');
    await expect(waiting).resolves.toBe(side);
    await expect(start.whenIonic()).resolves.toBe(side);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('hand every caller waiting before Ionic the same side, in the order they asked', async () => {
    const start = await freshStart();
    const { fetch, settle } = heldFetch();
    start.startIonicAfterFirstContent(true, never, fetch);
    const order: string[] = [];
    const side = fakeSide();
    const callers = ['push', 'menu', 'tab', 'back'].map((caller) =>
      start.whenIonic().then((given) => {
        expect(given).toBe(side);
        order.push(caller);
      }),
    );
    settle.resolve(parts);
    await vi.advanceTimersByTimeAsync(0);
    start.connectIonicSide(side);
    await Promise.all(callers);
    expect(order).toEqual(['push', 'menu', 'tab', 'back']);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('go back to the first screen when the code cannot be fetched, every waiting caller told, and ask again at the next call', async () => {
    const start = await freshStart();
    const fetch = vi
      .fn<() => Promise<IonicParts>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(parts);
    start.startIonicAfterFirstContent(true, never, fetch);

    const first = start.whenIonic();
    const second = start.whenIonic();
    await expect(first).rejects.toThrow('Failed to fetch');
    await expect(second).rejects.toThrow('Failed to fetch');
    expect(start.ionicPhase()).toBe('firstScreen');

    const again = start.whenIonic();
    await vi.advanceTimersByTimeAsync(0);
    const side = fakeSide();
    start.connectIonicSide(side);
    await expect(again).resolves.toBe(side);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('when Ionic starts by itself', () => {
  it.each([
    { at: 'the main page, once its first content is drawn', atMainPage: true, content: 'drawn', fetchedAfterMs: 40 },
    {
      at: 'the main page whose content never comes, at the latest',
      atMainPage: true,
      content: 'never',
      fetchedAfterMs: 3100,
    },
    { at: 'another page’s address, at once', atMainPage: false, content: 'never', fetchedAfterMs: 0 },
  ] as const)('at $at', async ({ atMainPage, content, fetchedAfterMs }) => {
    const start = await freshStart();
    const { fetch } = heldFetch();
    start.startIonicAfterFirstContent(atMainPage, content === 'drawn' ? Promise.resolve() : never, fetch);
    await vi.advanceTimersByTimeAsync(fetchedAfterMs);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('at the main page waits for the first content while it is not drawn and the fixed time has not passed', async () => {
    const start = await freshStart();
    const { fetch } = heldFetch();
    start.startIonicAfterFirstContent(true, never, fetch);
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_AT_THE_LATEST_MS - 100);
    await settled;
    expect(fetch).not.toHaveBeenCalled();
  });
});
