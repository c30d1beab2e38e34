import { useEffect, useState, useSyncExternalStore } from 'react';
import { PagedCatalogue, type CatalogueSource, type CatalogueState } from './PagedCatalogue';

export interface PagedCatalogueView {
  readonly state: CatalogueState;
  /** The further-page step, for the list's edges. */
  readonly updatePagination: () => void;
  /** Starts the catalogue over from a new first-page request. */
  readonly restart: () => void;
}

/**
 * A screen's paged catalogue: the first page is asked for when the screen is made, never again
 * on a redraw; closing the screen drops whatever still arrives.
 */
export function usePagedCatalogue(source: CatalogueSource): PagedCatalogueView {
  const [catalogue] = useState(() => new PagedCatalogue(source));
  useEffect(() => {
    catalogue.open();
    return catalogue.close;
  }, [catalogue]);
  const state = useSyncExternalStore(catalogue.subscribe, catalogue.getState);
  return { state, updatePagination: catalogue.updatePagination, restart: catalogue.open };
}
