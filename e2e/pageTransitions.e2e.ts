import type { Page } from '@playwright/test';
import { expect, test } from './support/appTest';
import { expectSeen, mainPage } from './support/expectSeen';
import { holdRequests } from './support/heldRequests';
import { backButton } from './support/titleBar';

/** How the main page and the login page look in one frame of the screen. */
interface Frame {
  readonly mainShown: boolean;
  /** The login page's opacity; null while it has no element. */
  readonly loginOpacity: number | null;
}

/** The least time recorded: on a busy machine the recording lasts until the transition is over. */
const RECORDED_MS = 1500;
const LOGIN_CODE = /\/assets\/LoginPage-[^/]+\.js$/;

const loginPage = (page: Page) => page.locator('.login-page');
const profileTab = (page: Page) => page.getByRole('tab', { name: 'Profile' });
const phoneField = (page: Page) => loginPage(page).getByLabel('Numéro de Téléphonne');

/**
 * Starts noting, frame by frame, whether each of the two pages can be seen, and every fading of
 * the login page that Ionic's transition plays. The fading is noted where it starts: on a busy
 * machine the compositor can play all of it between two frames of the page. The noting goes on
 * for at least `RECORDED_MS`, and until the fadings have played out: with none, until the test times out.
 */
function startRecordingFrames(page: Page): Promise<void> {
  return page.evaluate((recordedMs) => {
    const frames: Frame[] = [];
    const loginFadings: string[] = [];
    const fadingsPlayed: Animation[] = [];
    Object.assign(window, { recordedFrames: frames, loginFadings });
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const animation = animate.call(this, keyframes, options);
      if (this.classList.contains('login-page') && JSON.stringify(keyframes).includes('opacity')) {
        loginFadings.push(JSON.stringify(keyframes));
        fadingsPlayed.push(animation);
      }
      return animation;
    };
    // Finished, or ended early by Ionic once it has applied the last frame itself.
    const fadingOver = () =>
      fadingsPlayed.length > 0 &&
      fadingsPlayed.every((animation) => animation.playState === 'finished' || animation.playState === 'idle');
    const shown = (element: Element | null) => {
      if (
        element === null ||
        element.classList.contains('ion-page-hidden') ||
        element.classList.contains('ion-page-invisible')
      )
        return false;
      const style = getComputedStyle(element);
      return style.display !== 'none' && style.visibility !== 'hidden' && Number(style.opacity) > 0.5;
    };
    let over = () => {};
    Object.assign(window, { recordingOver: new Promise<void>((resolve) => (over = resolve)) });
    const started = performance.now();
    const note = () => {
      // The main page's frame, under the pages Ionic pushes over it.
      const main = document.querySelector('.main-frame');
      const login = document.querySelector('ion-router-outlet > .login-page');
      const loginVisible =
        login !== null &&
        !login.classList.contains('ion-page-hidden') &&
        !login.classList.contains('ion-page-invisible');
      frames.push({
        mainShown: shown(main),
        loginOpacity: loginVisible ? Number(getComputedStyle(login).opacity) : login === null ? null : 0,
      });
      if (performance.now() - started < recordedMs || !fadingOver()) requestAnimationFrame(note);
      else over();
    };
    requestAnimationFrame(note);
  }, RECORDED_MS);
}

interface Recording {
  readonly frames: Frame[];
  /** The keyframes of each fading of the login page. */
  readonly loginFadings: string[];
}

/** The frames noted, once the noting is over. */
async function recording(page: Page): Promise<Recording> {
  return page.evaluate(async () => {
    const { recordedFrames, loginFadings, recordingOver } = window as unknown as {
      recordedFrames: Frame[];
      loginFadings: string[];
      recordingOver: Promise<void>;
    };
    await recordingOver;
    return { frames: recordedFrames, loginFadings };
  });
}

const blankFrames = (frames: readonly Frame[]) =>
  frames.filter((frame) => !frame.mainShown && frame.loginOpacity !== 1);

async function openLoginFromProfileTab(page: Page): Promise<void> {
  await profileTab(page).click();
  await page.locator('.profile-page .se-connecter-widget').getByRole('button').click();
}

test.describe('pages whose code comes on first opening', () => {
  // The code comes from the local server at once, or as late as a slower network brings it, also
  // later than the 300 ms after which Ionic would hide the page below if the new one were pushed.
  for (const codeDelayMs of [0, 150, 600]) {
    test(`the login page slides in over the main page, which stays in view until then, with its code ${codeDelayMs} ms late`, async ({
      page,
    }) => {
      await page.route(LOGIN_CODE, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, codeDelayMs));
        await route.continue();
      });
      await page.goto('/');
      await expect(profileTab(page)).toBeVisible();
      await startRecordingFrames(page);
      await openLoginFromProfileTab(page);
      const { frames, loginFadings } = await recording(page);

      expect(blankFrames(frames)).toEqual([]);
      expect(loginFadings).toHaveLength(1);
      await expectSeen(loginPage(page));
    });
  }

  test('a second tap while the page’s code is on its way opens it once', async ({ page }) => {
    const release = await holdRequests(page, '**/assets/LoginPage-*.js');
    await page.goto('/');
    await profileTab(page).click();
    const loginButton = page.locator('.profile-page .se-connecter-widget').getByRole('button');
    await loginButton.click();
    await loginButton.click();
    release();
    await expectSeen(loginPage(page));
    await expect(page.locator('ion-router-outlet > .login-page')).toHaveCount(1);
    await backButton(loginPage(page)).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(loginPage(page)).toHaveCount(0);
  });

  test('the back action slides the page out onto the main page as it was left', async ({ page }) => {
    await page.goto('/');
    await openLoginFromProfileTab(page);
    await expectSeen(loginPage(page));
    // Its own opening has ended.
    await expect(loginPage(page)).toHaveCSS('opacity', '1');

    await startRecordingFrames(page);
    await backButton(loginPage(page)).click();
    const { frames, loginFadings } = await recording(page);

    expect(loginFadings).toHaveLength(1);
    expect(blankFrames(frames)).toEqual([]);
    await expect(page).toHaveURL(/\/$/);
    await expectSeen(mainPage(page));
    await expect(profileTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test('a page opened again after the back action is built anew', async ({ page }) => {
    await page.goto('/');
    await openLoginFromProfileTab(page);
    await phoneField(page).fill('0612345678');
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await page.locator('.profile-page .se-connecter-widget').getByRole('button').click();
    await expect(phoneField(page)).toHaveValue('');
    await expect(loginPage(page)).toHaveCount(1);
  });
});
