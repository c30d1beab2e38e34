/*
 * Sends broken, oversized or misdirected requests to one shared server and checks that each gets a
 * fitting 4xx answer and that the server keeps working afterwards. Multipart bodies are put
 * together by hand, because a normal client would not send them cut or malformed. Upload tests
 * also look into the data folder for files left behind. The database is shared too, so each
 * registration uses a phone and ticket of its own.
 */
import { watch } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { solidPng } from './test/testPictures';
import { register, validRegistration } from './test/testRegistration';
import { rawRequest, type RawAnswer } from './test/testRequests';
import { startTestServer, uploadedFiles, type TestServer } from './test/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.dispose();
});

const boundary = 'okvBoundary42';
const multipartType = `multipart/form-data; boundary=${boundary}`;
/**
 * Ends without the closing delimiter, so a caller adds --boundary-- for a complete body or leaves
 * it out for a cut one.
 */
const textPart = (name: string, value: string): string =>
  `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
/**
 * latin1 keeps one character for each byte of the PNG inside the string.
 */
const filePart = (name: string): string =>
  `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${name}.png"\r\nContent-Type: image/*\r\n\r\n${solidPng(2, 2, [1, 2, 3]).toString('latin1')}\r\n`;

/** Resolves once the folder holds nothing, looking again at every change in it. */
function emptied(folder: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // The watch starts before the first look, so a file removed between the two still triggers
    // another look.
    const watcher = watch(folder);
    const look = () =>
      readdir(folder).then((names) => {
        // While names remain nothing is settled, and the next change looks again. A folder that
        // never empties is ended by the test's own time limit.
        if (names.length > 0) return;
        watcher.close();
        resolve();
      }, reject);
    watcher.on('change', () => void look());
    void look();
  });
}

/**
 * Reading the articles goes through routing and stored data, so it shows more than an open port.
 * Five is the number the test server starts with.
 */
async function expectStillServing(): Promise<void> {
  const answer = await fetch(`${server.url}/api/v1/articles`);
  expect(answer.status).toBe(200);
  expect(await answer.json()).toHaveLength(5);
}

function expectJsonMessage(answer: RawAnswer): void {
  expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(JSON.parse(answer.body)).toEqual(expect.objectContaining({ message: expect.any(String) }));
}

describe('malformed bodies', () => {
  // The statuses follow one pattern: 400 for a body that cannot be read, 415 for a wrong type, 413
  // for too much, and 422 for a readable body with unfit values. The form case sends 70 000 digits
  // against 65 536 bytes, and the last one sends five files where multipartOptions allows four.
  it.each([
    ['malformed JSON', '/api/v1/login', 'application/json', '{"email": "0612345678", ', 400],
    ['an empty JSON body', '/api/v1/login', 'application/json', '', 400],
    ['an unsupported content type', '/api/v1/code/verify', 'application/xml', '<code>OKV-2026-0001</code>', 415],
    [
      'a form body over 64 KB',
      '/api/v1/login',
      'application/x-www-form-urlencoded',
      `email=${'0'.repeat(70_000)}&password=x`,
      413,
    ],
    [
      'a repeated form field',
      '/api/v1/code/verify',
      'application/x-www-form-urlencoded',
      'code=OKV-2026-0001&code=OKV-2026-0002',
      422,
    ],
    ['a JSON code that is not text', '/api/v1/code/verify', 'application/json', '{"code": 1}', 422],
    ['a form where multipart is expected', '/api/v1/register', 'application/x-www-form-urlencoded', 'name=Alami', 415],
    ['multipart without a boundary', '/api/v1/register', 'multipart/form-data', textPart('name', 'Alami'), 400],
    [
      'multipart cut before its end',
      '/api/v1/register',
      multipartType,
      `${textPart('name', 'Alami')}--${boundary}\r\nContent-Disposition: form-data; name="pre`,
      400,
    ],
    ['multipart holding no part at all', '/api/v1/register', multipartType, 'just some words', 400],
    [
      'multipart whose only part has no name',
      '/api/v1/register',
      multipartType,
      `--${boundary}\r\nthis is no header\r\n\r\nvalue\r\n--${boundary}--\r\n`,
      422,
    ],
    [
      'multipart with too many files',
      '/api/v1/register',
      multipartType,
      `${['a', 'b', 'c', 'd', 'e'].map(filePart).join('')}--${boundary}--\r\n`,
      413,
    ],
  ])('answers %s with a clear 4xx and keeps serving', async (_case, path, contentType, body, status) => {
    const answer = await rawRequest(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
    expect(answer.status).toBe(status);
    expectJsonMessage(answer);
    // Asked after every case, so a crash is pinned to the body that caused it.
    await expectStillServing();
  });
});

describe('uploads', () => {
  it('refuses a picture over 10 MB with 422 on its field, stores nothing and keeps serving', async () => {
    const before = await uploadedFiles(server.dataDir);
    // One byte over the limit: 10 485 760 + 1.
    const huge = Buffer.alloc(10 * 1024 * 1024 + 1);
    // With a real PNG at the front the format is recognised, so size is the only reason left to
    // refuse. The rest stays zero.
    solidPng(2, 2, [9, 9, 9]).copy(huge);
    const parts = validRegistration('0677700001', 'OKV-2026-0005');
    const answer = await register(server.url, {
      ...parts,
      files: { ...parts.files, image_profile: { bytes: huge, name: 'big.png' } },
    });
    expect(answer.status).toBe(422);
    // Exactly one key shows that the other fields passed and that only the oversized picture is
    // blamed.
    expect(Object.keys((answer.json as { errors: object }).errors)).toEqual(['image_profile']);
    // Compared with the listing taken before, because files from other tests may already be there.
    expect(await uploadedFiles(server.dataDir)).toEqual(before);
    await expectStillServing();
  });

  it('accepts a picture of exactly 10 MB', async () => {
    // The limit is inclusive: 10 485 760 bytes must not be reported as too large.
    const limit = Buffer.alloc(10 * 1024 * 1024);
    solidPng(2, 2, [9, 9, 9]).copy(limit);
    // This registration succeeds and uses up its phone and ticket, so no other test here may rely
    // on them.
    const parts = validRegistration('0677700002', 'OKV-2026-0006');
    expect(
      (
        await register(server.url, {
          ...parts,
          files: { ...parts.files, image_id: { bytes: limit, name: 'scan.png' } },
        })
      ).status,
    ).toBe(200);
  });

  it('throws away an upload the client abandons half-way', async () => {
    await new Promise<void>((resolve) => {
      // The header promises 5 000 000 bytes and far fewer are sent, so the server is still waiting
      // for the rest when the connection breaks.
      const outgoing = httpRequest(`${server.url}/api/v1/register`, {
        method: 'POST',
        headers: { 'Content-Type': multipartType, 'Content-Length': '5000000' },
      });
      // Destroying the request can raise an error, which Node would throw as uncaught if nobody
      // listened.
      outgoing.on('error', () => resolve());
      outgoing.write(
        `${textPart('name', 'Alami')}--${boundary}\r\nContent-Disposition: form-data; name="image_id"; filename="id.png"\r\nContent-Type: image/*\r\n\r\n`,
      );
      // The connection is cut only in the write's callback, once the start of the picture has been
      // handed over.
      outgoing.write(solidPng(64, 64, [5, 5, 5]), () => {
        outgoing.destroy();
        resolve();
      });
    });
    await expectStillServing();
    // The server notices the break and cleans up in its own time, so the test waits for the folder
    // to empty instead of reading it once.
    await emptied(join(server.dataDir, 'incoming'));
  });
});

describe('paths and methods', () => {
  // /index.html is among these because this server is started without an app folder, so it has no
  // entry page to give.
  it.each([
    ['GET', '/api/v1/nothing'],
    ['GET', '/api/v2/articles'],
    ['GET', '/api/v1/articles/all/extra'],
    ['GET', '/index.html'],
    ['POST', '/api/v1/unknown'],
  ])('answers %s %s with a JSON 404', async (method, path) => {
    const answer = await rawRequest(`${server.url}${path}`, { method });
    expect(answer.status).toBe(404);
    expectJsonMessage(answer);
    await expectStillServing();
  });

  // Here the path exists and only the method is wrong. HEAD is listed wherever GET is accepted,
  // and the Allow text is compared exactly, order included.
  it.each([
    ['POST', '/api/v1/articles', 'GET, HEAD'],
    ['DELETE', '/api/v1/matchs/all', 'GET, HEAD'],
    ['GET', '/api/v1/login', 'POST'],
    ['PUT', '/api/v1/register', 'POST'],
    ['GET', '/api/v1/code/verify', 'POST'],
    ['POST', '/api/v1/user', 'GET, HEAD'],
  ])('answers %s %s with 405 naming the accepted methods', async (method, path, allowed) => {
    const answer = await rawRequest(`${server.url}${path}`, { method });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe(allowed);
    expectJsonMessage(answer);
    await expectStillServing();
  });
});
