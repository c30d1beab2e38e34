/*
 * Requests the YouTube embed page from two running servers, one with configured app origins and
 * one without, and checks its answers and headers. The page must not vary with its query, and its
 * Content-Security-Policy decides who may frame it and what it may load. policyOf splits that
 * header so that each directive is compared by itself. Both servers are started once and only read
 * from, so the tests can run in any order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { policyOf, rawRequest } from './test/testRequests';
import { startTestServer, type TestServer } from './test/testServer';

let server: TestServer;
let plain: TestServer;

beforeAll(async () => {
  [server, plain] = await Promise.all([
    // A malformed entry must not find its way into the page's policy.
    startTestServer({
      corsOrigins: ['http://localhost:5173', 'https://supporters.club.example', 'https://x.example; script-src *'],
    }),
    startTestServer(),
  ]);
});

afterAll(async () => {
  await Promise.all([server.dispose(), plain.dispose()]);
});

describe('the YouTube embed page', () => {
  it('is one static HTML page whatever the video asked for', async () => {
    // The three queries are none at all, an ordinary video and an encoded script tag, so text
    // copied from the address into the page would show up as a difference.
    const answers = await Promise.all(
      ['', '?v=Qm7tXv2LpA4&autoplay=1', '?v=%3Cscript%3Ealert(1)%3C%2Fscript%3E'].map((query) =>
        rawRequest(`${server.url}/youtube-embed.html${query}`),
      ),
    );
    for (const answer of answers) {
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
    // A set keeps equal bodies once, so a size of one means that all three pages are identical.
    expect(new Set(answers.map((answer) => answer.body)).size).toBe(1);
    expect(answers[0]?.body).not.toContain('Qm7tXv2LpA4');
  });

  // The servers come from functions because the rows are built before beforeAll assigns them.
  it.each([
    [
      'the configured app origins and the phone apps',
      () => server,
      ['https://localhost', 'capacitor://localhost', 'http://localhost:5173', 'https://supporters.club.example'],
    ],
    ['the phone apps alone without configured origins', () => plain, ['https://localhost', 'capacitor://localhost']],
  ])('may be framed by %s', async (_case, which, ancestors) => {
    const policy = policyOf((await rawRequest(`${which().url}/youtube-embed.html`)).headers['content-security-policy']);
    // The comparison is exact, order included: the two phone app origins come first, then the
    // configured ones. Of the three entries given to the first server only two may appear.
    expect(policy.get('frame-ancestors')).toEqual(ancestors);
  });

  it('runs only its own inline script and YouTube’s, and frames only YouTube', async () => {
    const policy = policyOf((await rawRequest(`${server.url}/youtube-embed.html`)).headers['content-security-policy']);
    expect(policy.get('default-src')).toEqual(["'none'"]);
    // The first source is a hash of the inline script: a SHA-256 digest is 32 bytes, which base64
    // writes as 43 characters and one '='. Matching the form rather than the value lets the script
    // change without touching this test.
    expect(policy.get('script-src')).toEqual([
      expect.stringMatching(/^'sha256-[A-Za-z0-9+/]{43}='$/),
      'https://www.youtube.com/iframe_api',
      'https://www.youtube.com/s/player/',
    ]);
    expect(policy.get('style-src')).toEqual([expect.stringMatching(/^'sha256-/)]);
    // An exact list, so any further frame source would fail here.
    expect(policy.get('frame-src')).toEqual(['https://www.youtube.com']);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
  });

  it('takes only GET and HEAD', async () => {
    const head = await rawRequest(`${server.url}/youtube-embed.html`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    // Another method is answered as if the page did not exist, with 404 rather than 405.
    const post = await rawRequest(`${server.url}/youtube-embed.html`, { method: 'POST' });
    expect(post.status).toBe(404);
  });
});
