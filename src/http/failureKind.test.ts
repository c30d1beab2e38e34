/*
 * Runs the app's real request functions against local HTTP servers and checks the kind given to
 * each failure, along with the text shown for those that carry a message. The servers are started
 * once and shared by the whole file. A test that reaches one first points
 * apiSettings.clubApiOrigin at it and, for the scripted server, sets the answer, because both
 * settings outlast the test that made them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { User } from '../beans/User';
import { keepPickedPicture } from '../common/pickedPictures';
import { apiSettings } from '../common/settings';
import { failureOf } from '../test/failureOf';
import { refusingOrigin, startScriptedServer, type ScriptedAnswer, type ScriptedServer } from '../test/scriptedServer';
import { ArticleHttp } from './ArticleHttp';
import { AuthHttp } from './AuthHttp';
import { EquipeHttp } from './EquipeHttp';
import { profileHttp } from './profileHttp';
import { RegisterHttp } from './RegisterHttp';
import { RequestFailure, failureText, type FailureKind } from './RequestFailure';

let server: ScriptedServer;
let cutting: Server;
let cuttingOrigin: string;
beforeAll(async () => {
  server = await startScriptedServer();
  // Announces a body longer than it sends, then closes the connection.
  cutting = createServer((_request, response) => {
    // The headers promise 400 bytes but only 9 follow, so the client has a 200 status in hand and
    // is still waiting for the body when the connection breaks.
    response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '400' });
    response.write('[{"id":1,');
    // The delay lets the headers and first bytes leave, so that the break falls inside the answer
    // and not before it.
    setTimeout(() => response.socket?.destroy(), 20);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => cutting.listen(0, '127.0.0.1', resolve));
  cuttingOrigin = `http://127.0.0.1:${(cutting.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await server.close();
  await new Promise((resolve) => {
    // The callback runs only after every open connection has ended, so the next call ends those
    // still kept alive; otherwise the wait could last.
    cutting.close(resolve);
    cutting.closeAllConnections();
  });
});

const picture = (name: string) => keepPickedPicture(new File([Uint8Array.from([1, 2, 3])], name));
const registeringUser = () =>
  User.create({
    name: 'Haddad',
    prenom: 'Karima',
    password: 'Tribune-Nord-7',
    password_confirmation: 'Tribune-Nord-7',
    phone: '0655500099',
    address: '7 rue du Stade',
    birthdate: '1990-01-03',
    situation_f: 'Célibataire',
    image_id: picture('carte.png'),
    image_profile: picture('visage.png'),
  });

/**
 * Both stay functions so that the request starts inside failureOf, after the test has set the
 * origin and the answer.
 */
const login = () => AuthHttp.login('0612345678', 'supporter-demo');
const register = () => RegisterHttp.registerUser(registeringUser(), 'OKV-2026-0009');

type Origin = 'scripted' | 'refusing' | 'cutting';

// The kind decides what a person reads; the value, and so the failure's text form, stays what it was.
describe.each<[string, () => Promise<unknown>]>([
  ['a login', login],
  ['a registration', register],
  ['the standings', () => EquipeHttp.getClassement()],
  ['the logged-in user', () => profileHttp.getLoggedUser('7|token')],
  ['the latest articles', () => ArticleHttp.getmainArticles()],
])('%s', (_request, call) => {
  // Each of the five requests meets all five cases, making 25 tests. The answer is null where the
  // scripted server is not the one called. The cut connection counts as 'connection' even though
  // its status was 200, while a complete answer that cannot be used counts as 'unreadableAnswer'.
  it.each<[string, Origin, ScriptedAnswer | null, FailureKind]>([
    ['a refused connection', 'refusing', null, 'connection'],
    ['a connection closed mid-answer', 'cutting', null, 'connection'],
    [
      'an answer that is not JSON',
      'scripted',
      { status: 200, contentType: 'text/html', body: '<h1>OK</h1>' },
      'unreadableAnswer',
    ],
    [
      'an answer that is not UTF-8',
      'scripted',
      { status: 200, body: Uint8Array.from([0x7b, 0xff, 0x7d]) },
      'unreadableAnswer',
    ],
    [
      'an answer of the wrong shape',
      'scripted',
      { status: 200, contentType: 'application/json', body: '{"token":7,"id":"x"}' },
      'unreadableAnswer',
    ],
  ])('fails by %s as %s', async (_case, origin, answer, kind) => {
    if (answer !== null) server.answerWith(answer);
    // Looked up inside the test because the servers' origins exist only after beforeAll, later
    // than the building of the table.
    apiSettings.clubApiOrigin = { scripted: server.origin, refusing: await refusingOrigin(), cutting: cuttingOrigin }[
      origin
    ];
    const failure = await failureOf(call);
    expect(failure.kind).toBe(kind);
    expect(failure.value).toBeInstanceOf(Error);
    expect(failure.language).toBe('en');
  });
});

describe('a failure carrying a message', () => {
  // The text depends on the request as well as the answer. An empty 500 to a registration gives
  // the fixed sentence about the phone number, while an empty 503 to the standings gives 'an error
  // happened'. A login shows the message field of a 422 but the whole body of a 502, and refused
  // fields appear as a map written without quotes.
  it.each<[string, () => Promise<unknown>, ScriptedAnswer, string]>([
    [
      'a refused login',
      login,
      { status: 422, contentType: 'application/json', body: '{"message":"Identifiants incorrects"}' },
      'Identifiants incorrects',
    ],
    ['a login answered otherwise', login, { status: 502, body: 'Bad Gateway' }, 'Bad Gateway'],
    ['a known phone', register, { status: 500, body: '' }, 'le numéro de téléphonne est déja utilisé'],
    ['refused fields', register, { status: 422, body: '{"errors":{"phone":["Déjà pris"]}}' }, '{phone: [Déjà pris]}'],
    ['standings answered otherwise', () => EquipeHttp.getClassement(), { status: 503, body: '' }, 'an error happened'],
  ])('%s is a message, shown by its text form', async (_case, call, answer, text) => {
    apiSettings.clubApiOrigin = server.origin;
    server.answerWith(answer);
    const failure = await failureOf(call);
    expect([failure.kind, failureText(failure.value)]).toEqual(['message', text]);
  });
});

it('a registration picture that can no longer be found is neither the connection nor the answer', async () => {
  apiSettings.clubApiOrigin = server.origin;
  server.answerWith({ status: 200, body: '{"token":"t"}' });
  const failure = await failureOf(() =>
    RegisterHttp.registerUser({ ...registeringUser(), image_id: 'picked/999/gone.png' }, 'OKV-2026-0009'),
  );
  expect(failure.kind).toBe('unexpected');
  // The missing picture stops the registration before anything is sent, so the scripted 200 is
  // never used.
  expect(server.requests).toHaveLength(0);
});

it('a next-page link that the app cannot follow is an unreadable answer', async () => {
  const failure = await failureOf(() => ArticleHttp.getArticlesByPage('ftp://example.org/page/2'));
  expect(failure.kind).toBe('unreadableAnswer');
});

it('a failure made of a thrown value is unexpected, unless it is already a failure', () => {
  // toBe checks identity: wrapping a failure again returns the same object, so a connection
  // failure met while an answer is being read keeps its kind.
  const connection = RequestFailure.connection(new TypeError('Failed to fetch'));
  expect(RequestFailure.from(connection)).toBe(connection);
  expect(RequestFailure.unreadableAnswer(connection)).toBe(connection);
  expect(RequestFailure.from('boom').kind).toBe('unexpected');
});
