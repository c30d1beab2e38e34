import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { solidPng } from './test/testPictures';
import { register, validRegistration, type RegistrationParts } from './test/testRegistration';
import { form, getJson, readAnswer, type ReadAnswer } from './test/testRequests';
import { startTestServer, uploadedFiles, type TestServer } from './test/testServer';

type Json = Record<string, unknown>;

const demoPhone = '0612345678';
const demoPassword = 'pelouse-verte-2026';
const logLines: string[] = [];
const logStream = new Writable({
  write(chunk: Buffer, _encoding, done) {
    logLines.push(chunk.toString('utf8'));
    done();
  },
});

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ demoSupporterPassword: demoPassword, trustProxy: true, logger: true, logStream });
});

afterAll(async () => {
  await server.dispose();
});

let nextAddress = 0;
/** Each request comes from an address of its own unless a test names one, so the per-address limits of one test do not reach another. */
const freshAddress = (): string => {
  nextAddress += 1;
  return `10.0.${Math.floor(nextAddress / 250)}.${(nextAddress % 250) + 1}`;
};

async function post(path: string, fields: Record<string, string>, address: string): Promise<ReadAnswer> {
  const request = form(fields);
  return readAnswer(
    await fetch(`${server.url}${path}`, { ...request, headers: { ...request.headers, 'X-Forwarded-For': address } }),
  );
}

const login = (fields: Record<string, string>, address = freshAddress()): Promise<ReadAnswer> =>
  post('/api/v1/login', fields, address);

const checkTicket = (code: string, address = freshAddress()): Promise<ReadAnswer> =>
  post('/api/v1/code/verify', { code }, address);

const verify = async (code: string): Promise<unknown> => (await checkTicket(code)).json;

const signUp = (parts: RegistrationParts, address = freshAddress()): Promise<ReadAnswer> =>
  register(server.url, parts, { 'X-Forwarded-For': address });

/**
 * A refusal past a limit reads as one French sentence in the app, which shows such a body as it is,
 * naming the wait of its `Retry-After` in the unit given.
 */
function expectReadableRefusal(answer: ReadAnswer, unit: 'secondes' | 'minutes', windowSeconds: number): void {
  expect(answer.status).toBe(429);
  expect(answer.contentType).toBe('text/plain; charset=utf-8');
  const seconds = Number(answer.retryAfter);
  expect(seconds).toBeGreaterThan(0);
  expect(seconds).toBeLessThanOrEqual(windowSeconds);
  const shown = unit === 'secondes' ? seconds : Math.ceil(seconds / 60);
  expect(answer.text).toMatch(/^Trop de [a-zé ]+ : veuillez réessayer dans \d+ (secondes|minutes)\.$/);
  expect(answer.text).toContain(`dans ${shown} ${unit}.`);
}

const currentUser = (token: string): Promise<{ status: number; json: unknown }> =>
  getJson(`${server.url}/api/v1/user`, { headers: { Authorization: `Bearer ${token}` } });

describe('login', () => {
  it('answers a token for the demo supporter, which opens api/v1/user', async () => {
    const answer = await login({ email: demoPhone, password: demoPassword });
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('application/json; charset=utf-8');
    const token = (answer.json as Json).token;
    expect(typeof token).toBe('string');
    expect(Buffer.from(String(token), 'base64url').length).toBeGreaterThanOrEqual(32);
    const user = await currentUser(String(token));
    expect(user.status).toBe(200);
    expect(user.json).toMatchObject({ phone: demoPhone, name: 'Benali', prenom: 'Yasmine' });
    expect(Object.keys(user.json as Json)).not.toContain('password');
    expect(JSON.stringify(user.json)).not.toContain('password');
  });

  it.each([
    ['a wrong password', { email: demoPhone, password: 'supporter-demo' }, ['email']],
    ['an unknown phone', { email: '0699999999', password: demoPassword }, ['email']],
    ['no phone', { password: demoPassword }, ['email']],
    ['an empty password', { email: demoPhone, password: '' }, ['password']],
    ['nothing', {}, ['email', 'password']],
  ])('refuses %s with a Laravel-shaped 422', async (_case, fields, fieldsInError) => {
    const answer = await login(fields);
    expect(answer.status).toBe(422);
    expect(answer.contentType).toBe('application/json; charset=utf-8');
    const body = answer.json as { message: unknown; errors: Record<string, unknown> };
    expect(typeof body.message).toBe('string');
    expect(Object.keys(body.errors).sort()).toEqual(fieldsInError);
    for (const messages of Object.values(body.errors)) expect(messages).toEqual([expect.any(String)]);
  });

  it('takes the password as typed: surrounding blanks make it wrong', async () => {
    expect((await login({ email: ` ${demoPhone} `, password: `${demoPassword} ` })).status).toBe(422);
    expect((await login({ email: ` ${demoPhone} `, password: demoPassword })).status).toBe(200);
  });
});

describe('login rate limit', () => {
  it('stops a phone at one address after five failures, even with the right password, while its other addresses go on', async () => {
    const address = freshAddress();
    for (let attempt = 0; attempt < 5; attempt += 1)
      expect((await login({ email: demoPhone, password: 'wrong-guess' }, address)).status).toBe(422);
    expectReadableRefusal(await login({ email: demoPhone, password: demoPassword }, address), 'secondes', 60);
    expect((await login({ email: demoPhone, password: demoPassword })).status).toBe(200);
  });

  it('checks no more passwords than the limit when three hundred guesses arrive together', async () => {
    const address = freshAddress();
    const answers = await Promise.all(
      Array.from({ length: 300 }, (_, i) => login({ email: '0600000001', password: `guess-${i}` }, address)),
    );
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((status) => status === 422)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(295);
    for (const refused of answers.filter((answer) => answer.status === 429))
      expectReadableRefusal(refused, 'secondes', 60);
  }, 30_000); // three hundred requests at once take a while on a machine busy with the other test files

  it('stops an address after twenty failures across phones, however it dresses its forwarded-for, while other addresses go on', async () => {
    const address = freshAddress();
    for (let attempt = 0; attempt < 20; attempt += 1) {
      const spoofed = `203.0.113.${attempt}, ${address}`;
      expect(
        (await login({ email: `07000000${String(attempt).padStart(2, '0')}`, password: 'guess' }, spoofed)).status,
      ).toBe(422);
    }
    expectReadableRefusal(await login({ email: demoPhone, password: demoPassword }, address), 'secondes', 60);
    expect((await login({ email: demoPhone, password: demoPassword })).status).toBe(200);
  }, 30_000); // twenty-two logins one after the other, each checking a password, on a busy machine

  it('forgives a good login that phone at that address only, not the address its failures with other phones', async () => {
    const address = freshAddress();
    for (let attempt = 0; attempt < 4; attempt += 1)
      expect((await login({ email: demoPhone, password: 'nope' }, address)).status).toBe(422);
    expect((await login({ email: demoPhone, password: demoPassword }, address)).status).toBe(200);
    for (let attempt = 0; attempt < 4; attempt += 1)
      expect((await login({ email: demoPhone, password: 'nope' }, address)).status).toBe(422);
    expect((await login({ email: demoPhone, password: demoPassword }, address)).status).toBe(200);
    // Eight failures stand at this address; the good logins are not among them.
    for (let attempt = 0; attempt < 12; attempt += 1) {
      expect(
        (await login({ email: `07100000${String(attempt).padStart(2, '0')}`, password: 'guess' }, address)).status,
      ).toBe(422);
    }
    expect((await login({ email: '0710000099', password: 'guess' }, address)).status).toBe(429);
  }, 30_000); // twenty-one logins one after the other, as above
});

describe('api/v1/user', () => {
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-token-of-this-server' }],
    ['another scheme', { Authorization: 'Basic MDYxMjM0NTY3ODpzdXBwb3J0ZXItZGVtbw==' }],
    ['an empty bearer', { Authorization: 'Bearer ' }],
  ])('answers 401 for %s', async (_case, headers: Record<string, string>) => {
    const answer = await getJson(`${server.url}/api/v1/user`, { headers });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ message: expect.any(String) });
  });
});

describe('ticket check', () => {
  it.each([
    ['OKV-2026-0001', 1],
    ['OKV-2026-0050', 1],
    ['OKV-2026-0051', 0],
    ['okv-2026-0001', 0],
    ['anything else', 0],
  ])('answers %j with valide %i', async (code, verdict) => {
    expect(await verify(code)).toEqual({ valide: verdict });
  });

  it('refuses a check without a code with 422', async () => {
    const answer = await getJson(`${server.url}/api/v1/code/verify`, form({}));
    expect(answer.status).toBe(422);
    expect((answer.json as { errors: Json }).errors).toHaveProperty('code');
  });

  it('lets one address try sixty codes in ten minutes, sign-ups included, then refuses both while other addresses go on', async () => {
    const address = freshAddress();
    for (let attempt = 1; attempt <= 59; attempt += 1) {
      expect((await checkTicket(`OKV-2026-${String(attempt).padStart(4, '0')}`, address)).status).toBe(200);
    }
    expect((await signUp(validRegistration('0655400001', 'OKV-2025-0001'), address)).status).toBe(422);
    expectReadableRefusal(await checkTicket('OKV-2026-0001', address), 'minutes', 600);
    expectReadableRefusal(await signUp(validRegistration('0655400002', 'OKV-2026-0045'), address), 'minutes', 600);
    expect(await verify('OKV-2026-0045')).toEqual({ valide: 1 });
  });
});

describe('registration', () => {
  it('creates the account, spends the ticket and answers a token for it', async () => {
    const parts = validRegistration('0655501234', 'OKV-2026-0010');
    const answer = await signUp(parts);
    expect(answer.status).toBe(200);
    const token = String((answer.json as Json).token);
    expect(await verify('OKV-2026-0010')).toEqual({ valide: 2 });
    const user = await currentUser(token);
    expect(user.json).toMatchObject({
      name: 'Alami',
      prenom: 'Sara',
      phone: '0655501234',
      address: '4 avenue Hassan, Tarvel',
      birthdate: '1999-04-21',
      situation_f: 'Marrié',
    });
    expect(JSON.stringify(user.json)).not.toContain('motdepasse1');
    const photo = await fetch(String((user.json as Json).profile_photo_path));
    expect(photo.status).toBe(200);
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(parts.files.image_profile?.bytes);
    expect((await login({ email: '0655501234', password: 'motdepasse1' })).status).toBe(200);
  });

  it('answers 500 for a phone already registered, leaving the second ticket unused and nothing stored', async () => {
    const before = await uploadedFiles(server.dataDir);
    const answer = await signUp(validRegistration(demoPhone, 'OKV-2026-0011'));
    expect(answer.status).toBe(500);
    expect(await verify('OKV-2026-0011')).toEqual({ valide: 1 });
    expect(await uploadedFiles(server.dataDir)).toEqual(before);
  });

  it('refuses a ticket already used with 422 on qrcode', async () => {
    expect((await signUp(validRegistration('0655500001', 'OKV-2026-0020'))).status).toBe(200);
    const again = await signUp(validRegistration('0655500002', 'OKV-2026-0020'));
    expect(again.status).toBe(422);
    expect(Object.keys((again.json as { errors: Json }).errors)).toEqual(['qrcode']);
  });

  const textCases: [string, Record<string, string>, string][] = [
    ['a phone of nine digits', { phone: '065550123' }, 'phone'],
    ['a phone with spaces', { phone: '06 55 50 12' }, 'phone'],
    ['a password of seven characters', { password: 'court12', password_confirmation: 'court12' }, 'password'],
    ['a confirmation that differs', { password_confirmation: 'motdepasse2' }, 'password'],
    ['a birthdate in another format', { birthdate: '21/04/1999' }, 'birthdate'],
    ['a birthdate that does not exist', { birthdate: '1999-02-30' }, 'birthdate'],
    ['a birthdate in the future', { birthdate: '2999-01-01' }, 'birthdate'],
    ['an unknown family situation', { situation_f: 'Divorcé' }, 'situation_f'],
    ['an unknown ticket', { qrcode: 'OKV-2025-0001' }, 'qrcode'],
    ['a blank name', { name: '   ' }, 'name'],
    ['a name of 256 characters', { name: 'a'.repeat(256) }, 'name'],
  ];

  let casePhone = 0;
  it.each(textCases)('refuses %s with 422 on that field, spending nothing', async (_case, change, field) => {
    const phone = `06555090${String(casePhone++).padStart(2, '0')}`;
    const parts = validRegistration(phone, 'OKV-2026-0030');
    const answer = await signUp({ ...parts, fields: { ...parts.fields, ...change } });
    expect(answer.status).toBe(422);
    const body = answer.json as { message: string; errors: Record<string, string[]> };
    expect(Object.keys(body.errors)).toEqual([field]);
    expect(body.message).toBe(body.errors[field]?.[0]);
    expect(await verify('OKV-2026-0030')).toEqual({ valide: 1 });
    expect((await login({ email: phone, password: 'motdepasse1' })).status).toBe(422);
  });

  it.each([
    ['a missing identity card', { image_id: undefined }, ['image_id']],
    [
      'a text file named like a picture',
      { image_profile: { bytes: Buffer.from('not a picture at all'), name: 'face.png' } },
      ['image_profile'],
    ],
    [
      'an SVG document',
      {
        image_id: {
          bytes: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
          name: 'id.svg',
        },
      },
      ['image_id'],
    ],
    ['an empty file', { image_id: { bytes: Buffer.alloc(0), name: 'empty.png' } }, ['image_id']],
  ])('refuses %s with 422 and keeps no file', async (_case, change, fields) => {
    const before = await uploadedFiles(server.dataDir);
    const parts = validRegistration('0655508888', 'OKV-2026-0031');
    const answer = await signUp({ ...parts, files: { ...parts.files, ...change } });
    expect(answer.status).toBe(422);
    expect(Object.keys((answer.json as { errors: Json }).errors)).toEqual(fields);
    expect(await uploadedFiles(server.dataDir)).toEqual(before);
  });

  it('accepts a JPEG and a picture whose name says nothing', async () => {
    const jpegHead = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
    const parts = validRegistration('0655507777', 'OKV-2026-0032');
    const answer = await signUp({
      ...parts,
      files: {
        image_id: { bytes: Buffer.concat([jpegHead, Buffer.alloc(64)]), name: 'carte' },
        image_profile: { bytes: solidPng(4, 4, [0, 0, 0]), name: 'x.bin' },
      },
    });
    expect(answer.status).toBe(200);
  });
});

describe('the log', () => {
  it('holds requests but no password, token, ticket code or body', async () => {
    const token = String(((await login({ email: demoPhone, password: demoPassword })).json as Json).token);
    await currentUser(token);
    const registered = await signUp(validRegistration('0655506666', 'OKV-2026-0040'));
    const log = logLines.join('');
    expect(log).toContain('"url":"/api/v1/register"');
    for (const secret of [
      demoPassword,
      token,
      String((registered.json as Json).token),
      'OKV-2026-0040',
      'motdepasse1',
      '0655506666',
      'Bearer',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
