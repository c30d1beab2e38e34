import { observableValue, useObservedValue } from '../../common/observableValue';

/** The main page: its frame and its side menu, drawn beside Ionic's page stack, whose root page stands in for it. */
export const MAIN_PAGE_ID = 'main-page';

/** The main page's frame, which the side menu opens over. */
export const MAIN_FRAME_ID = 'main-frame';

/** The class of the stack's empty root page, in whose place the frame is seen. */
export const MAIN_FRAME_STAND_IN = 'main-frame-stand-in';

/**
 * Where the frame stands: not yet made (a start at a pushed page's address), in view, being
 * covered or uncovered by a page sliding over it (seen but inert), or covered (not shown).
 */
export type MainFrameCover = 'unmade' | 'inView' | 'sliding' | 'covered';

const cover = observableValue<MainFrameCover>('unmade');
/** Whether the frame is made, apart from its cover: what is drawn around it need not follow each slide. */
const made = observableValue(false);

/**
 * Told as the frame is made (at once at the main page's address, else by the stack's stand-in as its
 * page is made), and as the stand-in enters and leaves the stack's view.
 */
export const mainFrameCoverEvents = {
  // Made by the stack at the main page's address, the stand-in may come in view without an entry of its own.
  made: () => {
    if (cover.get() !== 'unmade') return;
    cover.set('inView');
    made.set(true);
  },
  willEnter: () => {
    // The stand-in's first entry under a frame already in view changes nothing of it.
    if (cover.get() === 'covered') cover.set('sliding');
  },
  didEnter: () => cover.set('inView'),
  willLeave: () => cover.set('sliding'),
  didLeave: () => cover.set('covered'),
};

export function useMainFrameCover(): MainFrameCover {
  return useObservedValue(cover);
}

export function useMainFrameMade(): boolean {
  return useObservedValue(made);
}

/** The element a person sees for a page of the stack: the main page, frame and menu, for its stand-in. */
export function shownPage(page: Element): Element {
  if (!page.classList.contains(MAIN_FRAME_STAND_IN)) return page;
  return page.ownerDocument.getElementById(MAIN_PAGE_ID) ?? page;
}
