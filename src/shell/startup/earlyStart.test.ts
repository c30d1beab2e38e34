import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartedRequest } from '../../http/StartedRequest';
import { youtubeThumbnailUrl } from '../../videos/player/youtubeThumbnail';

// The request holders and the session store stand in for themselves: what is checked here is which
// of them the early start calls, and to whom it hands their pending results.
const calls = vi.hoisted(() => ({
  count: new Map<string, number>(),
  failing: false,
  answers: new Map<string, unknown>(),
  preloaded: [] as string[],
  pictureCome: Promise.resolve(),
}));

function pendingResult(name: string): () => Promise<unknown> {
  return () => {
    calls.count.set(name, (calls.count.get(name) ?? 0) + 1);
    if (calls.failing) return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve(calls.answers.has(name) ? calls.answers.get(name) : name);
  };
}

vi.mock('../../http/ArticleHttp', () => ({ ArticleHttp: { getmainArticles: pendingResult('articles') } }));
vi.mock('../../http/YoutubeVideoHttp', () => ({ YoutubeVideoHttp: { getmainYoutubeVideos: pendingResult('videos') } }));
vi.mock('../../http/PhotoHttp', () => ({ PhotoHttp: { getmainPhotos: pendingResult('photos') } }));
vi.mock('../../http/MatchHttp', () => ({ MatchHttp: { getMainMatches: pendingResult('matches') } }));
vi.mock('../../savedSession', () => ({ readSavedSession: pendingResult('session') }));
vi.mock('../../ui/preloadPicture', () => ({
  preloadPicture: (address: string) => {
    calls.preloaded.push(address);
    return calls.pictureCome;
  },
}));

const STARTED = ['articles', 'videos', 'photos', 'matches', 'session'];

async function answerOf(request: StartedRequest<unknown>): Promise<unknown> {
  const state = await request.settled;
  return state.status === 'done' ? state.value : state.status;
}

async function freshEarlyStart() {
  vi.resetModules();
  return import('./earlyStart');
}

describe('early start', () => {
  beforeEach(() => {
    calls.count.clear();
    calls.failing = false;
    calls.answers.clear();
    calls.preloaded = [];
    calls.pictureCome = Promise.resolve();
  });

  it('at the main page’s address, asks for the four feeds and reads the session once each, side by side', async () => {
    const { startEarly } = await freshEarlyStart();
    startEarly('/');
    expect(Object.fromEntries(calls.count)).toEqual(Object.fromEntries(STARTED.map((name) => [name, 1])));
  });

  it.each([
    [
      'the home feeds',
      'takeEarlyHomeFeeds',
      { articles: 'articles', videos: 'videos', photos: 'photos', matches: 'matches' },
    ],
    ['the session reading', 'takeEarlySession', 'session'],
  ] as const)('hands %s to their first taker only', async (_what, take, expected) => {
    const early = await freshEarlyStart();
    early.startEarly('/');
    const first = early[take]();
    const answers =
      first instanceof Promise
        ? await first
        : Object.fromEntries(
            await Promise.all(Object.entries(first ?? {}).map(async ([name, feed]) => [name, await answerOf(feed)])),
          );
    expect(answers).toEqual(expected);
    expect(early[take]()).toBeUndefined();
  });

  it.each(['/loginPage', '/articleDetailPage', '/MainPage/x'])(
    'at %s starts nothing and hands nothing',
    async (pathname) => {
      const { startEarly, takeEarlyHomeFeeds, takeEarlySession } = await freshEarlyStart();
      startEarly(pathname);
      expect(calls.count.size).toBe(0);
      expect(takeEarlyHomeFeeds()).toBeUndefined();
      expect(takeEarlySession()).toBeUndefined();
    },
  );

  it.each([
    { what: 'no session saved', session: null, failing: false, taken: false, foundNone: true },
    { what: 'a store that failed', session: null, failing: true, taken: false, foundNone: true },
    { what: 'a saved session', session: { token: 't', user: {} }, failing: false, taken: false, foundNone: false },
    { what: 'a reading already taken', session: null, failing: false, taken: true, foundNone: false },
  ])(
    'tells the main page it has no session to restore at once: $what',
    async ({ session, failing, taken, foundNone }) => {
      calls.answers.set('session', session);
      calls.failing = failing;
      const { startEarly, earlySessionFoundNone, takeEarlySession } = await freshEarlyStart();
      startEarly('/');
      expect(earlySessionFoundNone()).toBe(false);
      if (taken) void takeEarlySession();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(earlySessionFoundNone()).toBe(foundNone);
    },
  );

  it.each([
    {
      what: 'the first article’s picture and the first video’s thumbnail',
      articles: [{ image: '/media/articles/2.webp' }, { image: '/media/articles/1.webp' }],
      videos: [{ url: 'https://youtu.be/Jo9Vd1Mi6Ha' }, { url: 'https://youtu.be/Ue5Kz8Py3Rb' }],
      preloaded: ['/media/articles/2.webp', youtubeThumbnailUrl('Jo9Vd1Mi6Ha')],
    },
    { what: 'nothing for empty feeds', articles: [], videos: [], preloaded: [] },
    {
      what: 'nothing for a first article without a picture and a first video that no card shows',
      articles: [{ image: '' }],
      videos: [{ url: 'Jo9Vd1Mi6Ha' }],
      preloaded: [],
    },
  ])('once the feeds have answered, fetches $what', async ({ articles, videos, preloaded }) => {
    calls.answers.set('articles', articles);
    calls.answers.set('videos', videos);
    const { startEarly } = await freshEarlyStart();
    startEarly('/');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls.preloaded).toEqual(preloaded);
  });

  it.each([
    { what: 'the sections show and the first pictures have come', sectionsShown: 4, picturesCome: true, drawn: true },
    { what: 'the first pictures are still on their way', sectionsShown: 4, picturesCome: false, drawn: false },
    { what: 'a section has not shown yet', sectionsShown: 3, picturesCome: true, drawn: false },
  ])('tells the first screen drawn only once both are in: $what', async ({ sectionsShown, picturesCome, drawn }) => {
    calls.answers.set('articles', [{ image: '/media/articles/2.webp' }]);
    calls.answers.set('videos', [{ url: 'https://youtu.be/Jo9Vd1Mi6Ha' }]);
    if (!picturesCome) calls.pictureCome = new Promise(() => undefined);
    const { startEarly, firstScreenDrawn } = await freshEarlyStart();
    const { markHomeSectionShown } = await import('./firstScreenShown');
    startEarly('/');
    for (const name of ['articles', 'videos', 'photos', 'matches'].slice(0, sectionsShown)) markHomeSectionShown(name);
    let told = false;
    void firstScreenDrawn().then(() => (told = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(told).toBe(drawn);
  });

  it('lets failed early requests that nobody takes go without an unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      calls.failing = true;
      const { startEarly } = await freshEarlyStart();
      startEarly('/');
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).toEqual([]);
      expect(calls.preloaded).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
