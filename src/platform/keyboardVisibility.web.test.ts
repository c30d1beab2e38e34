/*
 * Checks the browser keyboard source on a fake `window` whose sizes each test picks. One group
 * compares heights to decide visibility; the other checks that resize events reach a listener
 * until it is stopped. The source looks up `window` when called, so the stub has to be in place
 * before `isVisible` or `subscribe`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webKeyboardVisibility } from './keyboardVisibility.web';

interface FakeViewport extends EventTarget {
  height: number;
  scale: number;
}

/**
 * Both fakes are real EventTargets, so adding, dispatching and removing listeners work as in a
 * browser. A null viewport stands for a browser without that API.
 */
function fakeWindow(innerHeight: number, viewport: { height: number; scale: number } | null) {
  const visualViewport: FakeViewport | null = viewport === null ? null : Object.assign(new EventTarget(), viewport);
  const window = Object.assign(new EventTarget(), { innerHeight, visualViewport });
  vi.stubGlobal('window', window);
  return { window, visualViewport };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('webKeyboardVisibility.isVisible', () => {
  // The visible part is height times scale, and the gap to the window must exceed 150. At 694 the
  // gap is 844 - 694 = 150, so false; at 693 it is 151, so true. Zoomed to 2, 422 * 2 = 844 leaves
  // no gap, while 254 * 2 = 508 leaves 336.
  it.each([
    ['the viewport as high as the window', 844, { height: 844, scale: 1 }, false],
    ['a keyboard taking 336 px', 844, { height: 508, scale: 1 }, true],
    ['the viewport just 150 px lower', 844, { height: 694, scale: 1 }, false],
    ['the viewport 151 px lower', 844, { height: 693, scale: 1 }, true],
    ['a toolbar of 56 px sliding in', 844, { height: 788, scale: 1 }, false],
    ['a zoom to twice the size', 844, { height: 422, scale: 2 }, false],
    ['a keyboard while zoomed in', 844, { height: 254, scale: 2 }, true],
    ['no visual viewport', 844, null, false],
  ])('%s gives %s', (_case, innerHeight, viewport, visible) => {
    fakeWindow(innerHeight, viewport);
    expect(webKeyboardVisibility.isVisible()).toBe(visible);
  });
});

describe('webKeyboardVisibility.subscribe', () => {
  it('tells of resizes of the viewport and of the window until stopped', () => {
    const { window, visualViewport } = fakeWindow(844, { height: 844, scale: 1 });
    const listener = vi.fn();
    const stop = webKeyboardVisibility.subscribe(listener);
    visualViewport?.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
    // One call comes from each target, since the source listens to both.
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    visualViewport?.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('follows the window alone without a visual viewport', () => {
    const { window } = fakeWindow(844, null);
    const listener = vi.fn();
    const stop = webKeyboardVisibility.subscribe(listener);
    window.dispatchEvent(new Event('resize'));
    stop();
    window.dispatchEvent(new Event('resize'));
    expect(listener).toHaveBeenCalledOnce();
  });
});
