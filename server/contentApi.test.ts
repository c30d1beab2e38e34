/*
 * Exercises the club's content API over HTTP against two servers shared by the tests below:
 * `server`, whose content is dated around a fixed day, and `proxied`, which believes forwarded
 * headers and takes its dates from the day it is first filled. `list` fetches a bare array,
 * `envelope` a single page object, and `allPages` chains envelopes through their next links, so
 * the tests can work on plain records. The helpers check status and content type themselves, so a
 * failing request shows up there first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localDay } from './demo/demoDates';
import { getJson, rawRequest } from './test/testRequests';
import { startTestServer, type TestServer } from './test/testServer';

type Json = Record<string, unknown>;

/**
 * Both are unset until `beforeAll` has run, so they may be read in hooks and test bodies but not
 * while the tests are being declared.
 */
let server: TestServer;
let proxied: TestServer;

/** The day `server` dates its content relative to: the week its texts were written for. */
const writtenDay = '2026-03-10';

beforeAll(async () => {
  [server, proxied] = await Promise.all([
    startTestServer({ demoContentDay: writtenDay }),
    startTestServer({ trustProxy: true }),
  ]);
});

afterAll(async () => {
  await Promise.all([server.dispose(), proxied.dispose()]);
});

/**
 * Compared with `Object.keys` in order, so this pins the sequence in which the keys are sent as
 * well as their names. A new key has to be added in its alphabetical place.
 */
const envelopeKeys = [
  'current_page',
  'data',
  'first_page_url',
  'from',
  'last_page',
  'last_page_url',
  'links',
  'next_page_url',
  'path',
  'per_page',
  'prev_page_url',
  'to',
  'total',
];
const arabicLetter = /[\u0621-\u064A]/;

async function list(path: string): Promise<Json[]> {
  const answer = await getJson(`${server.url}${path}`, {
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  expect(answer.status).toBe(200);
  expect(answer.contentType).toBe('application/json; charset=utf-8');
  expect(Array.isArray(answer.json)).toBe(true);
  return answer.json as Json[];
}

/**
 * Takes a full URL where `list` takes a path, because the links inside an envelope are absolute
 * and are followed as they stand.
 */
async function envelope(url: string): Promise<Json> {
  const answer = await getJson(url);
  expect(answer.status).toBe(200);
  expect(answer.contentType).toBe('application/json; charset=utf-8');
  return answer.json as Json;
}

async function allPages(firstUrl: string): Promise<Json[]> {
  const pages = [await envelope(firstUrl)];
  // Each round reads the link of the page just pushed, so pages are fetched one after another.
  // Anything but a string ends the walk, normally the null on the last page.
  for (let next = pages[0]?.next_page_url; typeof next === 'string'; next = pages.at(-1)?.next_page_url) {
    pages.push(await envelope(next));
  }
  return pages;
}

describe('latest lists', () => {
  it.each([
    [
      '/api/v1/articles',
      5,
      {
        id: 'number',
        title: 'string',
        titleAr: 'string',
        content: 'string',
        contentAR: 'string',
        image: 'string',
        created_at: 'string',
        updated_at: 'string',
      },
    ],
    [
      '/api/v1/matchs',
      5,
      {
        id: 'number',
        fequipe_id: 'number',
        sequipe_id: 'number',
        fequipe: 'object',
        sequipe: 'object',
        date: 'string',
        created_at: 'string',
      },
    ],
    [
      '/api/v1/photos',
      10,
      { id: 'number', title: 'string', url: 'string', created_at: 'string', updated_at: 'string' },
    ],
    ['/api/v1/videos', 6, { id: 'number', url: 'string' }],
  ])('%s answers its %i newest items with the record keys', async (path, size, kinds) => {
    const items = await list(path);
    expect(items).toHaveLength(size);
    for (const item of items) {
      // The message names path and key, since one test covers many items and fields and the bare
      // type mismatch would not tell which one failed.
      for (const [key, kind] of Object.entries(kinds)) expect(typeof item[key], `${path} ${key}`).toBe(kind);
    }
  });

  it('puts the newest article first', async () => {
    const dates = (await list('/api/v1/articles')).map((article) => String(article.created_at));
    // Timestamps of one fixed-width form sort as text in time order. The copy matters: `sort`
    // works in place and would otherwise reorder the very list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('paged lists', () => {
  it.each([
    ['/api/v1/articles/all', 10, 23],
    ['/api/v1/matchs/all', 10, 23],
    ['/api/v1/photos/all', 24, 60],
    ['/api/v1/videos/all', 4, 11],
  ])('%s pages by %i through every item, following next_page_url to the last page', async (path, perPage, atLeast) => {
    const pages = await allPages(`${server.url}${path}`);
    const first = pages[0] as Json;
    expect(Object.keys(first)).toEqual(envelopeKeys);
    // A lower bound, so demo items can be added without touching the table; the page size, by
    // contrast, is checked exactly.
    expect(first.total).toBeGreaterThanOrEqual(atLeast);
    expect(pages).toHaveLength(first.last_page as number);
    expect(pages.at(-1)?.next_page_url).toBeNull();
    const items = pages.flatMap((page) => page.data as Json[]);
    expect(items).toHaveLength(first.total as number);
    // Together with the count above, this shows that paging neither repeats nor drops an item: as
    // many records as `total`, each with its own id.
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
    pages.forEach((page, index) => {
      expect(page).toMatchObject({
        current_page: index + 1,
        per_page: perPage,
        path: `${server.url}${path}`,
        from: index * perPage + 1,
      });
      // `to` is inclusive, hence the minus one: the third page of four-item pages starts at 2 * 4
      // + 1 = 9, and with three items on it ends at 11.
      expect(page.to).toBe((page.from as number) + (page.data as Json[]).length - 1);
      // `index` counts from 0 and pages from 1, so `index` is itself the number of the page
      // before: the third page has index 2 and links back to `?page=2`.
      expect(page.prev_page_url).toBe(index === 0 ? null : `${server.url}${path}?page=${index}`);
    });
  });

  it('lists a link per page, the current one active, between previous and next', async () => {
    const second = await envelope(`${server.url}/api/v1/photos/all?page=2`);
    const links = second.links as { url: string | null; label: string; active: boolean }[];
    // Three numbered links at 24 photos a page hold for 49 to 72 photos; a demo set outside that
    // range needs new labels here. The arrows are expected as HTML entities, not as characters.
    expect(links.map((link) => link.label)).toEqual(['&laquo; Précédent', '1', '2', '3', 'Suivant &raquo;']);
    expect(links.filter((link) => link.active).map((link) => link.label)).toEqual(['2']);
    expect(links[0]?.url).toBe(`${server.url}/api/v1/photos/all?page=1`);
    expect(links.at(-1)?.url).toBe(`${server.url}/api/v1/photos/all?page=3`);
  });

  // `%j` prints the value as JSON, which keeps the empty string visible in the test's name.
  it.each(['0', '-2', 'abc', '1.5', ''])('reads page=%j as the first page', async (page) => {
    expect((await envelope(`${server.url}/api/v1/articles/all?page=${page}`)).current_page).toBe(1);
  });

  it('answers an empty page past the last one, with no next page', async () => {
    const past = await envelope(`${server.url}/api/v1/videos/all?page=9`);
    // Going too far is not an error: `envelope` still demands status 200, and `last_page` keeps
    // telling the client where the list really ends. With no items there is no first or last
    // position, so `from` and `to` are null.
    expect(past).toMatchObject({ current_page: 9, data: [], from: null, to: null, next_page_url: null, last_page: 3 });
  });
});

describe('links follow the origin the client used', () => {
  // `Host` and `X-Forwarded-Host` differ on purpose, as do the schemes, so a link shows which of
  // the headers it was built from. Both tests below send the same set, and only the server's
  // `trustProxy` setting changes the outcome.
  const forwarded = {
    Host: 'club.example:9000',
    'X-Forwarded-Proto': 'https',
    'X-Forwarded-Host': 'api.okv-tarvel.example',
  };

  it('builds links from the Host header and ignores forwarded headers by default', async () => {
    const answer = await rawRequest(`${server.url}/api/v1/articles/all`, { headers: forwarded });
    const page = JSON.parse(answer.body) as Json;
    expect(page.next_page_url).toBe('http://club.example:9000/api/v1/articles/all?page=2');
    // Picture links are checked too, because they are stored as server paths and get their origin
    // separately from the paging links.
    expect(String((page.data as Json[])[0]?.image)).toMatch(/^http:\/\/club\.example:9000\/media\//);
  });

  it('honours forwarded scheme and host behind a trusted proxy', async () => {
    const answer = await rawRequest(`${proxied.url}/api/v1/matchs/all`, { headers: forwarded });
    const page = JSON.parse(answer.body) as Json;
    expect(page.next_page_url).toBe('https://api.okv-tarvel.example/api/v1/matchs/all?page=2');
    expect((page.data as { fequipe: Json }[])[0]?.fequipe.logo).toMatch(
      /^https:\/\/api\.okv-tarvel\.example\/media\/logos\//,
    );
  });

  // The space, the slash and the @ all fall outside `hostPattern` in `requestOrigin`, which throws
  // an error with status 400. Accepted, such a value would end up in the links of the answer.
  it.each(['bad host', 'evil.example/path', 'user@evil.example'])(
    'refuses the Host header %j with 400',
    async (host) => {
      const answer = await rawRequest(`${server.url}/api/v1/articles`, { headers: { Host: host } });
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.body)).toHaveProperty('message');
    },
  );
});

describe('demo content', () => {
  it('has bilingual articles of several paragraphs', async () => {
    const articles = (await allPages(`${server.url}/api/v1/articles/all`)).flatMap((page) => page.data as Json[]);
    for (const article of articles) {
      expect(String(article.titleAr)).toMatch(arabicLetter);
      expect(String(article.contentAR)).toMatch(arabicLetter);
      expect(String(article.content).split('\n\n').length).toBeGreaterThanOrEqual(3);
      expect(String(article.contentAR).split('\n\n').length).toBeGreaterThanOrEqual(3);
    }
  });

  it('has played matches with scores and future ones without, between named clubs with logos', async () => {
    const matches = (await allPages(`${server.url}/api/v1/matchs/all`)).flatMap((page) => page.data as Json[]);
    const played = matches.filter((match) => match.fequipe_scor !== null);
    const upcoming = matches.filter((match) => match.fequipe_scor === null);
    // A score counts as present when the first club's is not null, so both sides are checked here:
    // a match has two whole numbers or, further down, two nulls. Testing for null rather than
    // truthiness keeps a 0 a valid score.
    expect(played.every((match) => Number.isInteger(match.fequipe_scor) && Number.isInteger(match.sequipe_scor))).toBe(
      true,
    );
    // `every` is true for an empty list, so without this line the next check would pass with no
    // fixtures at all.
    expect(upcoming.length).toBeGreaterThan(0);
    expect(upcoming.every((match) => match.sequipe_scor === null)).toBe(true);
    for (const match of matches) {
      for (const club of [match.fequipe, match.sequipe] as Json[]) {
        expect(typeof club.name).toBe('string');
        expect(String(club.logo)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/logos\//);
      }
    }
  });

  // Server and day are wrapped in functions because this table is built while tests are declared,
  // before `beforeAll` has assigned the servers.
  it.each([
    ['a given day', () => server, () => writtenDay],
    ['the day it was first filled', () => proxied, () => localDay(new Date())],
  ])('dates its matches relative to %s: results before it, fixtures after it', async (_, running, day) => {
    const matches = (await allPages(`${running().url}/api/v1/matchs/all`)).flatMap((page) => page.data as Json[]);
    for (const match of matches) {
      expect(String(match.date)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      const played = match.fequipe_scor !== null;
      // Days in "YYYY-MM-DD" form compare correctly as text. For 2026-03-10, a fixture on
      // 2026-03-14 gives false and must have no score, while an earlier match gives true and must
      // have one.
      expect(String(match.date).slice(0, 10) < day(), String(match.date)).toBe(played);
    }
  });

  it('has a standings table of one season, in ranking order', async () => {
    const table = await list('/api/v1/classement');
    expect(table.length).toBeGreaterThanOrEqual(10);
    // The fixed day of `server` lies in the written week, so the season's years are not moved.
    // Comparing sets also fails if a second season slips in.
    expect(new Set(table.map((line) => line.season))).toEqual(new Set(['2025-2026']));
    const points = table.map((line) => line.points as number);
    expect(points).toEqual([...points].sort((a, b) => b - a));
    for (const line of table) {
      // Three points a win and one a draw: 12 wins and 4 draws must show 40.
      expect(line.points).toBe((line.match_gagne as number) * 3 + (line.match_nul as number));
    }
  });

  it('has a team of players and staff with types and positions', async () => {
    const team = await list('/api/v1/staffs');
    const types = team.map((member) => String(member.type));
    expect(types.filter((type) => type === 'Joueur').length).toBeGreaterThanOrEqual(11);
    expect(types.filter((type) => type !== 'Joueur').length).toBeGreaterThanOrEqual(3);
    for (const member of team) {
      // Sorted first, so key order is free here, unlike for the envelopes; an extra key still
      // fails.
      expect(Object.keys(member).sort()).toEqual(['age', 'description', 'image_url', 'nom', 'position', 'type']);
    }
  });
});

describe('pictures', () => {
  async function status(url: string): Promise<[number, string | null]> {
    const answer = await fetch(url);
    // Reads the body to its end, so the connection is released before the next of many requests.
    await answer.arrayBuffer();
    return [answer.status, answer.headers.get('content-type')];
  }

  it('serves every article and photo picture of the latest lists', async () => {
    const links = [
      ...(await list('/api/v1/articles')).map((article) => String(article.image)),
      ...(await list('/api/v1/photos')).map((photo) => String(photo.url)),
    ];
    for (const link of links) expect(await status(link), link).toEqual([200, 'image/webp']);
  });

  it.each([
    ['/api/v1/classement', 'logo'],
    ['/api/v1/staffs', 'image_url'],
  ])('serves the pictures of %s except a couple of deliberately broken links', async (path, key) => {
    const results = await Promise.all((await list(path)).map((item) => status(String(item[key]))));
    const broken = results.filter(([code]) => code === 404);
    expect(broken.length).toBeGreaterThanOrEqual(1);
    expect(broken.length).toBeLessThanOrEqual(3);
    expect(results.filter(([code]) => code === 200).every(([, type]) => type === 'image/svg+xml')).toBe(true);
  });

  it('serves a stand-in thumbnail for every video at YouTube’s thumbnail path', async () => {
    const videos = (await allPages(`${server.url}/api/v1/videos/all`)).flatMap((page) => page.data as Json[]);
    const ids = videos.map((video) => /(?:v=|embed\/|youtu\.be\/)([A-Za-z0-9_-]{11})/.exec(String(video.url))?.[1]);
    expect(new Set(ids).size).toBe(videos.length);
    for (const id of ids) {
      expect(await status(`${server.url}/vi_webp/${id}/sddefault.webp`)).toEqual([200, 'image/webp']);
    }
  });

  it('uses the usual YouTube link forms', async () => {
    const urls = (await allPages(`${server.url}/api/v1/videos/all`)).flatMap((page) =>
      (page.data as Json[]).map((video) => String(video.url)),
    );
    // One matching link is enough for each form; the last pattern asks for extra parameters such
    // as `&t=42s` or `?si=`.
    for (const form of [
      /youtube\.com\/watch\?v=/,
      /youtube\.com\/embed\//,
      /youtu\.be\//,
      /[?&](t|si|list|feature|rel)=/,
    ]) {
      expect(
        urls.some((url) => form.test(url)),
        String(form),
      ).toBe(true);
    }
  });

  // The first id is too short to be a YouTube id; the second has the right length but belongs to
  // no demo video.
  it.each(['/vi_webp/short/sddefault.webp', '/vi_webp/AAAAAAAAAAA/sddefault.webp', '/media/photos/9999.webp'])(
    'answers %s with 404',
    async (path) => {
      expect((await rawRequest(`${server.url}${path}`)).status).toBe(404);
    },
  );

  // The database and the identity cards lie one level above the served media folder, so a single
  // step up would reach them. `fetch` would resolve `..` and `%2e%2e` before sending, and the
  // server would never see them.
  it.each(['/media/%2e%2e/club.sqlite', '/media/..%2fclub.sqlite', '/media/../club.sqlite', '/media/%2e%2e/id-cards/'])(
    'keeps %s out of reach',
    async (path) => {
      const answer = await rawRequest(`${server.url}${path}`);
      expect([403, 404]).toContain(answer.status);
      // A SQLite database file begins with this text, so finding it would mean the file itself was
      // sent.
      expect(answer.body).not.toContain('SQLite format');
    },
  );
});
