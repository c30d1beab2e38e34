/** A control's box on the screen. */
export interface PressedBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where a ripple's wave starts, in px within the control, and how it grows to cover it. */
export interface RippleWave {
  readonly size: number;
  readonly left: number;
  readonly top: number;
  /** The scale at which the wave covers the whole control from the press. */
  readonly finalScale: number;
  /** How far the wave's centre moves, from the press to the control's centre. */
  readonly shiftX: number;
  readonly shiftY: number;
}

/** The wave reaches past the control's diagonal by this much, so its round edge leaves no corner uncovered. */
const WAVE_OVERREACH_PX = 10;
/** The wave starts at this share of the control's longer side. */
const WAVE_START_SHARE = 0.5;

/**
 * Material's bounded ripple: a circle centred on the press point, half the control's longer side,
 * that grows while drifting to the control's centre until it covers the control.
 */
export function rippleWave(box: PressedBox, pressX: number, pressY: number): RippleWave {
  const diagonal = Math.hypot(box.width, box.height);
  const size = Math.max(1, Math.floor(Math.max(box.width, box.height) * WAVE_START_SHARE));
  const x = pressX - box.left;
  const y = pressY - box.top;
  return {
    size,
    left: x - size / 2,
    top: y - size / 2,
    finalScale: (diagonal + WAVE_OVERREACH_PX) / size,
    shiftX: box.width / 2 - x,
    shiftY: box.height / 2 - y,
  };
}
