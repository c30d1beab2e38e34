/*
 * Replaces the orientation plugin by a mock and checks which lock each request asks for, and that
 * a refused lock does not reject.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeDeviceOrientation } from './deviceOrientation.native';

vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: vi.fn(async () => undefined) } }));

afterEach(() => {
  // Forgets the recorded calls but keeps the resolving implementation for the next test.
  vi.mocked(ScreenOrientation.lock).mockClear();
});

describe('nativeDeviceOrientation', () => {
  it.each([
    ['landscape', 'landscape'],
    ['portrait', 'portrait-primary'],
  ] as const)('asks the plugin for %s as %s', async (request, lockType) => {
    await nativeDeviceOrientation[request]();
    expect(ScreenOrientation.lock).toHaveBeenCalledWith({ orientation: lockType });
  });

  it('settles quietly when the phone refuses', async () => {
    // Only the next call rejects; later ones resolve again.
    vi.mocked(ScreenOrientation.lock).mockRejectedValueOnce(new Error('not allowed in split screen'));
    await expect(nativeDeviceOrientation.landscape()).resolves.toBeUndefined();
  });
});
