import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A page whose code is fetched the first time it is opened, so that the main page starts without
 * it. Until the code is in, it draws nothing and Ionic keeps the page below in view; then it draws
 * the page at once. (A Suspense boundary holds content back for about 300 ms after showing its
 * fallback, which is as long as Ionic waits before hiding the page below: a blank screen between
 * the two pages at every first opening.) A failed fetch is thrown to the page's error boundary and
 * tried again at the next opening.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;

  const fetchPage = (): Promise<ComponentType> => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return function LazyPage() {
    const [page, setPage] = useState<ComponentType | null>(() => loaded);
    const [failure, setFailure] = useState<Error | null>(null);

    useEffect(() => {
      if (page !== null) return;
      let shown = true;
      fetchPage().then(
        (fetched) => {
          if (shown) setPage(() => fetched);
        },
        (error: unknown) => {
          if (shown) setFailure(error instanceof Error ? error : new Error('the page could not be loaded'));
        },
      );
      return () => {
        shown = false;
      };
    }, [page]);

    if (failure !== null) throw failure;
    return page === null ? null : createElement(page);
  };
}
