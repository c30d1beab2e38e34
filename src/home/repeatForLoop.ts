import { LOOP_MIN_SLIDES } from './homeCarouselSettings';

export interface LoopSlide<T> {
  readonly key: string;
  readonly item: T;
  /** The item's place in the list, from 1, the same in every copy. */
  readonly position: number;
}

/** The items, repeated whole until there are enough slides for an endless carousel. */
export function repeatForLoop<T>(items: readonly T[]): LoopSlide<T>[] {
  if (items.length === 0) return [];
  const copies = Math.ceil(LOOP_MIN_SLIDES / items.length);
  return Array.from({ length: copies }, (_, copy) =>
    items.map((item, index) => ({ key: `${copy}-${index}`, item, position: index + 1 })),
  ).flat();
}
