import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JsonReadError } from '../beans/JsonReadError';
import { apiSettings } from '../common/settings';
import { startScriptedServer, type ScriptedServer } from '../test/scriptedServer';
import { EquipeHttp } from './EquipeHttp';
import { profileHttp } from './profileHttp';
import { RequestFailure, failureText } from './RequestFailure';

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());
beforeEach(() => {
  apiSettings.clubApiOrigin = server.origin;
});

async function failureValue(call: () => Promise<unknown>): Promise<unknown> {
  const outcome = await call().then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(RequestFailure);
  return (outcome as RequestFailure).value;
}

const TOKEN = '41|pQx7-token-value';

type NamedRecord = { nom?: string | null; name?: string | null };

const requests: { name: string; call: () => Promise<unknown>; path: string; otherFailure: string; success: string }[] =
  [
    {
      name: 'getClassement',
      call: () => EquipeHttp.getClassement(),
      path: '/api/v1/classement',
      otherFailure: 'an error happened',
      success: '[{"nom":"OKV Tarvel","points":30},{"nom":"Rivaux"}]',
    },
    {
      name: 'getEquipe',
      call: () => EquipeHttp.getEquipe(),
      path: '/api/v1/staffs',
      otherFailure: 'an error happened',
      success: '[{"nom":"Karim","type":"Joueur"},{"nom":"Sami"}]',
    },
    {
      name: 'getLoggedUser',
      call: () => profileHttp.getLoggedUser(TOKEN),
      path: '/api/v1/user',
      otherFailure: 'An error happened while fetching user info',
      success: '{"id":5,"name":"Benali","phone":"0612345678"}',
    },
  ];

describe.each(requests)('$name', ({ call, path, otherFailure, success }) => {
  it('reads a success into records in the server order', async () => {
    server.answerWith({ status: 200, contentType: 'application/json', body: success });
    const value = await call();
    expect(server.requests.map((request) => [request.method, request.url])).toEqual([['GET', path]]);
    const records = ([] as NamedRecord[]).concat(value as NamedRecord);
    const expectedNames = ([] as NamedRecord[]).concat(JSON.parse(success));
    expect(records.map((record) => record.nom ?? record.name)).toEqual(
      expectedNames.map((record) => record.nom ?? record.name),
    );
  });

  it.each([
    ['a text message', '{"message":"Session expirée","errors":{"x":["y"]}}', 'Session expirée'],
    [
      'an errors object when message is null',
      '{"message":null,"errors":{"phone":["Numéro inconnu"]}}',
      '{phone: [Numéro inconnu]}',
    ],
    ['a list of errors', '{"errors":["a","b"]}', '[a, b]'],
  ])('fails on status 422 with %s', async (_case, body, shown) => {
    server.answerWith({ status: 422, contentType: 'application/json', body });
    expect(failureText((await failureValue(call)) as never)).toBe(shown);
  });

  it.each([
    ['neither message nor errors', '{"status":"refused"}'],
    ['a body that is not an object', '["refused"]'],
  ])('fails on status 422 with %s with a decoding error', async (_case, body) => {
    server.answerWith({ status: 422, contentType: 'application/json', body });
    expect(await failureValue(call)).toBeInstanceOf(JsonReadError);
  });

  it('reads a 422 by its named charset, and as UTF-8 when none is named', async () => {
    server.answerWith({
      status: 422,
      contentType: 'application/json; charset=iso-8859-1',
      body: Buffer.from('{"message":"Refusé"}', 'latin1'),
    });
    expect(await failureValue(call)).toBe('Refusé');
    server.answerWith({ status: 422, body: '{"message":"مرفوض"}' });
    expect(await failureValue(call)).toBe('مرفوض');
  });

  it.each([401, 404, 500])('fails with its fixed text on status %i', async (status) => {
    server.answerWith({ status, contentType: 'application/json', body: '{"message":"ignored"}' });
    expect(await failureValue(call)).toBe(otherFailure);
  });
});

describe('club lists', () => {
  it.each([EquipeHttp.getClassement, EquipeHttp.getEquipe])('give an empty list for []', async (call) => {
    server.answerWith({ status: 200, body: '[]' });
    await expect(call()).resolves.toEqual([]);
  });

  it.each([
    ['standings with points as text', EquipeHttp.getClassement, '[{"nom":"A","points":"3"}]'],
    ['a team member with a fractional age', EquipeHttp.getEquipe, '[{"nom":"A","age":21.5}]'],
    ['a list holding null', EquipeHttp.getEquipe, '[{"nom":"A"},null]'],
  ])('fail on %s', async (_case, call, body) => {
    server.answerWith({ status: 200, body });
    expect(await failureValue(call)).toBeInstanceOf(JsonReadError);
  });

  it('send no headers of their own', async () => {
    server.answerWith({ status: 200, body: '[]' });
    await EquipeHttp.getClassement();
    expect(server.requests[0]?.headers).not.toHaveProperty('content-type');
    expect(server.requests[0]?.headers).not.toHaveProperty('authorization');
  });
});

describe('the logged-in user', () => {
  it('sends the token after "Bearer " and nothing else between', async () => {
    server.answerWith({ status: 200, body: '{"name":"Benali"}' });
    await profileHttp.getLoggedUser(TOKEN);
    expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it.each([
    ['a phone sent as a number', '{"phone":612345678}'],
    ['a list in place of the user', '[{"name":"x"}]'],
  ])('fails on %s', async (_case, body) => {
    server.answerWith({ status: 200, body });
    expect(await failureValue(() => profileHttp.getLoggedUser(TOKEN))).toBeInstanceOf(JsonReadError);
  });
});
