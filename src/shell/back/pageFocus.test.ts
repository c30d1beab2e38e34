// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MAIN_FRAME_STAND_IN, MAIN_PAGE_ID } from '../frame/mainFrameCover';
import { startPageFocus } from './pageFocus';

/**
 * Takes the listeners off the document, which the tests share; left on, they would also answer the
 * next test's events.
 */
let stop: () => void;

function page(html: string): HTMLElement {
  const element = document.createElement('div');
  element.className = 'ion-page';
  element.innerHTML = html;
  document.body.append(element);
  return element;
}

/**
 * Without bubbling, the event reaches the document only in its capture phase, which is how
 * startPageFocus listens.
 */
const pageEvent = (target: Element, name: 'ionViewWillLeave' | 'ionViewDidEnter') =>
  target.dispatchEvent(new CustomEvent(name, { bubbles: false }));

describe('the focus of a pushed page', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
    stop = startPageFocus(document);
  });
  afterEach(() => stop());

  it.each<[string, (pushed: HTMLElement) => void, string]>([
    ['goes to its heading when nothing of it has the focus', () => undefined, 'H1'],
    ['stays on a field of it taken while it slid in', (pushed) => pushed.querySelector('input')?.focus(), 'INPUT'],
  ])('%s', (_case, duringEntry, focused) => {
    // With the button below still focused, the pushed page holds no focus on entry and its h1 gets
    // it; in the second case the input already has it, so the entry handler returns early.
    const below = page('<button>open</button>');
    below.querySelector('button')?.focus();
    const pushed = page('<h1>Authentification</h1><input aria-label="phone">');
    pageEvent(below, 'ionViewWillLeave');
    duringEntry(pushed);
    pageEvent(pushed, 'ionViewDidEnter');
    expect(document.activeElement?.tagName).toBe(focused);
  });

  // The heading search leaves out h1 elements with the class visually-hidden, so the first match
  // among the controls is taken.
  it('goes to its first control when its heading is not drawn', () => {
    const below = page('<button>open</button>');
    below.querySelector('button')?.focus();
    const pushed = page('<h1 class="visually-hidden">Objectifs</h1><button>back</button>');
    pageEvent(below, 'ionViewWillLeave');
    pageEvent(pushed, 'ionViewDidEnter');
    expect(document.activeElement?.textContent).toBe('back');
  });
});

describe('the focus back on the main frame', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
    stop = startPageFocus(document);
  });
  afterEach(() => stop());

  it('returns to the frame’s control that opened the page, as the frame’s stand-in comes back in view', () => {
    const frame = page('<button>Plus</button>');
    frame.id = MAIN_PAGE_ID;
    const standIn = page('');
    standIn.classList.add(MAIN_FRAME_STAND_IN);
    frame.querySelector('button')?.focus();
    pageEvent(standIn, 'ionViewWillLeave');
    const pushed = page('<h1>Articles</h1>');
    pageEvent(pushed, 'ionViewDidEnter');
    expect(document.activeElement?.tagName).toBe('H1');
    // Removing the focused page leaves the focus on nothing, so only the recorded element can
    // bring it back to the button.
    pushed.remove();
    pageEvent(standIn, 'ionViewDidEnter');
    expect(document.activeElement?.textContent).toBe('Plus');
  });
});
