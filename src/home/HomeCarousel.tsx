import type { ReactNode } from 'react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { EmblaCarousel } from './EmblaCarousel';
import type { SlideSpeed } from './homeCarouselSettings';
import { repeatForLoop } from './repeatForLoop';

export interface HomeCarouselProps<T> {
  readonly items: readonly T[];
  readonly speed: SlideSpeed;
  readonly enlargeCenter: boolean;
  /** Draws an item, given its place in the list from 1. */
  readonly renderItem: (item: T, position: number) => ReactNode;
  readonly className?: string;
  /** The text that names the carousel for a screen reader: its section's title. */
  readonly label: 'articles' | 'photos';
}

/** An endless, self-advancing carousel of the home page that starts on the first item. */
export function HomeCarousel<T>({
  items,
  speed,
  enlargeCenter,
  renderItem,
  className = '',
  label,
}: HomeCarouselProps<T>) {
  const texts = useAppLocalizations();
  const slides = repeatForLoop(items).map(({ key, item, position }) => ({
    key,
    content: renderItem(item, position),
    label: `${position} ${texts.sur} ${items.length}`,
  }));
  return (
    <EmblaCarousel
      slides={slides}
      speed={speed}
      enlargeCenter={enlargeCenter}
      className={className}
      label={texts[label]}
    />
  );
}
