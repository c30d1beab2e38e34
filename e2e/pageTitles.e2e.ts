import type { APIRequestContext, Page } from '@playwright/test';
import { headingNames } from './support/accessibilityTree';
import { expect, switchLanguage } from './support/appTest';
import { breakUpperCasingOf, takeFailureLines } from './support/failingText';
import { test, type FakeCamera } from './support/fakeCamera';
import { useFakeYoutubeApi } from './support/fakeYoutubeApi';
import { shownArticleCard } from './support/homeCarousels';
import { startWithSavedSession } from './support/savedSession';
import { menuEntry, openMenu } from './support/sideMenu';

type Language = 'fr' | 'ar';
type Texts = Readonly<Record<Language, string>>;

const CLUB: Texts = { fr: 'OKV Tarvel', ar: 'إتحاد تارفل' };
const BALL_PICTURE = '/assets/ballon.png';
// Only checked, never used for a sign-up, so it stays valid for every test.
const TICKET = 'OKV-2026-0048';
const FAILING_MEMBER = 'Membre Défaillant';

const article = {
  id: 1,
  title: 'Victoire à domicile',
  titleAr: 'فوز على أرضنا',
  content: 'Le club gagne.',
  contentAR: 'النادي يفوز.',
  image: BALL_PICTURE,
  created_at: null,
  updated_at: null,
};
const photo = { id: 1, title: 'Tribune Nord', url: BALL_PICTURE, created_at: null, updated_at: null };
const members = [
  { nom: 'Driss Alaoui', type: 'Staff technique', position: 'Entraîneur principal', image_url: BALL_PICTURE },
  { nom: FAILING_MEMBER, type: 'Joueur', position: 'Gardien de but', image_url: BALL_PICTURE },
];

const titleOf = (heading: string, language: Language) => `${heading} – ${CLUB[language]}`;
const either = ({ fr, ar }: Texts) => new RegExp(`^(${fr}|${ar})$`);

const tab = (page: Page, label: Texts) => page.getByRole('tab', { name: either(label) });
const moreOf = (page: Page, section: string) =>
  page.locator(`.home-section-${section}`).getByRole('button', { name: either({ fr: 'Plus', ar: 'اكثر' }) });
const staffCards = (page: Page) => page.locator('.equipe-page .staff-widget');

const tabs = {
  home: { fr: 'Page Accueil', ar: 'الصفحة الرئيسية' },
  standings: { fr: 'Classement', ar: 'التصنيف' },
  team: { fr: 'Equipe', ar: 'الفريق' },
  profile: { fr: 'Profile', ar: 'الملف الشخصي' },
} as const;

interface PageCase {
  /** The page's level-1 heading, which names it in the document's title. */
  readonly heading: Texts;
  /** From the main page shown in `language`, opens the page. */
  readonly open: (page: Page, language: Language, camera: FakeCamera) => Promise<void>;
  readonly loggedIn?: boolean;
  /** The page fails to draw, and shows its apology. */
  readonly fails?: boolean;
}

const fromMenu = (entry: Texts) => async (page: Page, language: Language) => {
  await openMenu(page);
  await menuEntry(page, entry[language]).click();
};

/** A catalogue, opened by its home section's "Plus". */
const catalogue = (section: string, heading: Texts): PageCase => ({
  heading,
  open: (page) => moreOf(page, section).click(),
});

async function openPhotoViewer(page: Page): Promise<void> {
  await moreOf(page, 'photos').click();
  await page.locator('.catalogue-photos .photo-tile').first().click();
}

async function openTeamMember(page: Page, index: number): Promise<void> {
  await tab(page, tabs.team).click();
  await staffCards(page).nth(index).click();
}

const pageCases: Record<string, PageCase> = {
  'the home tab': { heading: tabs.home, open: async () => undefined },
  'the standings tab': { heading: tabs.standings, loggedIn: true, open: (page) => tab(page, tabs.standings).click() },
  'the team tab': { heading: tabs.team, loggedIn: true, open: (page) => tab(page, tabs.team).click() },
  'the profile tab': { heading: tabs.profile, loggedIn: true, open: (page) => tab(page, tabs.profile).click() },
  'the login page': {
    heading: { fr: 'Authentification', ar: 'تسجيل الدخول' },
    open: fromMenu({ fr: 'Se Connecter', ar: 'تسجيل الدخول' }),
  },
  'the ticket scan': {
    heading: { fr: 'Scan', ar: 'مسح' },
    open: (page) => page.getByRole('button', { name: "S'inscrire au club" }).click(),
  },
  'the registration form': {
    heading: { fr: "Formulaire d'inscription", ar: 'استمارة التسجيل' },
    open: async (page, _language, camera) => {
      await camera.film(TICKET);
      await page.getByRole('button', { name: "S'inscrire au club" }).click();
      await page.getByRole('button', { name: either({ fr: 'SCANNER', ar: 'الماسح الضوئي' }) }).click();
    },
  },
  'a club document': {
    heading: { fr: 'Objectifs', ar: 'الأهداف' },
    open: fromMenu({ fr: 'Objectifs', ar: 'الأهداف' }),
  },
  'the article catalogue': catalogue('articles', { fr: 'Tous les articles', ar: 'جميع المقالات' }),
  'the match catalogue': catalogue('matches', { fr: 'Tous les Matches', ar: 'كل المباريات' }),
  'the photo catalogue': catalogue('photos', { fr: 'Toutes les photos', ar: 'كل الصور' }),
  'the video catalogue': catalogue('videos', { fr: 'Tous les Videos', ar: 'كل الفيديوهات' }),
  'an article': {
    heading: { fr: article.title, ar: article.titleAr },
    open: (page) => shownArticleCard(page).click(),
  },
  'the photo viewer': {
    heading: { fr: photo.title, ar: photo.title },
    open: openPhotoViewer,
  },
  'the video player': {
    heading: { fr: 'Videos', ar: 'أشرطة فيديو' },
    open: async (page) => {
      await moreOf(page, 'videos').click();
      await page
        .locator('.catalogue-videos')
        .getByRole('button', { name: /^(Lire la vidéo|تشغيل الفيديو) 1$/ })
        .click();
    },
  },
  "a team member's page": {
    heading: { fr: 'DRISS ALAOUI', ar: 'DRISS ALAOUI' },
    loggedIn: true,
    open: (page) => openTeamMember(page, 0),
  },
  'the page error screen': {
    heading: { fr: 'Une erreur est survenue sur cette page.', ar: 'حدث خطأ في هذه الصفحة' },
    loggedIn: true,
    fails: true,
    open: (page) => openTeamMember(page, 1),
  },
};

async function answerContent(page: Page, baseURL: string | undefined): Promise<void> {
  await useFakeYoutubeApi(page, new URL(baseURL ?? '').origin);
  await page.route('**/api/v1/articles', (route) => route.fulfill({ json: [article] }));
  await page.route('**/api/v1/articles/all**', (route) =>
    route.fulfill({ json: { current_page: 1, last_page: 1, per_page: 30, next_page_url: null, data: [article] } }),
  );
  await page.route('**/api/v1/photos/all**', (route) =>
    route.fulfill({ json: { current_page: 1, last_page: 1, per_page: 30, next_page_url: null, data: [photo] } }),
  );
  await page.route('**/api/v1/staffs', (route) => route.fulfill({ json: members }));
}

/** The main page in `language`, logged in or not. */
async function startIn(page: Page, request: APIRequestContext, language: Language, loggedIn: boolean) {
  if (loggedIn) await startWithSavedSession(page, request);
  else await page.goto('/');
  if (language === 'ar') await switchLanguage(page);
  await expect(page).toHaveTitle(titleOf(tabs.home[language], language));
}

test.describe('each page names itself in the title and by one level-1 heading', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await answerContent(page, baseURL);
  });

  for (const language of ['fr', 'ar'] as const) {
    for (const [name, { heading, open, loggedIn = false, fails = false }] of Object.entries(pageCases)) {
      test(`in ${language}, ${name}`, async ({ page, request, camera, consoleErrors }) => {
        if (fails) await breakUpperCasingOf(page, FAILING_MEMBER);
        await startIn(page, request, language, loggedIn);
        await open(page, language, camera);
        await expect(page).toHaveTitle(titleOf(heading[language], language));
        await expect.poll(() => headingNames(page, 1)).toEqual([heading[language]]);
        if (fails) expect(takeFailureLines(consoleErrors)).toHaveLength(1);
      });
    }
  }
});

test.describe('the title follows', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await answerContent(page, baseURL);
  });

  test('the language, the tab shown, and the page back in view', async ({ page, request }) => {
    await startIn(page, request, 'fr', true);
    await switchLanguage(page);
    await expect(page).toHaveTitle(titleOf(tabs.home.ar, 'ar'));
    await tab(page, tabs.team).click();
    await expect(page).toHaveTitle(titleOf(tabs.team.ar, 'ar'));
    await switchLanguage(page);
    await expect(page).toHaveTitle(titleOf(tabs.team.fr, 'fr'));
    await openTeamMember(page, 0);
    await expect(page).toHaveTitle(titleOf('DRISS ALAOUI', 'fr'));
    await page.goBack();
    await expect(page).toHaveTitle(titleOf(tabs.team.fr, 'fr'));
    await expect.poll(() => headingNames(page, 1)).toEqual([tabs.team.fr]);
  });

  test("a page's own language button, and the page below once back", async ({ page, request }) => {
    await startIn(page, request, 'fr', false);
    await moreOf(page, 'articles').click();
    await expect(page).toHaveTitle(titleOf('Tous les articles', 'fr'));
    await page.locator('.article-row').first().click();
    await expect(page).toHaveTitle(titleOf(article.title, 'fr'));
    await page.locator('.article-detail-page').getByRole('button', { name: 'Traduire' }).click();
    await expect(page).toHaveTitle(titleOf(article.titleAr, 'ar'));
    await page.goBack();
    await expect(page).toHaveTitle(titleOf('جميع المقالات', 'ar'));
    await page.goBack();
    await expect(page).toHaveTitle(titleOf(tabs.home.ar, 'ar'));
  });

  test('the photo viewer, back to its catalogue once closed', async ({ page, request }) => {
    await startIn(page, request, 'fr', false);
    await openPhotoViewer(page);
    await expect(page).toHaveTitle(titleOf(photo.title, 'fr'));
    await page.keyboard.press('Escape');
    await expect(page).toHaveTitle(titleOf('Toutes les photos', 'fr'));
  });
});
