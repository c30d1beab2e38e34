/*
 * Runs the browser orientation source against a stubbed global `screen`. Landscape has to lock,
 * portrait has to unlock, and both promises have to resolve even where the browser refuses or
 * lacks the calls. The source reads `screen` at each call, so a stub set inside the test is early
 * enough.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webDeviceOrientation } from './deviceOrientation.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('webDeviceOrientation', () => {
  it('locks landscape and unlocks for portrait', async () => {
    const orientation = { lock: vi.fn(async () => undefined), unlock: vi.fn() };
    vi.stubGlobal('screen', { orientation });
    await webDeviceOrientation.landscape();
    expect(orientation.lock).toHaveBeenCalledWith('landscape');
    expect(orientation.unlock).not.toHaveBeenCalled();
    await webDeviceOrientation.portrait();
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'refuses the lock, as desktop browsers do',
      { lock: () => Promise.reject(new DOMException('not supported', 'NotSupportedError')), unlock: () => undefined },
    ],
    [
      'throws on unlock',
      {
        lock: async () => undefined,
        unlock: () => {
          throw new DOMException('not supported', 'NotSupportedError');
        },
      },
    ],
    ['has no lock at all', {}],
    ['has no orientation at all', undefined],
  ])('settles quietly when the browser %s', async (_case, orientation) => {
    // The first two cases end in the source's catch blocks; the last two throw nothing, because
    // optional chaining skips a missing method or a missing orientation.
    vi.stubGlobal('screen', { orientation });
    await expect(webDeviceOrientation.landscape()).resolves.toBeUndefined();
    await expect(webDeviceOrientation.portrait()).resolves.toBeUndefined();
  });
});
