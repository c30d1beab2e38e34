/*
 * Checks the calls nativeSystemBack makes to the App plugin, which is replaced by a mock so that
 * no device is needed. The mocks are shared by all the tests, so their recorded calls are cleared
 * after each one.
 */
import { App } from '@capacitor/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeSystemBack } from './systemBack.native';

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    exitApp: vi.fn(async () => undefined),
  },
}));

afterEach(() => {
  // mockClear forgets the calls but keeps the implementation, so addListener still gives a promise
  // in later tests.
  vi.mocked(App.addListener).mockClear();
  vi.mocked(App.exitApp).mockClear();
});

describe('nativeSystemBack', () => {
  it('listens to the plugin’s back button, so that the plugin hands each press to the page', () => {
    nativeSystemBack.takeBackButton();
    expect(App.addListener).toHaveBeenCalledOnce();
    expect(App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    expect(App.exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app through the plugin', async () => {
    await nativeSystemBack.leaveApp();
    expect(App.exitApp).toHaveBeenCalledOnce();
  });

  it('settles quietly when the plugin cannot leave', async () => {
    vi.mocked(App.exitApp).mockRejectedValueOnce(new Error('not implemented'));
    await expect(nativeSystemBack.leaveApp()).resolves.toBeUndefined();
  });
});
