// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { createScreenMode, type FullscreenDocument } from './createScreenMode';
import type { DeviceOrientation } from './DeviceOrientation';

/** Stands for the Fullscreen API: shows one element at a time and announces each change. */
class FakeFullscreenDocument implements FullscreenDocument {
  fullscreenElement: Element | null = null;
  exits = 0;
  readonly #listeners = new Set<() => void>();

  /**
   * Sets the element before telling the listeners, because they read `fullscreenElement` to learn
   * what changed. The loop runs over a copy, so a listener may be added or removed meanwhile.
   */
  show(element: Element | null): void {
    this.fullscreenElement = element;
    for (const listener of [...this.#listeners]) listener();
  }

  /**
   * Announces the change like any other, so a follower also hears of an exit that it asked for
   * itself.
   */
  async exitFullscreen(): Promise<void> {
    this.exits += 1;
    this.show(null);
  }

  addEventListener(_type: 'fullscreenchange', listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeEventListener(_type: 'fullscreenchange', listener: () => void): void {
    this.#listeners.delete(listener);
  }
}

/**
 * A zero timeout runs after the promise steps already queued, which lets work that the change
 * listener started without awaiting come to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let fullscreen: FakeFullscreenDocument;
let orientations: string[];
let box: HTMLElement;
let frame: HTMLElement;

const orientation: DeviceOrientation = {
  landscape: async () => void orientations.push('landscape'),
  portrait: async () => void orientations.push('portrait'),
};

beforeEach(() => {
  fullscreen = new FakeFullscreenDocument();
  orientations = [];
  // The page's player box and the player's frame inside it.
  box = document.createElement('div');
  frame = document.createElement('iframe');
  // The nesting matters: a full-screen element counts as the player's own only when the box
  // contains it and is not that element.
  box.append(frame);
});

describe('entering full screen', () => {
  it('shows the element full screen, then turns to landscape', async () => {
    box.requestFullscreen = async () => fullscreen.show(box);
    await createScreenMode(fullscreen, orientation).enterFullScreen(box);
    expect(fullscreen.fullscreenElement).toBe(box);
    expect(orientations).toEqual(['landscape']);
  });

  it.each([
    ['refuses it', () => Promise.reject(new TypeError('Permissions check failed'))],
    // iPhones offer no element full screen at all: the method is missing.
    ['does not offer it', undefined],
  ])('still turns to landscape, quietly, when the platform %s', async (_case, request) => {
    // Defining the property allows `undefined` as its value; calling it then throws inside the
    // same `try` that catches a refusal.
    Object.defineProperty(box, 'requestFullscreen', { value: request });
    await expect(createScreenMode(fullscreen, orientation).enterFullScreen(box)).resolves.toBeUndefined();
    expect(orientations).toEqual(['landscape']);
  });
});

describe('leaving full screen', () => {
  it.each([
    ['in full screen', true, 1],
    ['already out of it', false, 0],
  ])('%s, exits as needed and turns to portrait', async (_case, shown, exits) => {
    if (shown) fullscreen.show(box);
    await createScreenMode(fullscreen, orientation).leaveFullScreen();
    expect(fullscreen.exits).toBe(exits);
    expect(fullscreen.fullscreenElement).toBeNull();
    expect(orientations).toEqual(['portrait']);
  });
});

describe('following full-screen changes made by others', () => {
  type Shown = 'box' | 'frame' | null;
  // The table below is built before `beforeEach` has created any element, so it holds names that
  // are turned into elements only when a case runs.
  const element = (shown: Shown) => (shown === 'box' ? box : shown === 'frame' ? frame : null);

  // Each case lists the successive full-screen elements, the one left at the end and the last
  // orientation asked for. In the last case, going from `frame` back to `box` makes the follower
  // exit altogether, so the end is null although the list ends with `box`.
  it.each<[string, Shown[], Shown, string | undefined]>([
    ['Escape leaves the page’s full screen', ['box', null], null, 'portrait'],
    ['the player’s button enters from portrait', ['frame'], 'frame', 'landscape'],
    ['the player’s button leaves its own full screen', ['frame', null], null, 'portrait'],
    ['the player’s button enters inside the page’s full screen', ['box', 'frame'], 'frame', undefined],
    ['the player’s button leaves inside the page’s full screen', ['box', 'frame', 'box'], null, 'portrait'],
  ])('%s', async (_case, changes, finallyShown, lastOrientation) => {
    // Following starts before the changes, since each one is judged against the element shown
    // before it.
    createScreenMode(fullscreen, orientation).followFullScreen(box);
    for (const shown of changes) fullscreen.show(element(shown));
    await settle();
    expect(fullscreen.fullscreenElement).toBe(element(finallyShown));
    // Only the last request counts: a full exit asks for portrait both from the change listener
    // and from the leaving itself. With no request at all, `at(-1)` gives undefined.
    expect(orientations.at(-1)).toBe(lastOrientation);
  });

  it('stops when told', async () => {
    const stop = createScreenMode(fullscreen, orientation).followFullScreen(box);
    stop();
    fullscreen.show(frame);
    fullscreen.show(null);
    await settle();
    expect(orientations).toEqual([]);
  });
});
