import { useEffect, useRef, type ReactNode } from 'react';
import { BAND_WIDTH_SHARE, SWEEP_DURATION_MS, SWEEP_EASING, sweepKeyframes } from './ui/shimmerBand';
import { usePrefersReducedMotion } from './ui/usePrefersReducedMotion';
import './LoadAnimation.css';

const bandStyle = { width: `${BAND_WIDTH_SHARE * 100}%` };

/**
 * Lays a light band over `child` that sweeps from left to right once a second, in both
 * reading directions. The browser moves the band in step with the display; nothing redraws. A device
 * that asks for less motion gets the still placeholder. It tells assistive technology that the
 * place is busy; the screen's loading status says so aloud.
 */
export function LoadAnimation({ child }: { readonly child: ReactNode }) {
  const bandRef = useRef<HTMLDivElement>(null);
  const reducedMotion = usePrefersReducedMotion();

  useEffect(() => {
    if (reducedMotion) return;
    const sweep = bandRef.current?.animate([...sweepKeyframes], {
      duration: SWEEP_DURATION_MS,
      easing: SWEEP_EASING,
      iterations: Infinity,
    });
    return () => sweep?.cancel();
  }, [reducedMotion]);

  return (
    <div className="load-animation" aria-busy="true">
      {child}
      <div ref={bandRef} className="load-animation-band" style={bandStyle} aria-hidden="true" />
    </div>
  );
}
