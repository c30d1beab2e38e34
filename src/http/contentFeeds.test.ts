import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JsonReadError } from '../beans/JsonReadError';
import type { Pagination } from '../beans/Pagination';
import { apiSettings } from '../common/settings';
import { failureOf } from '../test/failureOf';
import { refusingOrigin, startScriptedServer, type ScriptedServer } from '../test/scriptedServer';
import { ArticleHttp } from './ArticleHttp';
import { MatchHttp } from './MatchHttp';
import { PhotoHttp } from './PhotoHttp';
import { YoutubeVideoHttp } from './YoutubeVideoHttp';

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());
beforeEach(() => {
  apiSettings.clubApiOrigin = server.origin;
});

const articleJson = (title: string) =>
  `{"id":1,"title":"${title}","titleAr":"عنوان","content":"c","contentAR":"ج","image":"a.png"}`;
const itemJson: Record<string, (title: string) => string> = {
  articles: articleJson,
  matches: (title) => `{"id":1,"fequipe":{"name":"${title}","logo":"l.png"},"fequipe_scor":2}`,
  photos: (title) => `{"id":1,"title":"${title}","url":"p.png"}`,
  videos: (title) => `{"id":1,"url":"https://youtu.be/dQw4w9WgXcQ?${title}"}`,
};

type Feed = keyof typeof itemJson;
type Operation = () => Promise<unknown>;

interface OperationCase {
  readonly name: string;
  readonly feed: Feed;
  readonly call: Operation;
  readonly path: string;
  readonly jsonHeaders: boolean;
  readonly decodesByCharset: boolean;
  readonly failureText: string;
  readonly answersPage: boolean;
}

const pageLink = () => `${server.origin}/api/v1/any/all?page=3&sort=recent`;

const operations: OperationCase[] = [
  {
    name: 'getmainArticles',
    feed: 'articles',
    call: () => ArticleHttp.getmainArticles(),
    path: '/api/v1/articles',
    jsonHeaders: true,
    decodesByCharset: false,
    failureText: 'error happend when fetching articles',
    answersPage: false,
  },
  {
    name: 'getPaginateArticles',
    feed: 'articles',
    call: () => ArticleHttp.getPaginateArticles(),
    path: '/api/v1/articles/all',
    jsonHeaders: true,
    decodesByCharset: false,
    failureText: 'error happened when fetching articles pagination',
    answersPage: true,
  },
  {
    name: 'getArticlesByPage',
    feed: 'articles',
    call: () => ArticleHttp.getArticlesByPage(pageLink()),
    path: '/api/v1/any/all?page=3&sort=recent',
    jsonHeaders: true,
    decodesByCharset: false,
    failureText: 'error happened when fetching articles pagination',
    answersPage: true,
  },
  {
    name: 'getMainMatches',
    feed: 'matches',
    call: () => MatchHttp.getMainMatches(),
    path: '/api/v1/matchs',
    jsonHeaders: false,
    decodesByCharset: false,
    failureText: 'error happened when fetching matchs',
    answersPage: false,
  },
  {
    name: 'getPaginateMatches',
    feed: 'matches',
    call: () => MatchHttp.getPaginateMatches(),
    path: '/api/v1/matchs/all',
    jsonHeaders: true,
    decodesByCharset: false,
    failureText: 'error happened when fetching matchs pagination',
    answersPage: true,
  },
  {
    name: 'getMatchesByPage',
    feed: 'matches',
    call: () => MatchHttp.getMatchesByPage(pageLink()),
    path: '/api/v1/any/all?page=3&sort=recent',
    jsonHeaders: false,
    decodesByCharset: false,
    failureText: 'error happened when fetching matchs pagination',
    answersPage: true,
  },
  {
    name: 'getmainPhotos',
    feed: 'photos',
    call: () => PhotoHttp.getmainPhotos(),
    path: '/api/v1/photos',
    jsonHeaders: false,
    decodesByCharset: false,
    failureText: 'error happened when fetching photos',
    answersPage: false,
  },
  {
    name: 'getPaginatePhotos',
    feed: 'photos',
    call: () => PhotoHttp.getPaginatePhotos(),
    path: '/api/v1/photos/all',
    jsonHeaders: true,
    decodesByCharset: true,
    failureText: 'error happened when fetching photos pagination',
    answersPage: true,
  },
  {
    name: 'getPhotosByPage',
    feed: 'photos',
    call: () => PhotoHttp.getPhotosByPage(pageLink()),
    path: '/api/v1/any/all?page=3&sort=recent',
    jsonHeaders: true,
    decodesByCharset: false,
    failureText: 'error happened when fetching Photos pagination',
    answersPage: true,
  },
  {
    name: 'getmainYoutubeVideos',
    feed: 'videos',
    call: () => YoutubeVideoHttp.getmainYoutubeVideos(),
    path: '/api/v1/videos',
    jsonHeaders: false,
    decodesByCharset: true,
    failureText: 'error happened when fetching videos',
    answersPage: false,
  },
  {
    name: 'getPaginateVideos',
    feed: 'videos',
    call: () => YoutubeVideoHttp.getPaginateVideos(),
    path: '/api/v1/videos/all',
    jsonHeaders: true,
    decodesByCharset: false,
    failureText: 'error happened when fetching videos pagination',
    answersPage: true,
  },
  {
    name: 'getVideosByPage',
    feed: 'videos',
    call: () => YoutubeVideoHttp.getVideosByPage(pageLink()),
    path: '/api/v1/any/all?page=3&sort=recent',
    jsonHeaders: true,
    decodesByCharset: false,
    failureText: 'error happened when fetching videos pagination',
    answersPage: true,
  },
];

/** A successful body of the operation holding the given items. */
function successBody(operation: OperationCase, items: string[]): string {
  const list = `[${items.join(',')}]`;
  return operation.answersPage
    ? `{"current_page":1,"data":${list},"last_page":2,"next_page_url":"${server.origin}/p?page=2","per_page":10,"total":12}`
    : list;
}

/** The title of the single item of an answer, wherever the feed keeps it. */
function firstTitle(operation: OperationCase, value: unknown): string | null {
  const items = operation.answersPage ? (value as Pagination).data : (value as unknown[]);
  const text = JSON.stringify(items[0]);
  return (
    /"title":"([^"]*)"|"name":"([^"]*)"|\?([^"]*)"/
      .exec(text)
      ?.slice(1)
      .find((group) => group !== undefined) ?? null
  );
}

describe.each(operations)('$name', (operation) => {
  const item = itemJson[operation.feed] as (title: string) => string;

  it('sends one GET to its link with its headers', async () => {
    server.answerWith({ status: 200, contentType: 'application/json', body: successBody(operation, []) });
    await operation.call();
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(operation.path);
    const jsonHeaders = { 'content-type': request?.headers['content-type'], accept: request?.headers.accept };
    expect(jsonHeaders).toEqual(
      operation.jsonHeaders
        ? { 'content-type': 'application/json', accept: 'application/json' }
        : { 'content-type': undefined, accept: '*/*' },
    );
  });

  it('reads a success into records, the items of a page left raw', async () => {
    server.answerWith({
      status: 200,
      contentType: 'application/json',
      body: successBody(operation, [item('Victoire'), item('Nul')]),
    });
    const value = await operation.call();
    if (operation.answersPage) {
      expect(value).toMatchObject({
        last_page: 2,
        next_page_url: `${server.origin}/p?page=2`,
        per_page: 10,
        current_page: 1,
      });
      expect((value as Pagination).data).toHaveLength(2);
    } else {
      expect(value).toHaveLength(2);
      expect(firstTitle(operation, value)).toBe('Victoire');
    }
  });

  it.each([201, 204, 301, 404, 422, 500])(
    'fails with its own text for status %i, whatever the body',
    async (status) => {
      server.answerWith({ status, contentType: 'application/json', body: successBody(operation, [item('x')]) });
      expect((await failureOf(operation.call)).value).toBe(operation.failureText);
    },
  );

  it('reads Arabic sent as UTF-8 with no charset named intact', async () => {
    server.answerWith({
      status: 200,
      contentType: 'application/json',
      body: successBody(operation, [item('نصر كبير')]),
    });
    expect(firstTitle(operation, await operation.call())).toBe('نصر كبير');
  });

  it(`${operation.decodesByCharset ? 'honours' : 'ignores'} a charset that the answer names`, async () => {
    const latin1Bytes = Buffer.from(successBody(operation, [item('Défaite')]), 'latin1');
    server.answerWith({ status: 200, contentType: 'application/json; charset="ISO-8859-1"', body: latin1Bytes });
    if (operation.decodesByCharset) {
      expect(firstTitle(operation, await operation.call())).toBe('Défaite');
    } else {
      expect((await failureOf(operation.call)).value).toBeInstanceOf(TypeError);
    }
  });

  it.each([
    ['invalid UTF-8', Uint8Array.from([0x5b, 0xff, 0xfe, 0x5d]), TypeError],
    ['malformed JSON', '[{"title": ', SyntaxError],
    ['a JSON value of the wrong shape', '"hello"', JsonReadError],
    ['a null item', null, JsonReadError],
  ])('fails with the error itself on %s', async (_case, body, errorType) => {
    server.answerWith({
      status: 200,
      contentType: 'application/json',
      body: body ?? successBody(operation, [item('a'), 'null']),
    });
    expect((await failureOf(operation.call)).value).toBeInstanceOf(errorType);
  });
});

describe('latest lists', () => {
  it.each(operations.filter((operation) => !operation.answersPage))(
    '$name gives an empty list for []',
    async (operation) => {
      server.answerWith({ status: 200, contentType: 'application/json', body: '[]' });
      await expect(operation.call()).resolves.toEqual([]);
    },
  );

  it('fails the whole list when one element cannot be read', async () => {
    server.answerWith({
      status: 200,
      body: `[${articleJson('a')},{"titleAr":"ع","content":"c","contentAR":"ج","image":"i"}]`,
    });
    const failure = await failureOf(() => ArticleHttp.getmainArticles());
    expect(failure.value).toEqual(new JsonReadError('Article.title: required member is missing or null'));
  });
});

describe('further pages', () => {
  it.each(['not a link', '/api/v1/articles/all?page=2', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'refuse the link %s without sending anything',
    async (link) => {
      server.answerWith({ status: 200, body: successBody(operations[1] as OperationCase, []) });
      expect((await failureOf(() => ArticleHttp.getArticlesByPage(link))).value).toBeInstanceOf(TypeError);
      expect(server.requests).toHaveLength(0);
    },
  );
});

it('fails with the connection error when the server cannot be reached', async () => {
  apiSettings.clubApiOrigin = await refusingOrigin();
  const failure = await failureOf(() => ArticleHttp.getmainArticles());
  expect(failure.value).toBeInstanceOf(Error);
});
