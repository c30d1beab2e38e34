import { MAIN_PAGE_ID, shownPage } from '../frame/mainFrameCover';

/** Every page and dialog has exactly one of these; its text names the page in the document's title. */
const LEVEL_ONE_HEADING = 'h1, [role="heading"][aria-level="1"]';

const TITLE_SEPARATOR = ' – ';

/** Ionic's mark of a page under others, or replaced, which it sets with `aria-hidden`. */
const HIDDEN_PAGE = 'ion-page-hidden';

/** The page that entered last; kept across restarts, which come with each change of language. */
let enteredPage: Element | null = null;

/** What a person has in front of them: an open dialog over the pages, else the page that entered last. */
function shownView(root: Document): Element | null {
  const dialogs = root.querySelectorAll('ion-modal:not(.overlay-hidden)');
  const topDialog = dialogs[dialogs.length - 1];
  if (topDialog !== undefined) return topDialog;
  if (enteredPage?.isConnected === true && !enteredPage.classList.contains(HIDDEN_PAGE)) return shownPage(enteredPage);
  // A page that replaces another (the registration form the ticket scan) enters without a page event,
  // and one that fails to draw puts its apology's page in its place.
  const pages = root.querySelectorAll(`ion-router-outlet > .ion-page:not(.${HIDDEN_PAGE})`);
  const topPage = pages[pages.length - 1];
  // Before Ionic's page stack is in, the main page's frame stands alone.
  return topPage === undefined ? root.getElementById(MAIN_PAGE_ID) : shownPage(topPage);
}

/**
 * The view's heading, an en dash and the club's name; the club's name alone while the view has no
 * heading, or when its heading is the club's name.
 */
export function pageTitle(view: Element | null, clubName: string): string {
  const heading = view?.querySelector(LEVEL_ONE_HEADING)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  return heading === '' || heading === clubName ? clubName : `${heading}${TITLE_SEPARATOR}${clubName}`;
}

/**
 * Keeps the document's title on the shown page's level-1 heading and the club's name, in the language
 * in force: as a page enters (pushed, or back in view), a dialog opens or closes, and whenever the
 * shown text changes (a tab switched, a language switched, a page that draws its heading later).
 */
export function startPageTitles(root: Document, clubName: string): () => void {
  const update = () => {
    const title = pageTitle(shownView(root), clubName);
    if (root.title !== title) root.title = title;
  };
  const onWillEnter = (event: Event) => {
    if (event.target instanceof Element) enteredPage = event.target;
    update();
  };
  const observer = new MutationObserver(update);
  observer.observe(root.body, {
    childList: true,
    subtree: true,
    characterData: true,
    attributeFilter: ['aria-hidden'],
  });
  // Ionic's page and overlay events are heard on their way down, as some do not bubble.
  root.addEventListener('ionViewWillEnter', onWillEnter, true);
  root.addEventListener('ionModalDidPresent', update, true);
  root.addEventListener('ionModalDidDismiss', update, true);
  update();
  return () => {
    observer.disconnect();
    root.removeEventListener('ionViewWillEnter', onWillEnter, true);
    root.removeEventListener('ionModalDidPresent', update, true);
    root.removeEventListener('ionModalDidDismiss', update, true);
  };
}
