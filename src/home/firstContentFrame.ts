import { nextFrame } from '../common/nextFrame';
import { observableValue, useObservedValue } from '../common/observableValue';
import { firstScreenShown } from '../shell/startup/firstScreenShown';

/**
 * Whether the frame that first draws the four sections' content has come. The pictures that may
 * wait are asked for then: answered before it, each would take the main thread from its drawing.
 */
const firstContentFrame = observableValue(false);
void firstScreenShown()
  .then(nextFrame)
  .then(() => firstContentFrame.set(true));

export function useFirstContentFrameCome(): boolean {
  return useObservedValue(firstContentFrame);
}
