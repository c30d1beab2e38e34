/*
 * Checks where a ripple starts, how far it drifts and how large it grows, for presses given in
 * screen coordinates.
 */
import { describe, expect, it } from 'vitest';
import { rippleWave } from './rippleGeometry';

/**
 * Off the origin, so a press not made relative to the control would fail. The diagonal is 100: the
 * wave starts at 40 and scales by 110 / 40 = 2.75, a radius of 55 where 50 is needed.
 */
const box = { left: 100, top: 50, width: 80, height: 60 };

describe('rippleWave', () => {
  it.each([
    ['the centre', 140, 80],
    ['a corner', 100, 50],
    ['an edge', 180, 70],
  ])('from %s, starts on the press and ends centred, covering the whole control', (_, x, y) => {
    const wave = rippleWave(box, x, y);
    expect(wave.left + wave.size / 2).toBe(x - box.left);
    expect(wave.top + wave.size / 2).toBe(y - box.top);
    expect(wave.left + wave.size / 2 + wave.shiftX).toBe(box.width / 2);
    expect(wave.top + wave.size / 2 + wave.shiftY).toBe(box.height / 2);
    // Centred, its radius reaches every corner.
    expect((wave.size * wave.finalScale) / 2).toBeGreaterThanOrEqual(Math.hypot(box.width, box.height) / 2);
  });

  it('starts at half the longer side', () => {
    expect(rippleWave(box, 140, 80).size).toBe(40);
  });

  // The size is held at 1 or more, so the scale is 10 / 1 rather than a division by zero.
  it('still makes a wave on a control of no size', () => {
    const wave = rippleWave({ left: 0, top: 0, width: 0, height: 0 }, 0, 0);
    expect(wave.size).toBe(1);
    expect(Number.isFinite(wave.finalScale)).toBe(true);
  });
});
