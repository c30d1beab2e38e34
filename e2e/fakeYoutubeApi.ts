import type { Page } from '@playwright/test';

const IFRAME_API_URL = 'https://www.youtube.com/iframe_api';

/** What the fake records of one player the app made. */
export interface FakePlayerRecord {
  videoId: string;
  playerVars: Record<string, number | string>;
  ready: boolean;
  destroyed: boolean;
}

// Stands for the IFrame API script: each player replaces its element by an empty frame,
// records its parameters, and reports readiness on the next turn, as the real one does later.
const fakeIframeApiScript = `(() => {
  const players = [];
  window.__fakeYoutubePlayers = players;
  class Player {
    constructor(element, options) {
      const frame = document.createElement('iframe');
      frame.className = 'fake-youtube-frame';
      frame.title = 'YouTube';
      frame.dataset.videoId = options.videoId;
      frame.srcdoc = '<body style="margin:0;background:#111"></body>';
      element.replaceWith(frame);
      this.frame = frame;
      this.record = { videoId: options.videoId, playerVars: options.playerVars, ready: false, destroyed: false };
      players.push(this.record);
      setTimeout(() => {
        this.record.ready = true;
        options.events?.onReady?.({ target: this });
      }, 0);
    }
    destroy() {
      this.record.destroyed = true;
      this.frame.remove();
    }
  }
  window.YT = { Player };
  window.onYouTubeIframeAPIReady?.();
})();`;

/**
 * Keeps the page off the internet: any request away from the app's own origin is refused,
 * and the YouTube IFrame API script is answered by the fake above.
 */
export async function useFakeYoutubeApi(page: Page, appOrigin: string): Promise<void> {
  await page.route((url) => url.origin !== appOrigin, (route) => route.abort('blockedbyclient'));
  await page.route(IFRAME_API_URL, (route) => route.fulfill({ contentType: 'text/javascript', body: fakeIframeApiScript }));
}

export async function fakePlayers(page: Page): Promise<FakePlayerRecord[]> {
  return page.evaluate(() => (window as unknown as { __fakeYoutubePlayers?: FakePlayerRecord[] }).__fakeYoutubePlayers ?? []);
}
