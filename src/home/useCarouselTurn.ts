import { useEffect, useState } from 'react';
import { nextTask } from '../common/nextTask';

let lastTurn: Promise<unknown> = Promise.resolve();

/**
 * Whether a carousel may start: once its code is in, one carousel per task, in the order they
 * ask. A carousel's start measures and places every slide; the two started together made one of
 * the first screen's longest tasks. A failed fetch ends the wait too: the carousel's code
 * then reports it.
 */
export function useCarouselTurn(codeArrival: () => Promise<unknown>): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let shown = true;
    const turn = lastTurn.then(codeArrival).finally(nextTask);
    lastTurn = turn.catch(() => undefined);
    const start = () => {
      if (shown) setDue(true);
    };
    turn.then(start, start);
    return () => {
      shown = false;
    };
  }, [codeArrival]);
  return due;
}
