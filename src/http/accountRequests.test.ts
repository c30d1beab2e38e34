import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '../beans/JsonReadError';
import { User } from '../beans/User';
import { keepPickedPicture } from '../common/pickedPictures';
import { apiSettings } from '../common/settings';
import { failureOf } from '../test/failureOf';
import { multipartParts } from '../test/multipartParts';
import { startScriptedServer, type ScriptedServer } from '../test/scriptedServer';
import { AuthHttp } from './AuthHttp';
import { profileHttp } from './profileHttp';
import { RegisterHttp } from './RegisterHttp';
import { failureText } from './RequestFailure';

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());
beforeEach(() => {
  apiSettings.clubApiOrigin = server.origin;
});

async function failureValue(call: () => Promise<unknown>): Promise<unknown> {
  return (await failureOf(call)).value;
}

const PHONE = '0612345678';
const PASSWORD = 'p@ss wörd&=1';
const TICKET = 'OKV-2026-0007';
const TOKEN = '17|session-token-secret';

function registeringUser(): User {
  return User.create({
    name: 'Benali',
    prenom: 'Yasmine',
    password: PASSWORD,
    password_confirmation: PASSWORD,
    phone: PHONE,
    address: '12 rue du Stade, Tarvel',
    birthdate: '2001-04-09',
    situation_f: 'Célibataire',
    image_id: keepPickedPicture(
      new File([Uint8Array.from([0x89, 0x50, 0x4e, 0x47])], 'carte.png', { type: 'image/png' }),
    ),
    image_profile: keepPickedPicture(
      new File([Uint8Array.from([0xff, 0xd8, 0xff])], 'visage.jpg', { type: 'image/jpeg' }),
    ),
  });
}

describe('AuthHttp.login', () => {
  it('posts exactly the two URL-encoded fields, the phone unchanged in "email"', async () => {
    server.answerWith({ status: 200, contentType: 'application/json', body: `{"token":"${TOKEN}"}` });
    await expect(AuthHttp.login(PHONE, PASSWORD)).resolves.toBe(TOKEN);
    const [request] = server.requests;
    expect([request?.method, request?.url]).toEqual(['POST', '/api/v1/login']);
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.body.toString()).toBe('email=0612345678&password=p%40ss+w%C3%B6rd%26%3D1');
    expect([...new URLSearchParams(request?.body.toString())]).toEqual([
      ['email', PHONE],
      ['password', PASSWORD],
    ]);
  });

  it.each([
    [
      'a text message',
      422,
      '{"message":"Identifiants incorrects","errors":{"email":["x"]}}',
      'Identifiants incorrects',
    ],
    ['an errors object', 422, '{"message":null,"errors":{"phone":["Numéro inconnu"]}}', '{phone: [Numéro inconnu]}'],
    ['the body text as received', 401, '<h1>Non autorisé</h1>', '<h1>Non autorisé</h1>'],
    ['an empty body as received', 429, '', ''],
  ])('fails with %s', async (_case, status, body, shown) => {
    server.answerWith({ status, contentType: 'text/html; charset=utf-8', body });
    expect(failureText((await failureValue(() => AuthHttp.login(PHONE, PASSWORD))) as never)).toBe(shown);
  });

  it.each([
    ['a 200 whose token is a number', 200, '{"token":42}'],
    ['a 200 without a token', 200, '{"access":"x"}'],
    ['a 422 with both message and errors null', 422, '{"message":null,"errors":null}'],
    ['a 422 that is not an object', 422, '"refused"'],
  ])('fails with a decoding error on %s', async (_case, status, body) => {
    server.answerWith({ status, contentType: 'application/json', body });
    expect(await failureValue(() => AuthHttp.login(PHONE, PASSWORD))).toBeInstanceOf(JsonReadError);
  });

  it('reads the answer by the charset it names', async () => {
    server.answerWith({
      status: 422,
      contentType: 'application/json; charset=latin1',
      body: Buffer.from('{"message":"Refusé"}', 'latin1'),
    });
    expect(await failureValue(() => AuthHttp.login(PHONE, PASSWORD))).toBe('Refusé');
  });
});

describe('RegisterHttp.verfiyCodeBar', () => {
  it.each([
    ['{"valide":1}', 1],
    ['{"valide":0}', 0],
    ['{"valide":2,"extra":"x"}', 2],
  ])('gives the verdict of %s', async (body, verdict) => {
    server.answerWith({ status: 200, contentType: 'application/json', body });
    await expect(RegisterHttp.verfiyCodeBar(TICKET)).resolves.toBe(verdict);
    expect(server.requests[0]?.url).toBe('/api/v1/code/verify');
    expect(server.requests[0]?.body.toString()).toBe('code=OKV-2026-0007');
  });

  it.each(['{"valide":"1"}', '{"valide":1.0}', '{"valide":null}', '{}', '[1]'])(
    'fails with a decoding error on %s',
    async (body) => {
      server.answerWith({ status: 200, body });
      expect(await failureValue(() => RegisterHttp.verfiyCodeBar(TICKET))).toBeInstanceOf(JsonReadError);
    },
  );

  it.each([404, 422, 500])('fails with "An error happened" on status %i', async (status) => {
    server.answerWith({ status, body: '{"valide":1}' });
    expect(await failureValue(() => RegisterHttp.verfiyCodeBar(TICKET))).toBe('An error happened');
  });
});

describe('RegisterHttp.registerUser', () => {
  it('sends nine text fields in order, then the two pictures as image/* under their base names', async () => {
    server.answerWith({ status: 200, contentType: 'application/json', body: `{"token":"${TOKEN}"}` });
    await expect(RegisterHttp.registerUser(registeringUser(), TICKET)).resolves.toBe(TOKEN);
    const [request] = server.requests;
    expect([request?.method, request?.url]).toEqual(['POST', '/api/v1/register']);
    const contentType = request?.headers['content-type'] ?? '';
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    const parts = multipartParts(contentType, request?.body ?? Buffer.alloc(0));
    const disposition = (name: string, fileName?: string) =>
      `form-data; name="${name}"${fileName === undefined ? '' : `; filename="${fileName}"`}`;
    expect(parts.map((part) => part.headers['content-disposition'])).toEqual([
      ...[
        'name',
        'prenom',
        'password',
        'password_confirmation',
        'phone',
        'address',
        'birthdate',
        'situation_f',
        'qrcode',
      ].map((name) => disposition(name)),
      disposition('image_id', 'carte.png'),
      disposition('image_profile', 'visage.jpg'),
    ]);
    expect(parts.slice(0, 9).map((part) => Buffer.from(part.body, 'latin1').toString('utf8'))).toEqual([
      'Benali',
      'Yasmine',
      PASSWORD,
      PASSWORD,
      PHONE,
      '12 rue du Stade, Tarvel',
      '2001-04-09',
      'Célibataire',
      TICKET,
    ]);
    expect(parts.slice(9).map((part) => [part.headers['content-type'], part.body.length])).toEqual([
      ['image/*', 4],
      ['image/*', 3],
    ]);
  });

  it.each([
    ['500, whatever its body', 500, '{"errors":{"x":"y"}}', 'le numéro de téléphonne est déja utilisé'],
    ['201', 201, `{"token":"${TOKEN}"}`, 'an error happened'],
    ['404', 404, '', 'an error happened'],
    [
      '422 with its field errors',
      422,
      '{"message":"ignored","errors":{"phone":["Déjà pris"],"image_id":["Image requise"]}}',
      '{phone: [Déjà pris], image_id: [Image requise]}',
    ],
  ])('fails on %s', async (_case, status, body, shown) => {
    server.answerWith({ status, contentType: 'application/json', body });
    expect(failureText((await failureValue(() => RegisterHttp.registerUser(registeringUser(), TICKET))) as never)).toBe(
      shown,
    );
  });

  it.each([
    ['a 422 with a message but no errors', 422, '{"message":"Invalide"}'],
    ['a 200 with no token', 200, '{}'],
    ['a 200 that is not JSON', 200, 'OK'],
  ])('fails with a decoding error on %s', async (_case, status, body) => {
    server.answerWith({ status, body });
    const value = await failureValue(() => RegisterHttp.registerUser(registeringUser(), TICKET));
    expect(value instanceof JsonReadError || value instanceof SyntaxError).toBe(true);
  });

  it('fails before sending anything when a picture can no longer be found', async () => {
    server.answerWith({ status: 200, body: `{"token":"${TOKEN}"}` });
    const user = { ...registeringUser(), image_profile: 'picked/999/gone.jpg' };
    const value = await failureValue(() => RegisterHttp.registerUser(user, TICKET));
    expect(failureText(value as Error)).toBe('the picture gone.jpg can no longer be found');
    expect(server.requests).toHaveLength(0);
  });
});

describe('account and user requests', () => {
  const consoleMethods = ['log', 'info', 'debug', 'warn', 'error', 'trace'] as const;
  let lines: string[];

  beforeEach(() => {
    lines = [];
    for (const method of consoleMethods) {
      vi.spyOn(console, method).mockImplementation((...values: unknown[]) => {
        lines.push(
          values.map((value) => (value instanceof Error ? `${value.message} ${value.stack}` : String(value))).join(' '),
        );
      });
    }
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const userAnswer = `{"id":9,"name":"Benali","prenom":"Yasmine","phone":"${PHONE}","address":"12 rue du Stade","birthdate":"2001-04-09"}`;
  const secrets = [PHONE, PASSWORD, TICKET, TOKEN, 'Benali', 'Yasmine', '12 rue du Stade', '2001-04-09'];

  it.each([
    ['login', `{"token":"${TOKEN}"}`, () => AuthHttp.login(PHONE, PASSWORD)],
    ['login refused', '{"message":"Identifiants de 0612345678 incorrects"}', () => AuthHttp.login(PHONE, PASSWORD)],
    ['ticket check', '{"valide":1}', () => RegisterHttp.verfiyCodeBar(TICKET)],
    ['registration', `{"token":"${TOKEN}"}`, () => RegisterHttp.registerUser(registeringUser(), TICKET)],
    ['logged-in user', userAnswer, () => profileHttp.getLoggedUser(TOKEN)],
  ])('write no console line holding a secret during a %s', async (_case, body, call) => {
    for (const status of [200, 422, 500]) {
      server.answerWith({ status, contentType: 'application/json', body });
      await call().catch(() => undefined);
    }
    expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });
});

describe('the language of a failure', () => {
  const login = () => AuthHttp.login(PHONE, PASSWORD);
  const register = () => RegisterHttp.registerUser(registeringUser(), TICKET);
  const loggedUser = () => profileHttp.getLoggedUser(TOKEN);
  // The server's own words are French; the operations' fixed texts and the decoding errors are English.
  it.each([
    ['a refused login', login, 422, '{"message":"Identifiants incorrects"}', 'fr'],
    ['a login past the limit', login, 429, 'Trop de tentatives de connexion.', 'fr'],
    ['a login answer of the wrong kind', login, 200, '{"token":42}', 'en'],
    ['a registration of a known phone', register, 500, '{}', 'fr'],
    ['refused registration fields', register, 422, '{"errors":{"phone":["Déjà pris"]}}', 'fr'],
    ['a registration answered otherwise', register, 404, '', 'en'],
    ['a ticket check answered otherwise', () => RegisterHttp.verfiyCodeBar(TICKET), 404, '', 'en'],
    ['a refused account request', loggedUser, 422, '{"message":"Session expirée"}', 'fr'],
    ['an account request answered otherwise', loggedUser, 401, '{}', 'en'],
  ])('%s gives a text in %s', async (_case, call, status, body, language) => {
    server.answerWith({ status, contentType: 'application/json', body });
    expect((await failureOf(call)).language).toBe(language);
  });
});
