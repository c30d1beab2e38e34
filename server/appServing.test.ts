/*
 * Starts one server on a temporary build folder and checks over HTTP how it serves the app beside
 * the API: entry page, missing files, protective headers, caching, compression and cross-origin
 * answers. The folder is filled before the server starts, and the tests only read from it, so they
 * can share both. The expected cache headers depend on the file names written there, so renaming a
 * file can change what a test proves.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { policyOf, rawRequest } from './test/testRequests';
import { startTestServer, type TestServer } from './test/testServer';

const indexHtml = '<!doctype html><title>OKV Tarvel</title><div id="root"></div>';
const allowedOrigin = 'capacitor://localhost';
/**
 * 24 bytes repeated 4000 times make 96 000, large and repetitive enough for compression to be
 * worthwhile.
 */
const bigScript = 'export const rows = [];\n'.repeat(4000);
let appDir: string;
let server: TestServer;

beforeAll(async () => {
  appDir = await mkdtemp(join(tmpdir(), 'okv-app-'));
  await mkdir(join(appDir, 'assets'));
  await writeFile(join(appDir, 'index.html'), indexHtml);
  await writeFile(join(appDir, 'assets', 'main.js'), 'console.log("app")');
  // The hash part, Dq3_x-9Z, itself holds a dash and an underscore, so a pattern accepting only
  // letters and digits would miss it.
  await writeFile(join(appDir, 'assets', 'index-Dq3_x-9Z.js'), 'console.log("built")');
  await writeFile(join(appDir, 'assets', 'bundle-Ab12Cd34.js'), bigScript);
  await writeFile(join(appDir, 'assets', 'cairo-latin-400-normal-Dh7otpdh.woff2'), 'font');
  // Lies in assets but carries no hash, which shows that the folder alone does not earn a year of
  // caching.
  await writeFile(join(appDir, 'assets', 'tarvel.png'), 'crest');
  await writeFile(join(appDir, 'sw.js'), 'self.skipWaiting()');
  // Given as a relative folder, as a start script would.
  server = await startTestServer({
    appDir: relative(process.cwd(), appDir),
    corsOrigins: [allowedOrigin, 'http://localhost:5173'],
    appSources: {
      clubApiOrigin: 'https://api.okv-tarvel.example',
      youtubeThumbnailOrigin: 'https://i.ytimg.com',
      youtubeIframeApiUrl: 'https://www.youtube.com/iframe_api',
    },
  });
});

afterAll(async () => {
  // The server stops first, so it is no longer serving from the folder when that is removed.
  await server.dispose();
  await rm(appDir, { recursive: true, force: true });
});

describe('the built app', () => {
  // Apart from the root, these are routes inside the app with no file behind them, so the server
  // must fall back to index.html. The query string must not change that.
  it.each(['/', '/equipe', '/articles/12', '/profile?tab=1'])('answers %s with the entry page', async (path) => {
    const answer = await rawRequest(`${server.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toBe(indexHtml);
  });

  it('serves its files', async () => {
    const answer = await rawRequest(`${server.url}/assets/main.js`);
    expect(answer.status).toBe(200);
    expect(answer.body).toBe('console.log("app")');
  });

  // If the fallback also caught these, a missing script or API path would come back as HTML with
  // status 200, and the caller would fail later while parsing it.
  it.each(['/assets/missing.js', '/api/v1/missing', '/media/nothing.svg', '/favicon.ico'])(
    'answers %s with a JSON 404, not the entry page',
    async (path) => {
      const answer = await rawRequest(`${server.url}${path}`);
      expect(answer.status).toBe(404);
      expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    },
  );

  it('still answers the API beside it', async () => {
    const answer = await rawRequest(`${server.url}/api/v1/videos`);
    expect(answer.status).toBe(200);
    // Six is the number of videos the test server starts with, so a change to that data changes
    // this count.
    expect(JSON.parse(answer.body)).toHaveLength(6);
  });
});

describe('the entry page’s protection', () => {
  // The page is reached as the root, by its file name and through the fallback, and the headers
  // must be present on each way.
  it.each(['/', '/index.html', '/equipe'])(
    'answers %s with a policy of what the app loads, framed by no one',
    async (path) => {
      const answer = await rawRequest(`${server.url}${path}`);
      // The whole policy is compared, so an added directive or source fails as well as a missing
      // one. The order of directives does not matter, but the order of sources within one does.
      expect(Object.fromEntries(policyOf(answer.headers['content-security-policy']))).toEqual({
        'default-src': ["'self'"],
        'script-src': ["'self'", 'https://www.youtube.com/iframe_api', 'https://www.youtube.com/s/player/'],
        'style-src': ["'self'", "'unsafe-inline'"],
        'img-src': ["'self'", 'https://api.okv-tarvel.example', 'https://i.ytimg.com', 'blob:', 'data:'],
        'connect-src': ["'self'", 'https://api.okv-tarvel.example'],
        'font-src': ["'self'"],
        'frame-src': ['https://www.youtube.com'],
        'worker-src': ["'self'"],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
        'frame-ancestors': ["'none'"],
      });
      expect(answer.headers['x-frame-options']).toBe('DENY');
      // YouTube's player needs the page's origin, and nothing more leaves the app.
      expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    },
  );

  // A page with frame-ancestors 'none' could not be shown inside the app, so this one must name
  // the app's origin. That origin is the one given to the server in corsOrigins.
  it('leaves the YouTube embed page its own policy, which lets the app frame it', async () => {
    const policy = policyOf((await rawRequest(`${server.url}/youtube-embed.html`)).headers['content-security-policy']);
    expect(policy.get('frame-ancestors')).toContain(allowedOrigin);
    expect(policy.get('default-src')).toEqual(["'none'"]);
  });
});

describe('caching of the app’s files', () => {
  it.each(['/assets/index-Dq3_x-9Z.js', '/assets/cairo-latin-400-normal-Dh7otpdh.woff2'])(
    'lets browsers keep %s, named by its content, for a year',
    async (path) => {
      const answer = await rawRequest(`${server.url}${path}`);
      expect(answer.status).toBe(200);
      // 31 536 000 seconds are 365 days of 86 400. Such a long life works only because changed
      // content gets a new file name.
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    },
  );

  // Files that keep their name from one build to the next must be checked again, or a new build would not reach the browser.
  it.each(['/', '/index.html', '/equipe', '/sw.js', '/assets/tarvel.png', '/assets/main.js'])(
    'has browsers check %s again on every use',
    async (path) => {
      const answer = await rawRequest(`${server.url}${path}`);
      expect(answer.status).toBe(200);
      // Either form makes the browser ask the server again before it reuses its copy.
      expect(answer.headers['cache-control']).toMatch(/^(no-cache|public, max-age=0)$/);
    },
  );
});

describe('compression', () => {
  // For identity the header must be absent altogether, hence undefined and not the word identity.
  it.each([
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['identity', undefined],
  ])('answers a script asked with Accept-Encoding %s encoded as %s', async (acceptEncoding, encoding) => {
    const answer = await rawRequest(`${server.url}/assets/bundle-Ab12Cd34.js`, {
      headers: { 'Accept-Encoding': acceptEncoding },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Only an unencoded body can be compared with the script directly; the next test covers the
    // decoded text.
    if (encoding === undefined) expect(answer.body).toBe(bigScript);
  });

  it('gives back the very script once decoded', async () => {
    // fetch undoes the gzip encoding itself, so text() gives the script as the browser would see
    // it.
    const answer = await fetch(`${server.url}/assets/bundle-Ab12Cd34.js`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(await answer.text()).toBe(bigScript);
  });
});

describe('cross-origin requests', () => {
  it('lets a configured origin send the app’s headers', async () => {
    // This is the preflight a browser sends by itself before a request with an Authorization
    // header; without a fitting answer the real request is never sent.
    const answer = await rawRequest(`${server.url}/api/v1/user`, {
      method: 'OPTIONS',
      headers: {
        Origin: allowedOrigin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(allowedOrigin);
    // Splitting at the commas makes the spacing irrelevant, but names, case and order must still
    // match.
    expect(String(answer.headers['access-control-allow-headers']).split(/, */)).toEqual([
      'Content-Type',
      'Accept',
      'Authorization',
    ]);
  });

  it('names a configured origin on answers to it', async () => {
    const answer = await rawRequest(`${server.url}/api/v1/articles`, { headers: { Origin: 'http://localhost:5173' } });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:5173');
  });

  it('does not open the API to other origins', async () => {
    const answer = await rawRequest(`${server.url}/api/v1/articles`, {
      headers: { Origin: 'https://elsewhere.example' },
    });
    // The request itself still succeeds. It is the missing header that makes a browser keep the
    // answer from the calling page.
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});
