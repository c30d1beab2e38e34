import { useEffect, useEffectEvent, useState } from 'react';
import type { RequestFailure } from './RequestFailure';
import { settledState, type StartedRequest } from './StartedRequest';

export type RequestState<T> =
  | { readonly status: 'pending' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly failure: RequestFailure };

const PENDING = { status: 'pending' } as const;

interface Outcome<T> {
  readonly generation: number;
  readonly state: RequestState<T>;
}

function sameKey(first: readonly unknown[], second: readonly unknown[]): boolean {
  return first.length === second.length && first.every((part, index) => Object.is(part, second[index]));
}

/**
 * The state of the latest of a screen's requests. A new request starts after each drawing whose
 * `reloadKey` differs from the previous one, and that drawing already shows it pending; the
 * answer of an earlier request, or one arriving after the screen has gone, is dropped.
 * `firstRequest`, given at the first drawing, is the first request when it was started before the
 * screen: it takes the place of the first call of `start` only, and an outcome it already has is
 * shown by the first drawing.
 */
export function useRequest<T>(
  start: () => Promise<T>,
  reloadKey: readonly unknown[],
  firstRequest?: StartedRequest<T>,
): RequestState<T> {
  const [request, setRequest] = useState({ key: reloadKey, generation: 0 });
  const [startedBefore] = useState(firstRequest);
  const [outcome, setOutcome] = useState<Outcome<T> | null>(() =>
    startedBefore?.outcome === undefined ? null : { generation: 0, state: startedBefore.outcome },
  );
  const startRequest = useEffectEvent(start);

  let { generation } = request;
  if (!sameKey(request.key, reloadKey)) {
    generation += 1;
    setRequest({ key: reloadKey, generation });
  }

  useEffect(() => {
    let latest = true;
    const settle = (state: RequestState<T>) => {
      if (!latest) return;
      // An outcome already shown is not drawn again.
      setOutcome((shown) =>
        shown?.generation === generation && shown.state === state ? shown : { generation, state },
      );
    };
    const outcomeOfRequest =
      generation === 0 && startedBefore !== undefined
        ? startedBefore.settled
        : settledState(new Promise<T>((resolve) => resolve(startRequest())));
    void outcomeOfRequest.then(settle);
    return () => {
      latest = false;
    };
  }, [generation, startedBefore]);

  return outcome?.generation === generation ? outcome.state : PENDING;
}
