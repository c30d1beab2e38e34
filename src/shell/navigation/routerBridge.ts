/** What the router gives the rest of the app: going to an address, and going back. */
export interface ConnectedRouter {
  navigate(path: string, options?: { readonly state?: unknown; readonly replace?: boolean }): void;
  /** Back to the page below, or to the fallback address when there is none (a reloaded address). */
  goBack(fallback: string): void;
}

let router: ConnectedRouter | null = null;
let waiting: ((connected: ConnectedRouter) => void)[] = [];
let wanted: () => void = () => undefined;

/**
 * The router lives with Ionic, which the main page's frame starts without: what the frame asks of
 * it before then waits here, and is carried out once the router has connected.
 */
export function connectRouter(connected: ConnectedRouter): () => void {
  router = connected;
  const queued = waiting;
  waiting = [];
  for (const act of queued) act(connected);
  return () => {
    if (router === connected) router = null;
  };
}

/** Called at the first request made while no router is connected: the code that brings it is wanted now. */
export function whenRouterWanted(start: () => void): void {
  wanted = start;
}

/** Resolves with the router, at once when it is connected. */
export function routerReady(): Promise<ConnectedRouter> {
  if (router !== null) return Promise.resolve(router);
  return new Promise((resolve) => {
    waiting.push(resolve);
    wanted();
  });
}
