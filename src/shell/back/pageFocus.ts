import { shownPage } from '../frame/mainFrameCover';

interface FocusLeft {
  readonly element: HTMLElement;
  /** Where it lay in the page, child index by child index: a list may draw its rows anew meanwhile. */
  readonly path: readonly number[];
}

/** What had the focus on each page when another page was pushed over it. */
const focusLeft = new WeakMap<Element, FocusLeft>();

function pathFrom(page: Element, element: Element): number[] {
  const path: number[] = [];
  for (let node: Element | null = element; node !== null && node !== page; node = node.parentElement) {
    path.unshift(node.parentElement === null ? 0 : Array.prototype.indexOf.call(node.parentElement.children, node));
  }
  return path;
}

/** The element drawn in place of the one left, if the same kind of element lies at its place. */
function drawnAgain(page: Element, { element, path }: FocusLeft): HTMLElement | null {
  let node: Element | undefined = page;
  for (const index of path) node = node?.children[index];
  return node instanceof HTMLElement && node.tagName === element.tagName && node.className === element.className
    ? node
    : null;
}

const CONTROLS = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"]), ion-button';

/** Focuses an element, or for one of Ionic's controls the button inside it, without scrolling the page. */
function focusOn(element: HTMLElement): void {
  const inner = element.shadowRoot?.querySelector<HTMLElement>('button');
  (inner ?? element).focus({ preventScroll: true });
}

const reachable = (element: HTMLElement): boolean =>
  element.isConnected && element.closest('[inert], [aria-hidden="true"]') === null;

/** A pushed page's heading, or when it shows none its first control: a focus nobody sees would be lost. */
function startOf(page: Element): HTMLElement | null {
  const heading = page.querySelector<HTMLElement>('h1:not(.visually-hidden)');
  if (heading !== null) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return page.querySelector<HTMLElement>(CONTROLS);
}

/** How many frames a page back in view may take to give up its inert parts. */
const FRAMES_TO_WAKE = 30;

/** Where the focus goes back to: the control that opened the page above, or when it is gone the open menu's first entry or the page's start. */
function returnTarget(page: Element, left: FocusLeft): HTMLElement | null {
  if (left.element.isConnected) return left.element;
  const again = drawnAgain(page, left);
  if (again !== null) return again;
  const openMenu = document.querySelector<HTMLElement>('ion-menu.show-menu');
  return openMenu?.querySelector<HTMLElement>(CONTROLS) ?? startOf(page);
}

/** Back on a page, which may take a few frames to give up its inert parts (the side menu under a page). */
function returnFocus(page: Element, left: FocusLeft, framesLeft = FRAMES_TO_WAKE): void {
  const target = returnTarget(page, left);
  if (target === null) return;
  if (reachable(target)) focusOn(target);
  else if (framesLeft > 0) requestAnimationFrame(() => returnFocus(page, left, framesLeft - 1));
}

/**
 * Moves the focus with the page stack, as Ionic does not: a pushed page takes it to its heading or first
 * control, and back on a page it returns to the control that opened the page above. A closed side menu
 * gives it back to its menu button.
 */
export function startPageFocus(root: Document): () => void {
  let pushing = false;
  const onWillLeave = (event: Event) => {
    const active = root.activeElement;
    const page = event.target instanceof Element ? shownPage(event.target) : null;
    if (page !== null && active instanceof HTMLElement && page.contains(active))
      focusLeft.set(page, { element: active, path: pathFrom(page, active) });
    pushing = true;
  };
  const onDidEnter = (event: Event) => {
    const page = event.target instanceof Element ? shownPage(event.target) : null;
    if (!(page instanceof HTMLElement)) return;
    const left = focusLeft.get(page);
    focusLeft.delete(page);
    const wasPushing = pushing;
    pushing = false;
    // A control taken while the page slid in (a tap on a field, a first key typed) keeps the focus.
    if (page.contains(root.activeElement)) return;
    if (left !== undefined) returnFocus(page, left);
    else if (wasPushing) {
      const start = startOf(page);
      if (start !== null) focusOn(start);
    }
  };
  const onMenuClosed = (event: Event) => {
    const menu = event.target;
    if (!(menu instanceof HTMLElement) || !(root.activeElement === root.body || menu.contains(root.activeElement)))
      return;
    // The menu is drawn beside the frame it opens over.
    const menuButton = menu.parentElement?.querySelector<HTMLElement>('[data-opens-menu]') ?? null;
    if (menuButton !== null && reachable(menuButton)) focusOn(menuButton);
  };
  // Ionic's page events do not bubble: they are heard on their way down.
  root.addEventListener('ionViewWillLeave', onWillLeave, true);
  root.addEventListener('ionViewDidEnter', onDidEnter, true);
  root.addEventListener('ionDidClose', onMenuClosed, true);
  return () => {
    root.removeEventListener('ionViewWillLeave', onWillLeave, true);
    root.removeEventListener('ionViewDidEnter', onDidEnter, true);
    root.removeEventListener('ionDidClose', onMenuClosed, true);
  };
}
