import type { ReactNode } from 'react';
import { useFirstContentFrameCome } from './firstContentFrame';

export interface FirstScreenItemsProps<T> {
  readonly items: readonly T[];
  /** How many of them a phone's first screen can show, at least in part. */
  readonly onFirstScreen: number;
  readonly children: (item: T, index: number) => ReactNode;
}

/**
 * The items a first screen shows, then all of them from the frame that first draws the four
 * sections' content: the others lie past the screen's edge, after the items drawn, so they move
 * nothing when they come, and drawn before they would only delay that frame.
 */
export function FirstScreenItems<T>({ items, onFirstScreen, children }: FirstScreenItemsProps<T>) {
  const come = useFirstContentFrameCome();
  return (come ? items : items.slice(0, onFirstScreen)).map(children);
}
