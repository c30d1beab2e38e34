import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/test/testServer';
import { Article } from '../beans/Article';
import type { JsonValue } from '../beans/JsonValue';
import { Match } from '../beans/Match';
import type { Pagination } from '../beans/Pagination';
import { Photo } from '../beans/Photo';
import { User } from '../beans/User';
import { YoutubeVideo } from '../beans/YoutubeVideo';
import { keepPickedPicture } from '../common/pickedPictures';
import { apiSettings } from '../common/settings';
import { ArticleHttp } from './ArticleHttp';
import { AuthHttp } from './AuthHttp';
import { EquipeHttp } from './EquipeHttp';
import { MatchHttp } from './MatchHttp';
import { PhotoHttp } from './PhotoHttp';
import { profileHttp } from './profileHttp';
import { RegisterHttp } from './RegisterHttp';
import { RequestFailure, failureText } from './RequestFailure';
import { YoutubeVideoHttp } from './YoutubeVideoHttp';

// The app's own request holders against the demo club server, end to end.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  apiSettings.clubApiOrigin = server.url;
});
afterAll(() => server.dispose());

const feeds = [
  {
    name: 'articles',
    latest: ArticleHttp.getmainArticles,
    first: ArticleHttp.getPaginateArticles,
    next: ArticleHttp.getArticlesByPage,
    read: Article.fromJson,
  },
  {
    name: 'matches',
    latest: MatchHttp.getMainMatches,
    first: MatchHttp.getPaginateMatches,
    next: MatchHttp.getMatchesByPage,
    read: Match.fromJson,
  },
  {
    name: 'photos',
    latest: PhotoHttp.getmainPhotos,
    first: PhotoHttp.getPaginatePhotos,
    next: PhotoHttp.getPhotosByPage,
    read: Photo.fromJson,
  },
  {
    name: 'videos',
    latest: YoutubeVideoHttp.getmainYoutubeVideos,
    first: YoutubeVideoHttp.getPaginateVideos,
    next: YoutubeVideoHttp.getVideosByPage,
    read: YoutubeVideo.fromJson,
  },
];

async function allPages(
  first: () => Promise<Pagination>,
  next: (link: string) => Promise<Pagination>,
): Promise<Pagination[]> {
  const pages = [await first()];
  for (let page = pages[0]; page?.next_page_url; ) {
    page = await next(page.next_page_url);
    pages.push(page);
  }
  return pages;
}

describe.each(feeds)('the $name feed', ({ latest, first, next, read }) => {
  it('gives its latest items as records', async () => {
    expect((await latest()).length).toBeGreaterThan(0);
  });

  it('pages to its last page, every item readable by its row', async () => {
    const pages = await allPages(first, next);
    expect(pages).toHaveLength(pages[0]?.last_page ?? 0);
    const items = pages.flatMap((page) => page.data.map((item: JsonValue) => read(item)));
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
  });
});

it('reads Arabic titles intact', async () => {
  const [article] = await ArticleHttp.getmainArticles();
  expect(article?.titleAr).toMatch(/[\u0600-\u06ff]/);
});

it.each([EquipeHttp.getClassement, EquipeHttp.getEquipe])('gives the club data %#', async (call) => {
  expect((await call()).length).toBeGreaterThan(0);
});

describe('accounts', () => {
  // The server tells pictures by their first bytes: a PNG signature and its header chunk.
  const pngStart = Uint8Array.from([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 1,
  ]);
  const picture = (name: string) => keepPickedPicture(new File([pngStart], name, { type: 'image/png' }));

  it('logs the demo supporter in and reads the account without a password', async () => {
    const token = await AuthHttp.login('0612345678', 'supporter-demo');
    const user = await profileHttp.getLoggedUser(token);
    expect(user.phone).toBe('0612345678');
    expect(user.password).toBeNull();
  });

  it('refuses a wrong password with the server message', async () => {
    const failure = await AuthHttp.login('0612345678', 'not-the-password').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failureText((failure as RequestFailure).value)).not.toBe('');
  });

  it('signs a supporter up with a ticket, which is then used', async () => {
    await expect(RegisterHttp.verfiyCodeBar('OKV-2026-0042')).resolves.toBe(1);
    const supporter = User.create({
      name: 'Haddad',
      prenom: 'Nour',
      password: 'tribune-nord-26',
      password_confirmation: 'tribune-nord-26',
      phone: '0699887766',
      address: '4 avenue du Stade, Tarvel',
      birthdate: '1998-11-23',
      situation_f: 'Marrié',
      image_id: picture('carte.png'),
      image_profile: picture('visage.png'),
    });
    const token = await RegisterHttp.registerUser(supporter, 'OKV-2026-0042');
    expect((await profileHttp.getLoggedUser(token)).name).toBe('Haddad');
    await expect(RegisterHttp.verfiyCodeBar('OKV-2026-0042')).resolves.toBe(2);
    await expect(RegisterHttp.verfiyCodeBar('NOT-A-TICKET')).resolves.toBe(0);
  });
});
