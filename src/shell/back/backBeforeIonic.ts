import { whenIonic } from '../startup/ionicStart';

/** How often, and how many times, a press waiting for Ionic is handed on until Ionic answers it. */
const HAND_ON_EVERY_MS = 50;
const HAND_ON_TRIES = 100;

/**
 * Has a press of the system back button (the document's "backbutton" event, which Capacitor sends
 * on Android) made before Ionic answers it wait for Ionic, then handed to it: back does before
 * Ionic's arrival what it does after. Ionic answers a press by asking for handlers through
 * "ionBackButton", in the press's own dispatch, once its app is drawn and the page idle.
 */
export function answerBackBeforeIonic(doc: Document): () => void {
  const handedOn = new WeakSet<Event>();
  let answered = false;
  const onAnswer = () => {
    answered = true;
  };
  const pressAgain = (triesLeft: number) => {
    answered = false;
    const press = new Event('backbutton');
    handedOn.add(press);
    doc.dispatchEvent(press);
    if (!answered && triesLeft > 0) setTimeout(() => pressAgain(triesLeft - 1), HAND_ON_EVERY_MS);
  };
  const onPress = (event: Event) => {
    if (handedOn.has(event)) return;
    answered = false;
    // Ionic's listener, when there is one, runs after this one, within the same dispatch.
    queueMicrotask(() => {
      if (!answered)
        void whenIonic().then(
          () => pressAgain(HAND_ON_TRIES),
          () => undefined,
        );
    });
  };
  doc.addEventListener('ionBackButton', onAnswer, true);
  doc.addEventListener('backbutton', onPress);
  return () => {
    doc.removeEventListener('ionBackButton', onAnswer, true);
    doc.removeEventListener('backbutton', onPress);
  };
}
