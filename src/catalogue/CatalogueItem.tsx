import { useMemo, type ReactNode } from 'react';
import type { JsonValue } from '../beans/JsonValue';
import { CatalogueItemPlaceholder } from './CatalogueItemPlaceholder';
import { decodeCatalogueItem } from './decodeCatalogueItem';

export interface CatalogueItemProps<T> {
  readonly item: JsonValue;
  readonly read: (json: JsonValue) => T;
  /** The item's place in the catalogue, from 0. */
  readonly index: number;
  readonly render: (record: T, index: number) => ReactNode;
}

/** One item of a catalogue, decoded when its row is built; one that cannot be read shows a plain box. */
export function CatalogueItem<T>({ item, index, read, render }: CatalogueItemProps<T>) {
  const record = useMemo(() => decodeCatalogueItem(item, read), [item, read]);
  return record === null ? <CatalogueItemPlaceholder /> : render(record, index);
}
