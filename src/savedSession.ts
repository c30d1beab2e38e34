import { jsonReaderReady, parseJson, stringifyJson } from './beans/JsonValue';
import { User } from './beans/User';
import { preferences } from './platform/preferences';
import { secureStorage } from './platform/secureStorage';
import type { LoginModel } from './viewModel/LoginModel';

const TOKEN_KEY = 'token';
const USER_KEY = 'user';

export interface SavedSession {
  readonly token: string;
  readonly user: User;
}

/**
 * Fills the model from the saved session; a missing, partial or unreadable one leaves it logged out.
 * `reading` is the store's reading when it was started before the main page.
 */
export async function _loadTokenAndUser(
  loginModel: LoginModel,
  reading: Promise<SavedSession | null> = readSavedSession(),
): Promise<void> {
  let session: SavedSession | null;
  try {
    session = await reading;
  } catch {
    // A failing store starts the app logged out; its error is dropped, as it may quote what it holds.
    return;
  }
  if (session === null) return;
  loginModel.updateToken(session.token);
  loginModel.updateUser(session.user);
}

/** Resolves once the token is written; rejects, with nothing of the store's error, when it could not be. */
export function _saveToken(token: string): Promise<void> {
  return secureStorage.set(TOKEN_KEY, token).catch(rejectAsNotSaved);
}

/** Resolves once the user, without its password members, is written; rejects as `_saveToken` does. */
export function _saveUser(user: User): Promise<void> {
  return preferences.set(USER_KEY, stringifyJson(User.toJson(user))).catch(rejectAsNotSaved);
}

/** Resolves once both removals are done or have failed; each is tried whatever becomes of the other. */
export async function _removeTokenAndUser(): Promise<void> {
  await Promise.all([quietly(secureStorage.remove(TOKEN_KEY)), quietly(preferences.remove(USER_KEY))]);
}

/** Ends the session: at once in memory, and on the device without waiting for its store. */
export function logOut(loginModel: LoginModel): void {
  void _removeTokenAndUser();
  loginModel.removeToken();
  loginModel.removeUser();
}

/** A save the device's store refused. Its message is fixed: the store's own error may quote what it holds. */
export class SessionNotSaved extends Error {
  override readonly name = 'SessionNotSaved';

  constructor() {
    super('the session could not be saved on this device');
  }
}

function rejectAsNotSaved(): never {
  throw new SessionNotSaved();
}

// A removal is not waited for by the logout, which ends the session in memory whatever the store does.
function quietly(operation: Promise<void>): Promise<void> {
  return operation.catch(() => undefined);
}

/** The saved session, null when there is none or it is unusable; rejects when a store fails. */
export async function readSavedSession(): Promise<SavedSession | null> {
  const userText = await preferences.get(USER_KEY);
  // Without a user there is no session: the protected store, slow to open at a first visit, is
  // left shut, unless an earlier version's token waits there to be moved.
  if (userText === null && (await preferences.get(TOKEN_KEY)) === null) return null;
  const token = await readToken();
  if (!token) return null;
  if (userText !== null) await jsonReaderReady();
  const user = userText === null ? null : decodeUser(userText);
  return user === null ? null : { token, user };
}

async function readToken(): Promise<string | null> {
  return (await secureStorage.get(TOKEN_KEY)) ?? moveOldToken();
}

// Earlier versions of the app kept the token in the clear-text preference store.
async function moveOldToken(): Promise<string | null> {
  const oldToken = await preferences.get(TOKEN_KEY);
  if (oldToken === null) return null;
  await secureStorage.set(TOKEN_KEY, oldToken);
  await preferences.remove(TOKEN_KEY);
  return oldToken;
}

// An unusable user is no failure of the stores: the restore stops and both values stay as they are.
function decodeUser(text: string): User | null {
  try {
    return User.fromJson(parseJson(text));
  } catch {
    return null;
  }
}
