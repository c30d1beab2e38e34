import type { ReactNode } from 'react';
import { EmblaCarousel } from './EmblaCarousel';
import type { SlideSpeed } from './homeCarouselSettings';
import { repeatForLoop } from './repeatForLoop';

export interface HomeCarouselProps<T> {
  readonly items: readonly T[];
  readonly speed: SlideSpeed;
  readonly enlargeCenter: boolean;
  readonly renderItem: (item: T) => ReactNode;
  readonly className?: string;
}

/** An endless, self-advancing carousel of the home page that starts on the first item. */
export function HomeCarousel<T>({ items, speed, enlargeCenter, renderItem, className = '' }: HomeCarouselProps<T>) {
  const slides = repeatForLoop(items).map(({ key, item }) => ({ key, content: renderItem(item) }));
  return <EmblaCarousel slides={slides} speed={speed} enlargeCenter={enlargeCenter} className={className} />;
}
