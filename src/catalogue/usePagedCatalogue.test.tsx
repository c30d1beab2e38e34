// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../beans/JsonValue';
import { Pagination } from '../beans/Pagination';
import { RequestFailure } from '../http/RequestFailure';
import { PagedCatalogue, type CatalogueState } from './PagedCatalogue';
import { usePagedCatalogue } from './usePagedCatalogue';

/**
 * Only gives the flag a type. It takes `var`, because a global declared with let or const is no
 * property of globalThis.
 */
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React looks at this flag when act is used, and warns in an environment that does not set it.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

afterEach(cleanup);

/**
 * The two ends of a promise already handed to the catalogue, kept so that the test chooses when
 * and how it settles.
 */
interface Scripted {
  resolve(page: Pagination): void;
  reject(error: unknown): void;
}

/** Requests the test answers by hand, in the order they were made. */
function scriptedCalls() {
  const calls: Scripted[] = [];
  const start = () =>
    new Promise<Pagination>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  // Index 0 is the earliest request. A request stays answerable after the catalogue has closed or
  // started over, which the tests of late answers rely on.
  const answer = (index: number): Scripted => {
    const call = calls[index];
    // Without this error, a test could go on as if it had answered a request that the catalogue
    // never made.
    if (call === undefined) throw new Error(`request ${index} was never made`);
    return call;
  };
  return { start, answer };
}

type Source = ReturnType<typeof scriptedSource>;

/**
 * First and further pages are numbered apart: further(0) answers the first request for a further
 * page, whichever page that is.
 */
function scriptedSource(fillThreshold: number) {
  const first = scriptedCalls();
  const further = scriptedCalls();
  const firstPage = vi.fn(first.start);
  // The mock records the link it was called with, but the script ignores it: each test decides
  // which page comes back.
  const pageAt = vi.fn<(nextPageUrl: string) => Promise<Pagination>>(() => further.start());
  return {
    source: { firstPage, pageAt, fillThreshold },
    firstPage,
    pageAt,
    first: first.answer,
    further: further.answer,
  };
}

const link = (page: number) => `https://club.example/api/v1/articles/all?page=${page}`;

/** Page `page` of `lastPage`, holding `size` items named after their page. */
function page(
  pageNumber: number,
  size: number,
  lastPage: number,
  nextPageUrl: string | null = pageNumber < lastPage ? link(pageNumber + 1) : null,
): Pagination {
  // Item numbers start at 1: page(2, 3, 4) holds p2-1, p2-2 and p2-3 and links to page 3. The last
  // page gets a null link unless one is passed.
  const data: JsonValue[] = Array.from({ length: size }, (_, index) => `p${pageNumber}-${index + 1}`);
  return Pagination.create({ next_page_url: nextPageUrl, last_page: lastPage, data });
}

/** Lets every answer already given reach the catalogue. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The cut at `count` matters because `items` grows in place: without it, a state made earlier
 * would seem to hold pages that arrived later.
 */
function shownItems(state: CatalogueState): JsonValue[] {
  return state.status === 'shown' ? state.items.slice(0, state.count) : [];
}

function renderCatalogue(fillThreshold: number) {
  const scripted = scriptedSource(fillThreshold);
  const rendered = renderHook(() => usePagedCatalogue(scripted.source));
  // Reaches an edge by calling updatePagination directly, with no scroller involved. The function
  // is taken from the latest render at each call.
  const edge = () => act(() => rendered.result.current.updatePagination());
  return { ...scripted, ...rendered, edge };
}

describe('usePagedCatalogue', () => {
  it('asks for the first page once when made, shows it pending, then its items; redraws ask nothing', async () => {
    const { result, rerender, firstPage, first } = renderCatalogue(5);
    expect(firstPage).toHaveBeenCalledTimes(1);
    expect(result.current.state).toEqual({ status: 'pending' });

    // The async form of act waits for the promise callbacks and the redraw they cause, so the
    // state can be checked right afterwards.
    await act(async () => first(0).resolve(page(1, 10, 4)));
    rerender();
    rerender();
    expect(firstPage).toHaveBeenCalledTimes(1);
    expect(shownItems(result.current.state)).toHaveLength(10);
  });

  // The empty page names 3 pages and carries a link, either of which would suggest asking on. In
  // both cases no envelope is kept, and updatePagination returns early without one.
  it.each([
    [
      'a failed first page',
      (answer: Scripted) => answer.reject(new RequestFailure('error happened when fetching articles pagination')),
    ],
    ['an empty first page, even with more pages counted', (answer: Scripted) => answer.resolve(page(1, 0, 3, link(2)))],
  ])('shows %s as empty and asks for nothing more, not even at an edge', async (_case, settle) => {
    const { result, first, pageAt, edge } = renderCatalogue(5);
    await act(async () => settle(first(0)));
    expect(result.current.state).toEqual({ status: 'empty' });
    await edge();
    expect(pageAt).not.toHaveBeenCalled();
  });

  // The threshold is strict: 4 items under a threshold of 5 ask for page 2, 5 items do not. Three
  // items out of a single page are too few as well, but there is no page left to ask for.
  it.each([
    // threshold, first page's size, last_page, whether page 2 is asked for at once
    [5, 3, 3, true],
    [5, 4, 2, true],
    [5, 5, 2, false],
    [5, 3, 1, false],
    [30, 24, 3, true],
    [30, 30, 3, false],
  ])(
    'with a fill threshold of %i, a first page of %i items out of %i pages asks for page 2 at once: %s',
    async (threshold, size, lastPage, asked) => {
      const { first, pageAt } = renderCatalogue(threshold);
      await act(async () => first(0).resolve(page(1, size, lastPage)));
      expect(pageAt.mock.calls).toEqual(asked ? [[link(2)]] : []);
    },
  );

  it('fills once: a second short page waits for an edge', async () => {
    const { result, first, further, pageAt, edge } = renderCatalogue(5);
    // Three items are under 5, so the fill asks for page 2 without an edge. Its one item makes 4,
    // still under 5, but the fill has been used for this opening.
    await act(async () => first(0).resolve(page(1, 3, 3)));
    await act(async () => further(0).resolve(page(2, 1, 3)));
    expect(shownItems(result.current.state)).toEqual(['p1-1', 'p1-2', 'p1-3', 'p2-1']);
    expect(pageAt).toHaveBeenCalledTimes(1);

    await edge();
    expect(pageAt.mock.calls).toEqual([[link(2)], [link(3)]]);
  });

  it('appends pages 2, 3 and 4 in order at three edges, then asks nothing at a fourth', async () => {
    const { result, first, further, pageAt, edge } = renderCatalogue(5);
    await act(async () => first(0).resolve(page(1, 10, 4)));
    expect(pageAt).not.toHaveBeenCalled();
    // Each page has to arrive before the next edge, since an edge reached during a request is
    // ignored. Page 2 answers further request 0, hence the index pageNumber - 2.
    for (const pageNumber of [2, 3, 4]) {
      await edge();
      await act(async () => further(pageNumber - 2).resolve(page(pageNumber, 10, 4)));
    }
    // Two guards stop this edge: the 4 pages loaded reach `last_page`, and page 4 has no link.
    await edge();
    expect(pageAt.mock.calls).toEqual([[link(2)], [link(3)], [link(4)]]);
    const items = shownItems(result.current.state);
    expect(items).toHaveLength(40);
    expect([items[0], items[10], items[20], items[39]]).toEqual(['p1-1', 'p2-1', 'p3-1', 'p4-10']);
  });

  it('asks for a page once however many edges are reached before it arrives, and appends it once', async () => {
    const { result, first, further, pageAt, edge } = renderCatalogue(5);
    await act(async () => first(0).resolve(page(1, 10, 3)));
    // The first edge sets `loadingMore` before its request goes out, and the other four return on
    // seeing it.
    for (let hit = 0; hit < 5; hit += 1) await edge();
    expect(pageAt).toHaveBeenCalledTimes(1);

    await act(async () => further(0).resolve(page(2, 10, 3)));
    expect(shownItems(result.current.state)).toHaveLength(20);
    await edge();
    expect(pageAt.mock.calls).toEqual([[link(2)], [link(3)]]);
  });

  it('applies a received page in one change: listeners hear of it once, with the whole page', async () => {
    const scripted = scriptedSource(5);
    // The class is used without the hook, because React may merge several changes into one redraw
    // and so hide how often listeners were told.
    const catalogue = new PagedCatalogue(scripted.source);
    catalogue.open();
    scripted.first(0).resolve(page(1, 10, 2));
    await settled();
    catalogue.updatePagination();
    // Listening starts after the edge, so the change to `loadingMore` is not heard. The single 17,
    // from 10 + 7, shows that the new items and the end of loading come in one state.
    const heard: number[] = [];
    catalogue.subscribe(() => {
      const state = catalogue.getState();
      heard.push(state.status === 'shown' ? state.count : -1);
    });

    scripted.further(0).resolve(page(2, 7, 2));
    await settled();
    expect(heard).toEqual([17]);
  });

  it('follows the next-page link of the latest page and keeps the first page’s page count', async () => {
    const { first, further, pageAt, edge } = renderCatalogue(5);
    await act(async () => first(0).resolve(page(1, 10, 3)));
    await edge();
    // From here on the pages claim 99 pages. The odd link is followed as sent, yet after page 3
    // the count of 3 from the first page ends the loading, although a link to page 4 is present.
    await act(async () => further(0).resolve(page(2, 10, 99, 'https://club.example/elsewhere?page=3')));
    await edge();
    await act(async () => further(1).resolve(page(3, 10, 99, link(4))));
    await edge();
    expect(pageAt.mock.calls).toEqual([[link(2)], ['https://club.example/elsewhere?page=3']]);
  });

  it('asks for nothing when pages are missing but no next-page link was sent', async () => {
    const { first, pageAt, edge } = renderCatalogue(5);
    // With 3 items under a threshold of 5, the fill rule tries as well as the edge, and both stop
    // at the null link.
    await act(async () => first(0).resolve(page(1, 3, 3, null)));
    await edge();
    expect(pageAt).not.toHaveBeenCalled();
  });

  it('leaves everything as it was after a failed further page, and asks for that page again at the next edge', async () => {
    const { result, first, further, pageAt, edge } = renderCatalogue(5);
    await act(async () => first(0).resolve(page(1, 10, 3)));
    const shown = result.current.state;
    await edge();
    await act(async () => further(0).reject(new RequestFailure('error happened when fetching articles pagination')));
    // The failure makes a new state object with `loadingMore` false again, so the two are equal
    // without being the same object.
    expect(result.current.state).toEqual(shown);

    await edge();
    // A failure leaves the kept link and the number of loaded pages alone, which is why the same
    // link comes twice.
    expect(pageAt.mock.calls).toEqual([[link(2)], [link(2)]]);
    await act(async () => further(1).resolve(page(2, 10, 3)));
    expect(shownItems(result.current.state)).toHaveLength(20);
  });

  it.each([
    ['arrives', (answer: Scripted) => answer.resolve(page(2, 10, 3))],
    [
      'fails',
      (answer: Scripted) => answer.reject(new RequestFailure('error happened when fetching articles pagination')),
    ],
  ])('tells that a further page is on its way until it %s', async (_, settle) => {
    const { result, first, further, edge } = renderCatalogue(5);
    // A function, because result.current has to be read afresh after each act.
    const loadingMore = () => result.current.state.status === 'shown' && result.current.state.loadingMore;
    await act(async () => first(0).resolve(page(1, 10, 3)));
    expect(loadingMore()).toBe(false);
    await edge();
    expect(loadingMore()).toBe(true);
    await act(async () => settle(further(0)));
    expect(loadingMore()).toBe(false);
  });

  it('drops a first page arriving after the screen closed: its fill request is never made', async () => {
    const { unmount, first, pageAt } = renderCatalogue(5);
    unmount();
    // The late page is short and has pages after it, so applying it would trigger the fill. No
    // request therefore means that it was dropped.
    await act(async () => first(0).resolve(page(1, 3, 3)));
    expect(pageAt).not.toHaveBeenCalled();
  });

  it.each([
    // what happens before closing, the answer that comes after it, the state it leaves
    [
      'a first page',
      async () => undefined,
      (scripted: Source) => scripted.first(0).resolve(page(1, 10, 3)),
      { status: 'pending' },
    ],
    [
      'a further page',
      async (catalogue: PagedCatalogue, scripted: Source) => {
        scripted.first(0).resolve(page(1, 10, 3));
        await settled();
        catalogue.updatePagination();
        expect(scripted.pageAt).toHaveBeenCalledTimes(1);
      },
      (scripted: Source) => scripted.further(0).resolve(page(2, 10, 3)),
      { status: 'shown', items: page(1, 10, 3).data, count: 10, loadingMore: true },
    ],
  ])('drops %s arriving after closing, telling no listener', async (_case, beforeClosing, answerLate, left) => {
    const scripted = scriptedSource(5);
    const catalogue = new PagedCatalogue(scripted.source);
    const listener = vi.fn();
    catalogue.subscribe(listener);
    catalogue.open();
    await beforeClosing(catalogue, scripted);
    catalogue.close();
    const atClosing = catalogue.getState();
    // Forgets the calls made while opening and loading, so that only those after the close are
    // counted.
    listener.mockClear();

    answerLate(scripted);
    await settled();
    // The same object, not just an equal one: no state was set at all. After a further page this
    // leaves `loadingMore` true, since the answer that would clear it is dropped.
    expect(catalogue.getState()).toBe(atClosing);
    // Compared only after the late answer: as `items` grows in place, this also shows that nothing
    // was appended to the list.
    expect(atClosing).toEqual(left);
    expect(listener).not.toHaveBeenCalled();
  });

  it('starts over from the first page on restart, dropping answers to the earlier opening', async () => {
    const { result, first, further, firstPage, pageAt, edge } = renderCatalogue(5);
    // The short first page asks for page 2 by itself, so further(0) is there to answer. The edge
    // then asks for page 3, which is still unanswered at the restart.
    await act(async () => first(0).resolve(page(1, 3, 3)));
    await act(async () => further(0).resolve(page(2, 10, 3)));
    await edge();

    act(() => result.current.restart());
    expect(firstPage).toHaveBeenCalledTimes(2);
    expect(result.current.state).toEqual({ status: 'pending' });
    // Page 3 belongs to the earlier opening. open has since put a new object in `#opening`, so the
    // comparison fails and the page is dropped.
    await act(async () => further(1).resolve(page(3, 10, 3)));
    expect(result.current.state).toEqual({ status: 'pending' });

    await act(async () => first(1).resolve(page(1, 3, 3)));
    expect(shownItems(result.current.state)).toEqual(['p1-1', 'p1-2', 'p1-3']);
    // A new opening fills again.
    expect(pageAt.mock.calls).toEqual([[link(2)], [link(3)], [link(2)]]);
  });
});
