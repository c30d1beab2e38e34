import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from './beans/JsonValue';
import { User } from './beans/User';
import { preferences } from './platform/preferences';
import { secureStorage } from './platform/secureStorage';
import { SessionNotSaved, _loadTokenAndUser, _removeTokenAndUser, _saveToken, _saveUser, logOut } from './savedSession';
import { LoginModel } from './viewModel/LoginModel';

const TOKEN = '41|Zx8vQm2LpR7tKc0WnY5sHa';
const USER_TEXT =
  '{"id":7,"name":"Haddad","prenom":"Lina","phone":"0612345678","password":"hunter22","password_confirmation":"hunter22"}';
const user = User.fromJson(parseJson(USER_TEXT));
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

type Seen = [string | null, User | null];

let localItems: Map<string, string>;

function standInLocalStorage(items: Map<string, string>): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

async function restore(): Promise<{ model: LoginModel; seen: Seen[] }> {
  const model = new LoginModel();
  const seen: Seen[] = [];
  model.addListener(() => seen.push([model.token, model.user]));
  await _loadTokenAndUser(model);
  return { model, seen };
}

async function saved(): Promise<{ token: string | null; user: string | null }> {
  return { token: await secureStorage.get('token'), user: await preferences.get('user') };
}

const insecure = (): never => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

function breakProtectedStorage(): void {
  vi.stubGlobal('indexedDB', { open: insecure });
}

function breakPreferences(): void {
  vi.stubGlobal('window', { localStorage: { getItem: insecure, setItem: insecure, removeItem: insecure } });
}

const everythingStoredInClearText = (): string => [...localItems].join('\n');

describe('saved session', () => {
  beforeEach(() => {
    localItems = new Map();
    vi.stubGlobal('indexedDB', new IDBFactory());
    vi.stubGlobal('window', { localStorage: standInLocalStorage(localItems) });
    for (const method of CONSOLE_METHODS) vi.spyOn(console, method);
  });

  afterEach(() => {
    for (const method of CONSOLE_METHODS) expect(console[method]).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it.each<[string, string | null, string | null]>([
    ['nothing is saved', null, null],
    ['the token is the empty text', '', USER_TEXT],
    ['the token has no user', TOKEN, null],
    ['the user is not JSON', TOKEN, '{"name":'],
    ['the user is JSON null', TOKEN, 'null'],
    ['the user is a JSON list', TOKEN, `[${USER_TEXT}]`],
    ['the user is a JSON text', TOKEN, '"Lina"'],
    ['a member of the user has the wrong kind', TOKEN, '{"id":"7","name":"Haddad"}'],
    ['the user is saved but no token', null, USER_TEXT],
  ])('starts logged out when %s, and leaves what is saved', async (_case, token, userText) => {
    if (token !== null) await secureStorage.set('token', token);
    if (userText !== null) await preferences.set('user', userText);
    const { model, seen } = await restore();
    expect([model.token, model.user, seen]).toEqual([null, null, []]);
    expect(await saved()).toEqual({ token, user: userText });
  });

  it.each<[string, () => Promise<void>, boolean]>([
    ['nothing is saved', async () => undefined, false],
    ['only the token is saved', () => _saveToken(TOKEN), false],
    ['a user is saved', () => _saveUser(user), true],
    ['an earlier version left its token in the preference store', () => preferences.set('token', TOKEN), true],
  ])('opens the protected storage at the start only when it may hold a session: %s', async (_case, save, opened) => {
    await save();
    const open = vi.spyOn(globalThis.indexedDB, 'open');
    await restore();
    expect(open.mock.calls.length > 0).toBe(opened);
  });

  it('restores a saved session, the token first and then the user', async () => {
    await _saveToken(TOKEN);
    await _saveUser(user);
    const { model, seen } = await restore();
    const userWithoutPasswords = { ...user, password: null, password_confirmation: null };
    expect(seen).toEqual([
      [TOKEN, null],
      [TOKEN, userWithoutPasswords],
    ]);
    expect(model.user).toEqual(userWithoutPasswords);
  });

  it('saves the user without its password members, and the token nowhere in clear text', async () => {
    await _saveToken(TOKEN);
    await _saveUser(user);
    expect(await preferences.get('user')).not.toMatch(/password|hunter22/);
    expect(everythingStoredInClearText()).not.toContain(TOKEN);
  });

  it('starts logged out after the session was removed', async () => {
    await _saveToken(TOKEN);
    await _saveUser(user);
    await _removeTokenAndUser();
    const { model, seen } = await restore();
    expect([model.token, model.user, seen]).toEqual([null, null, []]);
    expect(await saved()).toEqual({ token: null, user: null });
  });

  it('logs out at once in memory, and the device keeps no session after', async () => {
    await _saveToken(TOKEN);
    await _saveUser(user);
    const { model } = await restore();
    logOut(model);
    expect([model.token, model.user, model.isLoggedIn]).toEqual([null, null, false]);
    await expect.poll(saved).toEqual({ token: null, user: null });
  });

  it.each<[string, () => void]>([
    ['the protected storage cannot be opened', breakProtectedStorage],
    [
      'the saved token cannot be decrypted',
      () => vi.spyOn(crypto.subtle, 'decrypt').mockRejectedValue(new DOMException('', 'OperationError')),
    ],
    ['the preference store fails', breakPreferences],
  ])('starts logged out, silently, when %s', async (_case, breakStore) => {
    await _saveToken(TOKEN);
    await _saveUser(user);
    breakStore();
    const { model, seen } = await restore();
    expect([model.token, model.user, seen]).toEqual([null, null, []]);
  });

  it.each<[string, () => void, string, string]>([
    ['the protected storage cannot be opened', breakProtectedStorage, 'SessionNotSaved', 'saved'],
    ['the preference store fails', breakPreferences, 'saved', 'SessionNotSaved'],
  ])(
    'fails the save of what %s should keep, with an error of fixed text, and still removes quietly',
    async (_case, breakStore, tokenSave, userSave) => {
      breakStore();
      const outcome = (save: Promise<void>) =>
        save.then(
          () => 'saved',
          (error: unknown) => (error instanceof SessionNotSaved ? error.name : error),
        );
      expect([await outcome(_saveToken(TOKEN)), await outcome(_saveUser(user))]).toEqual([tokenSave, userSave]);
      await expect(_removeTokenAndUser()).resolves.toBeUndefined();
    },
  );

  it.each<[string, () => void, boolean, boolean]>([
    ['the protected storage', breakProtectedStorage, true, false],
    ['the preference store', breakPreferences, false, true],
  ])('still removes the other value when removing from %s fails', async (_case, breakStore, tokenLeft, userLeft) => {
    await _saveToken(TOKEN);
    await _saveUser(user);
    const userText = await preferences.get('user');
    const working = { indexedDB: globalThis.indexedDB, window: globalThis.window };
    breakStore();
    await _removeTokenAndUser();
    vi.stubGlobal('indexedDB', working.indexedDB);
    vi.stubGlobal('window', working.window);
    expect(await saved()).toEqual({ token: tokenLeft ? TOKEN : null, user: userLeft ? userText : null });
  });

  describe('a token left in the preference store by an earlier version', () => {
    it('is moved to the protected storage and restored with the user', async () => {
      await preferences.set('token', TOKEN);
      await _saveUser(user);
      const { model } = await restore();
      expect(model.token).toBe(TOKEN);
      expect(await saved()).toEqual({ token: TOKEN, user: await preferences.get('user') });
      expect(await preferences.get('token')).toBeNull();
      expect(everythingStoredInClearText()).not.toContain(TOKEN);
    });

    it('is moved even when no user is saved, the app starting logged out', async () => {
      await preferences.set('token', TOKEN);
      const { model } = await restore();
      expect(model.token).toBeNull();
      expect([await secureStorage.get('token'), await preferences.get('token')]).toEqual([TOKEN, null]);
    });

    it('is left alone when the protected storage holds a token', async () => {
      await _saveToken('new-token');
      await _saveUser(user);
      await preferences.set('token', TOKEN);
      const { model } = await restore();
      expect(model.token).toBe('new-token');
      expect([await secureStorage.get('token'), await preferences.get('token')]).toEqual(['new-token', TOKEN]);
    });
  });
});
