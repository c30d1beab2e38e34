import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useMemo, type ReactNode } from 'react';
import type { JsonValue } from '../beans/JsonValue';
import { PageBackButton } from '../shell/ionic/PageBackButton';
import { LoadingStatus } from '../ui/LoadingStatus';
import { TitleBar } from '../ui/TitleBar';
import { CatalogueItem } from './CatalogueItem';
import { CatalogueList } from './CatalogueList';
import type { CatalogueState } from './PagedCatalogue';
import type { PagedCatalogueView } from './usePagedCatalogue';
import './CataloguePage.css';

export interface CataloguePageProps<T> {
  /** The catalogue's name in the page, for styling and tests. */
  readonly name: string;
  readonly title: string;
  /** Shown when the first page failed or holds nothing: the two look alike. */
  readonly emptyText: string;
  readonly catalogue: PagedCatalogueView;
  readonly read: (json: JsonValue) => T;
  /** Draws one item, given its place in the catalogue (from 0). */
  readonly renderItem: (record: T, index: number) => ReactNode;
  readonly estimatedRowHeight: number;
  /** Items side by side in a row: 1 for a list, more for a grid. */
  readonly columns?: number;
  /** Given, the list can be pulled down from its top to run it. */
  readonly onRefresh?: () => void;
  /** The title bar's own buttons at its end, given the items loaded so far. */
  readonly barEnd?: (items: readonly JsonValue[]) => ReactNode;
  /** Shown over the page, such as a dialog. */
  readonly children?: ReactNode;
}

/** A catalogue screen: title bar, then the progress indicator, the rows or the fixed text. */
export function CataloguePage<T>(props: CataloguePageProps<T>) {
  // A new array only when the catalogue's state changes, so that what the bar draws from it is worked out again only then.
  const items = useMemo(() => shownItems(props.catalogue.state), [props.catalogue.state]);
  return (
    <IonPage className={`catalogue-page catalogue-${props.name}`}>
      <TitleBar start={<PageBackButton />} title={props.title} titleIsHeading end={props.barEnd?.(items)} />
      <IonContent scrollY={false}>
        <LoadingStatus loading={isLoading(props.catalogue.state)} />
        {catalogueBody(props)}
      </IonContent>
      {props.children}
    </IonPage>
  );
}

/** The items the list shows, none before the first page. */
function shownItems(state: CatalogueState): readonly JsonValue[] {
  return state.status === 'shown' ? state.items.slice(0, state.count) : [];
}

/** The first page, or a further one, on its way: the further one shows nothing, but is heard. */
function isLoading(state: CatalogueState): boolean {
  return state.status === 'pending' || (state.status === 'shown' && state.loadingMore);
}

function catalogueBody<T>({ catalogue, emptyText, ...shown }: CataloguePageProps<T>) {
  const { state } = catalogue;
  if (state.status === 'pending') {
    return (
      <div className="catalogue-centre">
        <IonSpinner name="circular" aria-hidden="true" />
      </div>
    );
  }
  if (state.status === 'empty') {
    return (
      <div className="catalogue-centre">
        <p className="catalogue-empty-text">{emptyText}</p>
      </div>
    );
  }
  return catalogueRows(state.items, state.count, catalogue, shown);
}

type RowsProps<T> = Pick<CataloguePageProps<T>, 'read' | 'renderItem' | 'estimatedRowHeight' | 'columns' | 'onRefresh'>;

function catalogueRows<T>(
  items: readonly JsonValue[],
  count: number,
  catalogue: PagedCatalogueView,
  rows: RowsProps<T>,
) {
  const { read, renderItem, estimatedRowHeight, columns = 1, onRefresh } = rows;
  const cellStyle = { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` };
  const renderRow = (row: number) => (
    <div className="catalogue-cells" style={cellStyle}>
      {rowIndexes(row, columns, count).map((index) => (
        <CatalogueItem key={index} item={items[index] ?? null} index={index} read={read} render={renderItem} />
      ))}
    </div>
  );
  return (
    <CatalogueList
      rowCount={Math.ceil(count / columns)}
      estimatedRowHeight={estimatedRowHeight}
      renderRow={renderRow}
      onEdge={catalogue.updatePagination}
      onRefresh={onRefresh}
    />
  );
}

/** The indexes of the items of one row, the last row holding what is left. */
function rowIndexes(row: number, columns: number, count: number): number[] {
  const first = row * columns;
  return Array.from({ length: Math.min(columns, count - first) }, (_, offset) => first + offset);
}
