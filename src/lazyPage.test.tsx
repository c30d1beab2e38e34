// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';
import { PageErrorBoundary } from './PageErrorBoundary';

interface PageModule {
  readonly FetchedPage: () => React.JSX.Element;
}

const pageModule: PageModule = { FetchedPage: () => <p>the page</p> };

/** A module fetch that the test settles. */
function heldFetch() {
  // The do-nothing pair only gives the variable a first value. The promise runs its executor at
  // once, so the real pair has replaced it before `settle` is returned.
  let settle: { resolve: (module: PageModule) => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<PageModule>((resolve, reject) => (settle = { resolve, reject }));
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

describe('lazyPage', () => {
  it('draws nothing until the code is in, then the page; a later opening draws it at once without fetching again', async () => {
    const fetch = heldFetch();
    const load = vi.fn(() => fetch.promise);
    // The fetched component is remembered inside this one call of `lazyPage`, so both openings
    // must use the same `Page`.
    const Page = lazyPage(load, (module) => module.FetchedPage);

    const first = renderInBoundary(Page);
    expect(first.container.innerHTML).toBe('');
    // The awaited `act` covers the promise callbacks as well as the redraw they cause.
    await act(async () => fetch.settle.resolve(pageModule));
    expect(screen.getByText('the page')).toBeTruthy();
    first.unmount();

    const again = renderInBoundary(Page);
    // Checked without waiting: a new mount takes the loaded component as its initial state, so the
    // first draw already shows the page.
    expect(again.container.textContent).toBe('the page');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary and fetches again at the next opening', async () => {
    const failing = heldFetch();
    const working = heldFetch();
    // One promise for each expected fetch, the failing one first.
    const load = vi.fn().mockReturnValueOnce(failing.promise).mockReturnValueOnce(working.promise);
    const Page = lazyPage(load, (module: PageModule) => module.FetchedPage);

    const first = renderInBoundary(Page);
    // The rejection clears the remembered promise and is kept as state, then thrown while drawing,
    // which is where an error boundary can catch it.
    await act(async () => failing.settle.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByText('apology')).toBeTruthy();
    first.unmount();

    renderInBoundary(Page);
    await act(async () => working.settle.resolve(pageModule));
    expect(screen.getByText('the page')).toBeTruthy();
    // Two calls show that the failed promise was not reused.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
