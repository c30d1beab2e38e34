import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { nextFrame } from '../common/nextFrame';
import { nextTask } from '../common/nextTask';
import { readingDirection } from '../l10n/readingDirection';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { PicturePriorityContext, type PicturePriority } from '../ui/picturePriority';
import { usePrefersReducedMotion } from '../ui/usePrefersReducedMotion';
import { AppLocale } from '../viewModel/AppLocale';
import { useModel } from '../viewModel/useModel';
import { CarouselControls } from './CarouselControls';
import {
  CAROUSEL_ASPECT_RATIO,
  CAROUSEL_AUTOPLAY,
  CAROUSEL_ITEM_SHARE,
  CAROUSEL_SLIDE_CURVE,
  NEIGHBOUR_SCALE,
  type SlideSpeed,
} from './homeCarouselSettings';
import { SectionShown } from './SectionShown';
import { useCarouselHold } from './useCarouselHold';
import { useHeldSlides, type SlideHold } from './useHeldSlides';
import './HomeCarousel.css';

export interface CarouselSlide {
  readonly key: string;
  readonly content: ReactNode;
  /** What a screen reader calls the slide: its item's place among the items ("2 sur 5"). */
  readonly label: string;
}

export interface EmblaCarouselProps {
  readonly slides: readonly CarouselSlide[];
  readonly speed: SlideSpeed;
  readonly enlargeCenter: boolean;
  readonly className: string;
  /** The carousel's name for a screen reader. */
  readonly label: string;
}

/**
 * The home carousels' Embla: endless, starting on the first slide, self-advancing unless the device
 * asks for less motion. Embla reads the reading direction and its plugins only when it starts, so a
 * change of either makes a new one.
 */
export function EmblaCarousel(props: EmblaCarouselProps) {
  const dir = readingDirection(useModel(AppLocale).locale.languageCode);
  const reducedMotion = usePrefersReducedMotion();
  return <StartedCarousel key={`${dir}-${reducedMotion}`} dir={dir} turns={!reducedMotion} {...props} />;
}

interface StartedCarouselProps extends EmblaCarouselProps {
  readonly dir: ReturnType<typeof readingDirection>;
  readonly turns: boolean;
}

/**
 * True once the first drawing is on the screen: Embla's start measures and places every slide, so
 * the carousel is drawn first (its first slide placed by the stylesheet) and Embla started then,
 * in a task after that frame rather than before its painting.
 */
function useFrameLater(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let mounted = true;
    void nextFrame()
      .then(nextTask)
      .then(() => {
        if (mounted) setDue(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return due;
}

/** A slide's item as it waits for the first content frame: not drawn, drawn without its pictures, or whole. */
function heldContent(content: ReactNode, hold: SlideHold, pictureRank: PicturePriority): ReactNode {
  if (hold === 'whole') return null;
  return <PicturePriorityContext value={hold === 'pictures' ? 'held' : pictureRank}>{content}</PicturePriorityContext>;
}

/**
 * Only the slide in view can be focused or read: the others, copies included, are inert. The
 * previous and next buttons bring each of them into view in turn.
 */
function StartedCarousel({ slides, speed, enlargeCenter, className, label, dir, turns }: StartedCarouselProps) {
  const texts = useAppLocalizations();
  const [options] = useState(() => ({
    loop: true,
    align: 'center' as const,
    direction: dir,
    duration: speed.emblaDuration,
    startIndex: 0,
  }));
  const [plugins] = useState(() => (turns ? [Autoplay(CAROUSEL_AUTOPLAY)] : []));
  const [viewportRef, embla] = useEmblaCarousel(options, plugins);
  const started = useFrameLater();
  const [shownSlide, setShownSlide] = useState(0);
  const areaRef = useRef<HTMLDivElement>(null);
  const heldByFocus = useCarouselHold(turns ? embla : undefined, areaRef);
  const slideHold = useHeldSlides(embla, slides.length);
  const pictureRank = useContext(PicturePriorityContext);

  useEffect(() => {
    if (embla === undefined) return;
    const onSelect = () => setShownSlide(embla.selectedScrollSnap());
    onSelect();
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  const style = {
    aspectRatio: CAROUSEL_ASPECT_RATIO,
    '--home-carousel-item-share': `${CAROUSEL_ITEM_SHARE * 100}%`,
    '--home-carousel-slide-curve': CAROUSEL_SLIDE_CURVE,
    '--home-carousel-slide-duration': `${speed.durationMs}ms`,
    '--home-carousel-neighbour-scale': NEIGHBOUR_SCALE,
  } as CSSProperties;

  return (
    <div
      ref={areaRef}
      dir={dir}
      className="home-carousel-area"
      role="group"
      aria-roledescription={texts.carrousel}
      aria-label={label}
    >
      <div
        ref={started ? viewportRef : undefined}
        className={`home-carousel ${enlargeCenter ? 'home-carousel-enlarged' : ''} ${started ? '' : 'home-carousel-waiting'} ${className}`}
        style={style}
      >
        {/* A slide brought into view is said once the carousel no longer turns by itself. */}
        <div className="home-carousel-track" aria-live={turns && !heldByFocus ? 'off' : 'polite'}>
          {slides.map(({ key, content, label: slideLabel }, index) => (
            <div
              key={key}
              className="home-carousel-slide"
              data-slide={index}
              inert={index !== shownSlide}
              role="group"
              aria-roledescription={texts.diapositive}
              aria-label={slideLabel}
            >
              {/* Embla moves the slides themselves with transforms: the enlargement is the item's. */}
              <div
                className={index === shownSlide ? 'home-carousel-item home-carousel-item-shown' : 'home-carousel-item'}
              >
                {heldContent(content, slideHold(index), pictureRank)}
              </div>
            </div>
          ))}
        </div>
        <SectionShown />
      </div>
      <CarouselControls onPrevious={() => embla?.scrollPrev()} onNext={() => embla?.scrollNext()} />
    </div>
  );
}
