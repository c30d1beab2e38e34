import { nextFrame } from '../common/nextFrame';
import { nextTask } from '../common/nextTask';
import { observableValue, useObservedValue } from '../common/observableValue';
import { firstScreenShown } from '../shell/startup/firstScreenShown';

/**
 * Whether the frame that first draws the four sections' content has been drawn. The pictures that
 * may wait are asked for then: asked before, their drawing and their answers would take the main
 * thread from it.
 */
const firstContentFrame = observableValue(false);
void firstScreenShown()
  .then(nextFrame)
  .then(nextTask)
  .then(() => firstContentFrame.set(true));

export function useFirstContentFrameCome(): boolean {
  return useObservedValue(firstContentFrame);
}
