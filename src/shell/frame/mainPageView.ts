import { observableValue, useObservedValue } from '../../common/observableValue';

const inView = observableValue(true);

/** Told by the main page's place in the page stack: false from the moment a page starts covering it until it is back. */
export function setMainPageInView(value: boolean): void {
  inView.set(value);
}

/** Whether the main page is the one in view; its frame lives outside the page stack and reads it here. */
export function useMainPageInView(): boolean {
  return useObservedValue(inView);
}
