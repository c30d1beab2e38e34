import type { ReactNode } from 'react';
import { codeOnDemand } from '../common/codeOnDemand';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { LoadAnimation } from '../LoadAnimation';
import { lazyComponent } from '../shell/startup/lazyComponent';
import { listHorizontalSkeleton } from '../Skeletons';
import type { SlideSpeed } from './homeCarouselSettings';
import { repeatForLoop } from './repeatForLoop';
import { useCarouselTurn } from './useCarouselTurn';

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

// Embla (some 8 KB gzipped) comes in its own file, so that the main page's first drawing does not
// wait for it: it is asked for as the app starts and nearly always arrives before the feeds'
// answers; until then a carousel shows its section's loading placeholder.
const carouselPlaceholder = <LoadAnimation child={listHorizontalSkeleton()} />;
const EmblaCarousel = lazyComponent(
  codeOnDemand(() => import('./EmblaCarousel')),
  (module) => module.EmblaCarousel,
  carouselPlaceholder,
);
EmblaCarousel.preload().catch(() => undefined);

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
  const due = useCarouselTurn(EmblaCarousel.preload);
  if (!due) return carouselPlaceholder;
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
