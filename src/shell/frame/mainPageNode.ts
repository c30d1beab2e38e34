import { observableValue } from '../../common/observableValue';

/** The class of the element the main page is drawn into, wherever it stands. */
export const MAIN_PAGE_NODE_CLASS = 'main-page-node';

let node: HTMLElement | null = null;
/** The pages of the page stack that stand for the main page, the last one holding it. */
let hosts: HTMLElement[] = [];

/** Whether the main page is to be drawn: at once at its own address, else once the page stack makes it. */
export const mainPageWanted = observableValue(false);

/** Whether the page stack holds the main page's element. */
const hosted = observableValue(false);

/**
 * The one element the main page is drawn into, from the app's first frame on. It stands on its own
 * until Ionic's page stack is in; the stack's page for the main page then takes it in, so that it
 * slides, hides and leaves the reading order with that page. React cannot move a drawn tree from one
 * parent to another, but the element can move with the tree drawn in it.
 */
export function mainPageNode(): HTMLElement {
  if (node === null) {
    node = document.createElement('div');
    node.className = MAIN_PAGE_NODE_CLASS;
    document.body.prepend(node);
    followPresses();
  }
  return node;
}

/** The pointers pressed on the page, from the first screen on. */
const pressed = new Set<number>();
let pressesEnded: (() => void)[] = [];

function followPresses(): void {
  const resumeIfNonePressed = () => {
    if (pressed.size > 0) return;
    const waiting = pressesEnded;
    pressesEnded = [];
    for (const resume of waiting) resume();
  };
  // The click of a tap is dispatched after its release, in the same task: the element moves a task later.
  const release = (event: PointerEvent) => {
    pressed.delete(event.pointerId);
    setTimeout(resumeIfNonePressed, 0);
  };
  window.addEventListener('pointerdown', (event) => pressed.add(event.pointerId), true);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}

/**
 * Resolves once no pointer is pressed: moving the element under a press in progress would end it
 * (the browser cancels it), taking its ripple and its tap with it.
 */
export function noPressInProgress(): Promise<void> {
  return pressed.size === 0 ? Promise.resolve() : new Promise((resolve) => pressesEnded.push(resolve));
}

interface ScrollOffset {
  readonly scroller: Element;
  readonly top: number;
  readonly left: number;
}

/** Where each scrolled element within `element` stands: a move scrolls them all back to their start. */
function scrollOffsetsWithin(element: HTMLElement): ScrollOffset[] {
  return [...element.querySelectorAll('*')]
    .filter((scroller) => scroller.scrollTop !== 0 || scroller.scrollLeft !== 0)
    .map((scroller) => ({ scroller, top: scroller.scrollTop, left: scroller.scrollLeft }));
}

/**
 * Moves the element, the focus staying on the control that had it and each scrolled part where it was
 * (a move takes the focus away and scrolls back to the start).
 */
function moveInto(parent: HTMLElement, element: HTMLElement): void {
  if (element.parentElement === parent) return;
  const focused = document.activeElement;
  const offsets = scrollOffsetsWithin(element);
  parent.append(element);
  for (const { scroller, top, left } of offsets) scroller.scrollTo({ top, left, behavior: 'instant' });
  if (focused instanceof HTMLElement && element.contains(focused) && document.activeElement !== focused)
    focused.focus({ preventScroll: true });
}

/** The page stack's page for the main page takes the element in; the returned call gives it back. */
export function adoptMainPage(host: HTMLElement): () => void {
  const element = mainPageNode();
  hosts.push(host);
  moveInto(host, element);
  hosted.set(true);
  mainPageWanted.set(true);
  return () => {
    hosts = hosts.filter((other) => other !== host);
    moveInto(hosts.at(-1) ?? document.body, element);
    hosted.set(hosts.length > 0);
  };
}

/**
 * Resolves once the main page, if it is drawn, stands in the page stack. Ionic's elements are drawn
 * into it only from then on: one moved to another parent starts over (an open menu closes).
 */
export function mainPageInStack(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (mainPageWanted.get() && !hosted.get()) return;
      stop();
      resolve();
    };
    const stop = hosted.subscribe(check);
    check();
  });
}
