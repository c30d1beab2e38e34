/*
 * Checks that texts written through nativeSecureStorage come back unchanged, that removed and
 * unwritten keys read as null, and that a stored value of another type makes the reading fail. The
 * real plugin runs over a stubbed localStorage backed by a new Map for each test, so no test sees
 * what another wrote.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeSecureStorage } from './secureStorage.native';

// Outside a phone the plugin answers from its web side over localStorage; the conversions
// between texts and stored data that this module relies on are the same JavaScript on phones.
describe('nativeSecureStorage', () => {
  beforeEach(() => {
    const items = new Map<string, string>();
    vi.stubGlobal('localStorage', {
      // A Map answers undefined for a missing key where localStorage answers null; an empty text
      // passes through `??` untouched.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => items.set(key, value),
      removeItem: (key: string) => items.delete(key),
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['a token', '12|abcDEF'],
    ['a text shaped like a date', '2026-12-01T10:00:00.000Z'],
    ['a text shaped like a number', '42'],
    ['a text shaped like JSON', '{"a":1}'],
    ['the empty text', ''],
  ])('reads back %s as the same text', async (_case, value) => {
    await nativeSecureStorage.set('token', value);
    await expect(nativeSecureStorage.get('token')).resolves.toBe(value);
  });

  it('reads a key never written as absent, and a removed one too', async () => {
    await nativeSecureStorage.set('token', 'secret');
    await nativeSecureStorage.remove('token');
    expect([await nativeSecureStorage.get('token'), await nativeSecureStorage.get('other')]).toEqual([null, null]);
  });

  it('fails to read a value that is not a text, without quoting it', async () => {
    // Written through the plugin itself, because the store's own `set` takes texts.
    await SecureStorage.set('token', { secret: 'kept' });
    const failure: unknown = await nativeSecureStorage.get('token').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).not.toContain('kept');
  });
});
