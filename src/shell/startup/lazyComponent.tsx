import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '../../common/loadOnce';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code before the first drawing. */
  readonly preload: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code is fetched the first time it is drawn (or preloaded), so that the main
 * page starts without it. Until the code is in, it draws the placeholder; then the component at
 * once. A page's placeholder is nothing, so Ionic keeps the page below in view. (A Suspense
 * boundary holds content back for about 300 ms after showing its fallback, which is as long as
 * Ionic waits before hiding the page below: a blank screen between the two pages at every first
 * opening.) A failed fetch is thrown to the error boundary and tried again at the next drawing:
 * `load` recovers as `codeOnDemand` does.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  placeholder: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const fetchComponent = loadOnce(async () => (loaded = pick(await load())));

  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<Error | null>(null);

    useEffect(() => {
      if (component !== null) return;
      let shown = true;
      fetchComponent().then(
        (fetched) => {
          if (shown) setComponent(() => fetched);
        },
        (error: unknown) => {
          if (shown) setFailure(error instanceof Error ? error : new Error('the code could not be loaded'));
        },
      );
      return () => {
        shown = false;
      };
    }, [component]);

    if (failure !== null) throw failure;
    return component === null ? placeholder : createElement(component, props);
  }
  return Object.assign(Lazy, { preload: fetchComponent });
}
