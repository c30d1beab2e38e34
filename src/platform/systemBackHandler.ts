import type { BackButtonEvent } from '@ionic/react';

/** What the system back button needs of the platform. */
export interface SystemBackSide {
  /** Has the platform hand its back button to Ionic's handling in the page. */
  takeBackButton(): void;
  /** Leaves the app; settles quietly where the platform cannot. */
  leaveApp(): Promise<void>;
}

/** The page stack as the back button sees it. */
export interface PageStack {
  /** Whether the main page, at the bottom of the stack, is the page shown. */
  isMainPageShown(): boolean;
  /** Goes back to the page below the one shown. */
  pop(): void;
}

// Ionic runs the highest handler registered for a press: an open dialog closes (100), else the
// open side menu (99), else its router steps back (0). The side menu belongs to the main page
// and stays open under the pages opened from it, so a page above the main page pops before the
// hidden menu closes; on the main page, with nothing open, the app is left instead of stepping back.
const POP_PAGE_PRIORITY = 99.5;
const LEAVE_APP_PRIORITY = 1;

/** Answers the back button in `doc`: dialogs close, then pages pop, then the side menu; the main page leaves the app. */
export function handleSystemBack(doc: Document, side: SystemBackSide, pages: PageStack): void {
  doc.addEventListener('ionBackButton', (event) => {
    const { register } = (event as BackButtonEvent).detail;
    if (pages.isMainPageShown()) register(LEAVE_APP_PRIORITY, () => side.leaveApp());
    else register(POP_PAGE_PRIORITY, () => pages.pop());
  });
  side.takeBackButton();
}
