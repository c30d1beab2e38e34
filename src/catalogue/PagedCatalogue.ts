import type { JsonValue } from '../beans/JsonValue';
import type { Pagination } from '../beans/Pagination';

/** What one catalogue gives the paged-catalogue mechanism. */
export interface CatalogueSource {
  /** Asks for the first page. */
  readonly firstPage: () => Promise<Pagination>;
  /** Asks for a further page at the link exactly as the previous page named it. */
  readonly pageAt: (nextPageUrl: string) => Promise<Pagination>;
  /** A first page with fewer items than this asks for the next page at once, once. */
  readonly fillThreshold: number;
}

/**
 * What a catalogue screen shows. `items` is the kept envelope's own list, which grows in place
 * as pages arrive: a screen shows its first `count` items, those held when this state was made.
 * `loadingMore` tells that a further page is on its way, which a screen reader hears of.
 */
export type CatalogueState =
  | { readonly status: 'pending' }
  | { readonly status: 'empty' }
  | {
      readonly status: 'shown';
      readonly items: readonly JsonValue[];
      readonly count: number;
      readonly loadingMore: boolean;
    };

/** The first page's envelope, extended in place; `last_page` stays the first page's. */
interface KeptEnvelope {
  next_page_url: string | null;
  readonly last_page: number;
  readonly data: JsonValue[];
}

const PENDING: CatalogueState = { status: 'pending' };
const EMPTY: CatalogueState = { status: 'empty' };

/**
 * The paged catalogue: the first page, then one further page per edge reached. At most one
 * further page is asked for at a time, so none is requested or appended twice; a failed one
 * changes nothing and is asked for again at the next edge. Answers to an opening that was
 * closed or started over are dropped.
 */
export class PagedCatalogue {
  readonly #source: CatalogueSource;
  readonly #listeners = new Set<() => void>();
  #state: CatalogueState = PENDING;
  #pagination: KeptEnvelope | null = null;
  #loadedPages = 1;
  #fillRequested = false;
  /** Stands for the current opening; null once closed. */
  #opening: object | null = null;

  constructor(source: CatalogueSource) {
    this.#source = source;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getState = (): CatalogueState => this.#state;

  /** Starts (or starts over) from a new first-page request, forgetting every page held. */
  readonly open = (): void => {
    const opening = {};
    this.#opening = opening;
    this.#pagination = null;
    this.#loadedPages = 1;
    this.#fillRequested = false;
    this.#setState(PENDING);
    this.#source.firstPage().then(
      (page) => this.#inOpening(opening, () => this.#showFirstPage(page)),
      () => this.#inOpening(opening, () => this.#setState(EMPTY)),
    );
  };

  readonly close = (): void => {
    this.#opening = null;
  };

  /** The further-page step: asks for the next page unless every page is held or one is on its way. */
  readonly updatePagination = (): void => {
    const opening = this.#opening;
    const kept = this.#pagination;
    if (opening === null || kept === null || this.#furtherPageOnItsWay()) return;
    const link = kept.next_page_url;
    if (this.#loadedPages >= kept.last_page || link === null) return;
    this.#showLoadingMore(true);
    this.#source.pageAt(link).then(
      (page) => this.#inOpening(opening, () => this.#appendPage(kept, page)),
      () => this.#inOpening(opening, () => this.#showLoadingMore(false)),
    );
  };

  #inOpening(opening: object, apply: () => void): void {
    if (this.#opening === opening) apply();
  }

  #showFirstPage(page: Pagination): void {
    if (page.data.length === 0) {
      this.#setState(EMPTY);
      return;
    }
    const kept: KeptEnvelope = { next_page_url: page.next_page_url, last_page: page.last_page, data: [...page.data] };
    this.#pagination = kept;
    this.#showHeld(kept);
  }

  #appendPage(kept: KeptEnvelope, page: Pagination): void {
    this.#loadedPages += 1;
    for (const item of page.data) kept.data.push(item);
    kept.next_page_url = page.next_page_url;
    this.#showHeld(kept);
  }

  /** Shows the items held, then applies the fill rule, which the flag keeps to one request per opening. */
  #showHeld(kept: KeptEnvelope): void {
    this.#setState({ status: 'shown', items: kept.data, count: kept.data.length, loadingMore: false });
    if (kept.data.length < this.#source.fillThreshold && !this.#fillRequested) {
      this.#fillRequested = true;
      this.updatePagination();
    }
  }

  /** A further page is only ever asked for while pages are shown, so the shown state tells whether one is. */
  #furtherPageOnItsWay(): boolean {
    return this.#state.status === 'shown' && this.#state.loadingMore;
  }

  #showLoadingMore(loadingMore: boolean): void {
    const state = this.#state;
    if (state.status === 'shown') this.#setState({ ...state, loadingMore });
  }

  #setState(state: CatalogueState): void {
    this.#state = state;
    for (const listener of this.#listeners) listener();
  }
}
