// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { handleSystemBack, type SystemBackSide } from './systemBackHandler';

type BackHandler = (processNextHandler: () => void) => unknown;

interface Registration {
  readonly priority: number;
  readonly handler: BackHandler;
}

/** Ionic's priorities for what it closes itself. */
const OVERLAY = 100;
const MENU = 99;
const ROUTER = 0;

/**
 * A press of the back button as Ionic answers it: everyone registers on "ionBackButton", the
 * highest handler runs, and each one may hand on to the next highest.
 */
function pressBack(doc: Document, others: readonly Registration[]): void {
  // A copy, because running the handlers takes entries out of the list.
  const registrations = [...others];
  doc.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: BackHandler) => registrations.push({ priority, handler }) },
    }),
  );
  // dispatchEvent runs its listeners synchronously, so the code under test has registered by the
  // time this picks a handler.
  const runNext = (): void => {
    // With 0, 99 and 99.5 registered, 99.5 is picked; on equal priorities the earlier registration
    // wins.
    const highest = registrations.reduce<Registration | undefined>(
      (best, each) => (best === undefined || each.priority > best.priority ? each : best),
      undefined,
    );
    if (highest === undefined) return;
    // Taken out before it runs, or a handler that hands on would be picked again without end.
    registrations.splice(registrations.indexOf(highest), 1);
    void highest.handler(runNext);
  };
  runNext();
}

function fakeSide(): SystemBackSide & { left: number } {
  // The count rises during the call itself, before the promise settles, so a test can read it
  // without awaiting.
  const side = { left: 0, takeBackButton: vi.fn(), leaveApp: async () => void (side.left += 1) };
  return side;
}

describe('handleSystemBack', () => {
  it('has the platform hand its back button over once, when started', () => {
    const side = fakeSide();
    handleSystemBack(document.implementation.createHTMLDocument(), side, { isMainPageShown: () => true, pop: vi.fn() });
    expect(side.takeBackButton).toHaveBeenCalledOnce();
  });

  // On the main page with nothing open, leaving (1) beats the router (0). With the menu open, the
  // menu (99) beats leaving. On another page, popping (99.5) beats the menu but yields to a dialog
  // (100).
  it.each<[string, boolean, ('menu' | 'dialog')[], string]>([
    ['the main page, nothing open', true, [], 'left the app'],
    ['the main page with the side menu open', true, ['menu'], 'menu'],
    ['the main page with a dialog over the open menu', true, ['menu', 'dialog'], 'dialog'],
    ['another page', false, [], 'popped'],
    ['another page over the open side menu', false, ['menu'], 'popped'],
    ['another page with a dialog open', false, ['dialog'], 'dialog'],
  ])('on %s, the back button is answered by: %s', (_case, mainPageShown, open, answeredBy) => {
    // The listener added by handleSystemBack is not removed, so a new document keeps one case's
    // listener from answering in the next.
    const doc = document.implementation.createHTMLDocument();
    const side = fakeSide();
    const answers: string[] = [];
    handleSystemBack(doc, side, { isMainPageShown: () => mainPageShown, pop: () => answers.push('popped') });
    // Ionic's router steps back and hands on, as it always does; the menu and a dialog close and stop there.
    const router: Registration = { priority: ROUTER, handler: (next) => void (answers.push('router'), next()) };
    const menu: Registration = { priority: MENU, handler: () => void answers.push('menu') };
    const dialog: Registration = { priority: OVERLAY, handler: () => void answers.push('dialog') };
    pressBack(doc, [router, ...(open.includes('menu') ? [menu] : []), ...(open.includes('dialog') ? [dialog] : [])]);

    if (side.left > 0) answers.push('left the app');
    // Exactly one answer is allowed: a 'router' entry beside the expected one would mean the press
    // was handed on.
    expect(answers).toEqual([answeredBy]);
  });
});
