import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectedRouter } from './routerBridge';

// The bridge keeps its state in its modules: each case starts them afresh.
async function freshNavigation() {
  vi.resetModules();
  const bridge = await import('./routerBridge');
  const navigation = await import('./navigation');
  return { ...bridge, ...navigation };
}

function fakeRouter() {
  const calls: unknown[][] = [];
  const router: ConnectedRouter = {
    navigate: (path, options) => calls.push(['navigate', path, options?.replace ?? false]),
    goBack: (fallback) => calls.push(['goBack', fallback]),
  };
  return { router, calls };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the navigation before the router is there', () => {
  let app: Awaited<ReturnType<typeof freshNavigation>>;
  beforeEach(async () => {
    app = await freshNavigation();
  });

  it('carries a push out once the router connects, and asks for the router at once', async () => {
    const wanted = vi.fn();
    app.whenRouterWanted(wanted);
    const { router, calls } = fakeRouter();
    app.appNavigation.pushNamed('allArticlesPage');
    expect(wanted).toHaveBeenCalledTimes(1);
    await settle();
    expect(calls).toEqual([]);
    app.connectRouter(router);
    await settle();
    expect(calls).toEqual([['navigate', '/allArticlesPage', false]]);
  });

  it('drops a second push made while the first waits, and takes the next one after it', async () => {
    const { router, calls } = fakeRouter();
    app.appNavigation.pushNamed('allArticlesPage');
    app.appNavigation.pushNamed('AllVideosPage');
    app.connectRouter(router);
    await settle();
    app.appNavigation.pushNamed('AllPhotosPage');
    await settle();
    expect(calls).toEqual([
      ['navigate', '/allArticlesPage', false],
      ['navigate', '/AllPhotosPage', false],
    ]);
  });

  it('goes back to the main page once the router connects', async () => {
    const { router, calls } = fakeRouter();
    app.appNavigation.pop();
    app.connectRouter(router);
    await settle();
    expect(calls).toEqual([['goBack', '/']]);
  });

  it('waits for a disconnected router to come back', async () => {
    const first = fakeRouter();
    const disconnect = app.connectRouter(first.router);
    disconnect();
    app.appNavigation.pushNamed('loginPage');
    await settle();
    const second = fakeRouter();
    app.connectRouter(second.router);
    await settle();
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([['navigate', '/loginPage', false]]);
  });
});

describe('a push with the router there', () => {
  it('waits for the page code, and a tap meanwhile is dropped', async () => {
    const app = await freshNavigation();
    const code = deferred();
    app.handPageLoadingTo(() => code.promise);
    const { router, calls } = fakeRouter();
    app.connectRouter(router);
    app.appNavigation.replaceWithGenerated('registerPage', 'OKV-2026-0001');
    app.appNavigation.pushNamed('loginPage');
    await settle();
    expect(calls).toEqual([]);
    code.resolve();
    await settle();
    expect(calls).toEqual([['navigate', '/registerPage', true]]);
  });
});
