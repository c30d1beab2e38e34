// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from '../errors/PageErrorBoundary';
import { lazyComponent } from './lazyComponent';

interface PageModule {
  readonly FetchedPage: () => React.JSX.Element;
}

const pageModule: PageModule = { FetchedPage: () => <p>the page</p> };

interface GreetingModule {
  readonly Greeting: (props: { readonly name: string }) => React.JSX.Element;
}

const greetingModule: GreetingModule = { Greeting: ({ name }) => <p>Allez {name}</p> };

/** A module fetch that the test settles. */
function heldFetch<M = PageModule>() {
  let settle: { resolve: (module: M) => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<M>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, settle };
}

function renderInBoundary(Page: React.ComponentType) {
  return render(
    <PageErrorBoundary fallback={() => <p>apology</p>}>
      <Page />
    </PageErrorBoundary>,
  );
}

beforeEach(() => {
  // A failed fetch reaches the boundary, whose report is not under test here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(cleanup);

describe('lazyComponent', () => {
  it('draws nothing until the code is in, then the page; a later opening draws it at once without fetching again', async () => {
    const fetch = heldFetch();
    const load = vi.fn(() => fetch.promise);
    const Page = lazyComponent(load, (module) => module.FetchedPage);

    const first = renderInBoundary(Page);
    expect(first.container.innerHTML).toBe('');
    await act(async () => fetch.settle.resolve(pageModule));
    expect(screen.getByText('the page')).toBeTruthy();
    first.unmount();

    const again = renderInBoundary(Page);
    expect(again.container.textContent).toBe('the page');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary and fetches again at the next opening', async () => {
    const failing = heldFetch();
    const working = heldFetch();
    const load = vi.fn().mockReturnValueOnce(failing.promise).mockReturnValueOnce(working.promise);
    const Page = lazyComponent(load, (module: PageModule) => module.FetchedPage);

    const first = renderInBoundary(Page);
    await act(async () => failing.settle.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByText('apology')).toBeTruthy();
    first.unmount();

    renderInBoundary(Page);
    await act(async () => working.settle.resolve(pageModule));
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws its placeholder while the code is on its way, then the component with the props it was given', async () => {
    const fetch = heldFetch<GreetingModule>();
    const Greeting = lazyComponent(
      () => fetch.promise,
      (module) => module.Greeting,
      <p>waiting</p>,
    );

    render(<Greeting name="Tarvel" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => fetch.settle.resolve(greetingModule));
    expect(screen.getByText('Allez Tarvel')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws a preloaded component at its first drawing, with one fetch in all', async () => {
    const load = vi.fn(() => Promise.resolve(greetingModule));
    const Greeting = lazyComponent(load, (module) => module.Greeting, <p>waiting</p>);

    await Greeting.preload();
    render(<Greeting name="OKV" />);
    expect(screen.getByText('Allez OKV')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
