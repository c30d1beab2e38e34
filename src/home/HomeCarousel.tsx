import type { ReactNode } from 'react';
import { lazyComponent } from '../lazyComponent';
import { LoadAnimation } from '../LoadAnimation';
import { listHorizontalSkeleton } from '../Skeletons';
import { repeatForLoop } from './repeatForLoop';

export interface HomeCarouselProps<T> {
  readonly items: readonly T[];
  readonly slideDurationMs: number;
  readonly enlargeCenter: boolean;
  readonly renderItem: (item: T) => ReactNode;
  readonly className?: string;
}

// Swiper is a quarter of what the main page would otherwise load before its first drawing, so it
// comes in its own file, asked for as the app starts: it nearly always arrives before the feeds'
// answers, and until then a carousel shows its section's loading placeholder.
const SwiperCarousel = lazyComponent(
  () => import('./SwiperCarousel'),
  (module) => module.SwiperCarousel,
  <LoadAnimation child={listHorizontalSkeleton()} />,
);
SwiperCarousel.preload().catch(() => undefined);

/** An endless, self-advancing carousel of the home page that starts on the first item. */
export function HomeCarousel<T>({ items, slideDurationMs, enlargeCenter, renderItem, className = '' }: HomeCarouselProps<T>) {
  const slides = repeatForLoop(items).map(({ key, item }) => ({ key, content: renderItem(item) }));
  return <SwiperCarousel slides={slides} slideDurationMs={slideDurationMs} enlargeCenter={enlargeCenter} className={className} />;
}
