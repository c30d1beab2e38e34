import { describe, expect, it } from 'vitest';
import { parseJson } from '../beans/JsonValue';
import { User } from '../beans/User';
import { LoginModel } from './LoginModel';

const ali = User.fromJson(parseJson('{"name":"Ali"}'));

function loggedInModel(): LoginModel {
  const model = new LoginModel();
  model.updateToken('t0k3n');
  model.updateUser(ali);
  return model;
}

describe('LoginModel', () => {
  it('starts logged out, with neither token nor user', () => {
    const model = new LoginModel();
    expect([model.token, model.user, model.isLoggedIn]).toEqual([null, null, false]);
  });

  it.each<[string, () => LoginModel, (model: LoginModel) => void, string | null, User | null]>([
    ['updateToken', () => new LoginModel(), (model) => model.updateToken('abc'), 'abc', null],
    ['updateUser', () => new LoginModel(), (model) => model.updateUser(ali), null, ali],
    ['removeToken', loggedInModel, (model) => model.removeToken(), null, ali],
    ['removeUser', loggedInModel, (model) => model.removeUser(), 't0k3n', null],
    ['login', loggedInModel, (model) => model.login(), 't0k3n', ali],
  ])('%s notifies once, after the change', (_operation, start, operate, token, user) => {
    const model = start();
    const seen: [string | null, User | null][] = [];
    model.addListener(() => seen.push([model.token, model.user]));
    operate(model);
    expect(seen).toEqual([[token, user]]);
  });

  it.each<[string, (model: LoginModel) => void, boolean]>([
    ['a token alone', (model) => model.updateToken('abc'), true],
    ['a user alone', (model) => model.updateUser(ali), false],
    [
      'a user whose token was removed',
      (model) => (model.updateToken('abc'), model.updateUser(ali), model.removeToken()),
      false,
    ],
  ])('with %s, isLoggedIn is %s', (_case, arrange, loggedIn) => {
    const model = new LoginModel();
    arrange(model);
    expect(model.isLoggedIn).toBe(loggedIn);
  });
});
