import type { Page } from '@playwright/test';

const IFRAME_API_URL = 'https://www.youtube.com/iframe_api';

/** Whether `url` is the IFrame API script's, whatever its query. */
export const isIframeApi = (url: URL): boolean => `${url.origin}${url.pathname}` === IFRAME_API_URL;

/** What the fake records of one player the app made. */
export interface FakePlayerRecord {
  videoId: string;
  playerVars: Record<string, number | string>;
  ready: boolean;
  destroyed: boolean;
}

// The real player's full-screen button, which asks for full screen from inside its frame. Its
// press is handled by the fake's own script: the frame shares the app page's policy, which
// refuses inline handlers, while the real player's frame has YouTube's own.
const fullScreenButton =
  '<button class="fake-youtube-fullscreen" style="position:absolute;right:0;bottom:0">Plein écran</button>';

// Stands for the IFrame API script: each player replaces its element by an empty frame, with a
// full-screen button when its parameters ask for one, records its parameters, and reports
// readiness on the next turn, as the real one does later, or when the test says so.
const fakeIframeApiScript = (readiness: FakeReadiness) => `(() => {
  const players = [];
  window.__fakeYoutubePlayers = players;
  window.__fakeYoutubeReadiness = [];
  class Player {
    constructor(element, options) {
      const frame = document.createElement('iframe');
      frame.className = 'fake-youtube-frame';
      frame.title = 'YouTube';
      frame.dataset.videoId = options.videoId;
      const fullScreen = options.playerVars.fs === 1;
      if (fullScreen) frame.allow = 'fullscreen';
      frame.srcdoc = '<body style="margin:0;background:#111">' + (fullScreen ? ${JSON.stringify(fullScreenButton)} : '') + '</body>';
      frame.addEventListener('load', () => {
        const inside = frame.contentDocument;
        inside?.querySelector('.fake-youtube-fullscreen')?.addEventListener('click', () => {
          if (inside.fullscreenElement) inside.exitFullscreen();
          else inside.body.requestFullscreen();
        });
      });
      element.replaceWith(frame);
      this.frame = frame;
      this.record = { videoId: options.videoId, playerVars: options.playerVars, ready: false, destroyed: false };
      players.push(this.record);
      const announce = () => {
        if (this.record.destroyed) return;
        this.record.ready = true;
        options.events?.onReady?.({ target: this });
      };
      if (${JSON.stringify(readiness)} === 'held') window.__fakeYoutubeReadiness.push(announce);
      else setTimeout(announce, 0);
    }
    destroy() {
      this.record.destroyed = true;
      this.frame.remove();
    }
  }
  window.YT = { Player };
  window.onYouTubeIframeAPIReady?.();
})();`;

/** Whether players report readiness by themselves or only when `announceReadiness` says so. */
export type FakeReadiness = 'immediate' | 'held';

/**
 * Keeps the page off the internet: any request away from the app's own origin is refused,
 * and the YouTube IFrame API script is answered by the fake above.
 */
export async function useFakeYoutubeApi(
  page: Page,
  appOrigin: string,
  readiness: FakeReadiness = 'immediate',
): Promise<void> {
  await page.route(
    (url) => url.origin !== appOrigin,
    (route) => route.abort('blockedbyclient'),
  );
  // A load after one given up asks the address with a query of its own.
  await page.route(isIframeApi, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: fakeIframeApiScript(readiness) }),
  );
}

/** Reports readiness for every player made since the last call, with held readiness. */
export async function announceReadiness(page: Page): Promise<void> {
  await page.evaluate(() => {
    const held = window as unknown as { __fakeYoutubeReadiness: (() => void)[] };
    for (const announce of held.__fakeYoutubeReadiness.splice(0)) announce();
  });
}

export async function fakePlayers(page: Page): Promise<FakePlayerRecord[]> {
  return page.evaluate(
    () => (window as unknown as { __fakeYoutubePlayers?: FakePlayerRecord[] }).__fakeYoutubePlayers ?? [],
  );
}
