import { nextFrame } from '../common/nextFrame';
import { nextTask } from '../common/nextTask';
import { observableValue, useObservedValue } from '../common/observableValue';
import { firstContentAtTheLatest } from '../shell/startup/firstScreenShown';

/**
 * Whether the frame that first draws the four sections' content has been drawn. What may wait is
 * drawn and asked for then (the cards past the first screen, the pictures beside the first ones):
 * before, their drawing and their answers would take the main thread from it. A feed that never
 * answers holds them back no longer than the start's fixed time.
 */
const firstContentFrame = observableValue(false);
void firstContentAtTheLatest()
  .then(nextFrame)
  .then(nextTask)
  .then(() => firstContentFrame.set(true));

export function useFirstContentFrameCome(): boolean {
  return useObservedValue(firstContentFrame);
}
