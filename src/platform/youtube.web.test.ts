// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const playerVars = { autoplay: 1, cc_load_policy: 1, cc_lang_pref: 'en' };

interface MadePlayer {
  element: HTMLElement;
  options: { videoId: string; playerVars: Record<string, unknown>; events: { onReady: () => void } };
  destroyed: boolean;
}

/** Stands for the API script: makes players that only record what they were given. */
function announceIframeApi(made: MadePlayer[]): void {
  class Player {
    readonly record: MadePlayer;
    constructor(element: HTMLElement, options: MadePlayer['options']) {
      this.record = { element, options, destroyed: false };
      made.push(this.record);
    }
    destroy(): void {
      this.record.destroyed = true;
    }
  }
  window.YT = { Player };
  window.onYouTubeIframeAPIReady?.();
}

const apiScripts = () =>
  document.head.querySelectorAll<HTMLScriptElement>('script[src^="https://www.youtube.com/iframe_api"]');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.resetModules();
  delete window.YT;
  delete window.onYouTubeIframeAPIReady;
  document.head.replaceChildren();
  document.body.replaceChildren();
});

afterEach(() => {
  document.body.replaceChildren();
});

async function freshWrapper() {
  return import('./youtube.web');
}

function newHost(): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  return host;
}

describe('openYoutubePlayerWeb', () => {
  it('adds the API script once for several players and makes each with its parameters', async () => {
    const { openYoutubePlayerWeb } = await freshWrapper();
    const made: MadePlayer[] = [];
    openYoutubePlayerWeb(newHost(), { videoId: 'Qm7tXv2LpA4', playerVars });
    openYoutubePlayerWeb(newHost(), { videoId: 'b9KfR3sW0eY', playerVars });
    expect(apiScripts()).toHaveLength(1);

    announceIframeApi(made);
    await settle();
    expect(made.map((player) => player.options.videoId)).toEqual(['Qm7tXv2LpA4', 'b9KfR3sW0eY']);
    expect(made[0]?.options.playerVars).toEqual(playerVars);
  });

  it('makes no player when released before the API is ready', async () => {
    const { openYoutubePlayerWeb } = await freshWrapper();
    const made: MadePlayer[] = [];
    const host = newHost();
    const release = openYoutubePlayerWeb(host, { videoId: 'Qm7tXv2LpA4', playerVars });
    release();
    announceIframeApi(made);
    await settle();
    expect(made).toEqual([]);
    expect(host.childElementCount).toBe(0);
  });

  it('destroys the player and empties its place when released', async () => {
    const { openYoutubePlayerWeb } = await freshWrapper();
    const made: MadePlayer[] = [];
    const host = newHost();
    const release = openYoutubePlayerWeb(host, { videoId: 'Qm7tXv2LpA4', playerVars });
    announceIframeApi(made);
    await settle();
    expect(made[0]?.element.parentElement).toBe(host);

    release();
    expect(made[0]?.destroyed).toBe(true);
    expect(host.childElementCount).toBe(0);
  });

  it('announces the player’s readiness', async () => {
    const { openYoutubePlayerWeb } = await freshWrapper();
    const made: MadePlayer[] = [];
    const onReady = vi.fn();
    openYoutubePlayerWeb(newHost(), { videoId: 'Qm7tXv2LpA4', playerVars, onReady });
    announceIframeApi(made);
    await settle();
    expect(onReady).not.toHaveBeenCalled();
    made[0]?.options.events.onReady();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('adds the script again for the next player after a failed load', async () => {
    const { openYoutubePlayerWeb } = await freshWrapper();
    openYoutubePlayerWeb(newHost(), { videoId: 'Qm7tXv2LpA4', playerVars });
    apiScripts()[0]?.dispatchEvent(new Event('error'));
    await settle();
    expect(apiScripts()).toHaveLength(0);

    openYoutubePlayerWeb(newHost(), { videoId: 'Qm7tXv2LpA4', playerVars });
    expect(apiScripts()).toHaveLength(1);
  });

  it('tells each waiting player when the script cannot be loaded, but not one released meanwhile', async () => {
    const { openYoutubePlayerWeb } = await freshWrapper();
    const [waiting, released] = [vi.fn(), vi.fn()];
    openYoutubePlayerWeb(newHost(), { videoId: 'Qm7tXv2LpA4', playerVars, onFailure: waiting });
    openYoutubePlayerWeb(newHost(), { videoId: 'b9KfR3sW0eY', playerVars, onFailure: released })();
    apiScripts()[0]?.dispatchEvent(new Event('error'));
    await settle();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(released).not.toHaveBeenCalled();
  });

  it('gives up a script still loading once no player waits for it, so the next player adds it anew', async () => {
    const { openYoutubePlayerWeb } = await freshWrapper();
    const made: MadePlayer[] = [];
    const releaseFirst = openYoutubePlayerWeb(newHost(), { videoId: 'Qm7tXv2LpA4', playerVars });
    const releaseSecond = openYoutubePlayerWeb(newHost(), { videoId: 'b9KfR3sW0eY', playerVars });
    releaseFirst();
    expect(apiScripts()).toHaveLength(1);
    const hungScript = apiScripts()[0];
    releaseSecond();
    expect(apiScripts()).toHaveLength(0);

    const onFailure = vi.fn();
    openYoutubePlayerWeb(newHost(), { videoId: 'Qm7tXv2LpA4', playerVars, onFailure });
    // Of an address of its own, or the browser would join it to the request that hangs.
    expect([...apiScripts()].map((script) => script.src)).toEqual(['https://www.youtube.com/iframe_api?retry=1']);
    // The script given up fails at last: the new load goes on, and its player is made.
    hungScript?.dispatchEvent(new Event('error'));
    announceIframeApi(made);
    await settle();
    expect(onFailure).not.toHaveBeenCalled();
    expect(made.map((player) => player.options.videoId)).toEqual(['Qm7tXv2LpA4']);
  });
});
