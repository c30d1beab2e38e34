import { useState, type CSSProperties, type ReactNode } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { readingDirection } from '../l10n/readingDirection';
import { usePrefersReducedMotion } from '../ui/usePrefersReducedMotion';
import { AppLocale } from '../viewModel/AppLocale';
import { useModel } from '../viewModel/useModel';
import {
  CAROUSEL_ASPECT_RATIO,
  CAROUSEL_AUTOPLAY,
  CAROUSEL_ITEM_SHARE,
  CAROUSEL_SLIDE_CURVE,
  NEIGHBOUR_SCALE,
} from './homeCarouselSettings';
import { useCarouselHold } from './useCarouselHold';
import './HomeCarousel.css';

export interface CarouselSlide {
  readonly key: string;
  readonly content: ReactNode;
}

export interface SwiperCarouselProps {
  readonly slides: readonly CarouselSlide[];
  readonly slideDurationMs: number;
  readonly enlargeCenter: boolean;
  readonly className: string;
}

/**
 * The home carousels' Swiper: endless, starting on the first slide, self-advancing unless the device
 * asks for less motion. Only the slide in view can be focused or read: the others slide out of view.
 */
export function SwiperCarousel({ slides, slideDurationMs, enlargeCenter, className }: SwiperCarouselProps) {
  const dir = readingDirection(useModel(AppLocale).locale.languageCode);
  const reducedMotion = usePrefersReducedMotion();
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const [shownSlide, setShownSlide] = useState(0);
  useCarouselHold(reducedMotion ? null : swiper);
  const style = {
    aspectRatio: CAROUSEL_ASPECT_RATIO,
    '--swiper-wrapper-transition-timing-function': CAROUSEL_SLIDE_CURVE,
    '--home-carousel-slide-duration': `${slideDurationMs}ms`,
    '--home-carousel-neighbour-scale': NEIGHBOUR_SCALE,
  } as CSSProperties;

  // Swiper reads the reading direction and its autoplay only when it starts, so a change of either makes a new one.
  return (
    <Swiper
      key={`${dir}-${reducedMotion}`}
      dir={dir}
      className={`home-carousel ${enlargeCenter ? 'home-carousel-enlarged' : ''} ${className}`}
      style={style}
      modules={[Autoplay]}
      slidesPerView={1 / CAROUSEL_ITEM_SHARE}
      centeredSlides
      loop
      initialSlide={0}
      speed={slideDurationMs}
      autoplay={reducedMotion ? false : CAROUSEL_AUTOPLAY}
      onSwiper={(started) => {
        setSwiper(started);
        setShownSlide(started.realIndex);
      }}
      onRealIndexChange={(changed) => setShownSlide(changed.realIndex)}
    >
      {slides.map(({ key, content }, index) => (
        <SwiperSlide key={key} className="home-carousel-slide" inert={index !== shownSlide}>
          {content}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
