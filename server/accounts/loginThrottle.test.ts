/*
 * Drives a LoginThrottle with a clock moved by hand, so windows run out without waiting. Each test
 * builds its own throttle of three failures per sixty seconds.
 */
import { describe, expect, it } from 'vitest';
import { LoginThrottle } from './loginThrottle';

/**
 * The throttle reads now through the closure, so advance changes the time it sees at its next
 * call.
 */
function throttleAt(start: number): { throttle: LoginThrottle; advance(ms: number): void } {
  let now = start;
  return { throttle: new LoginThrottle({ maxFailures: 3, windowSeconds: 60 }, () => now), advance: (ms) => { now += ms; } };
}

describe('LoginThrottle', () => {
  it('lets a key try until its failures reach the limit, then names the seconds left', () => {
    const { throttle, advance } = throttleAt(1_000_000);
    throttle.recordFailure('phone:1');
    throttle.recordFailure('phone:1');
    expect(throttle.retryAfter('phone:1')).toBe(0);
    throttle.recordFailure('phone:1');
    expect(throttle.retryAfter('phone:1')).toBe(60);
    // 60 000 ms less 45 500 leaves 14 500, which rounds up to 15 seconds.
    advance(45_500);
    expect(throttle.retryAfter('phone:1')).toBe(15);
  });

  it('opens again when the window ends, with a fresh count', () => {
    const { throttle, advance } = throttleAt(0);
    for (let i = 0; i < 3; i += 1) throttle.recordFailure('k');
    // The window ends exactly now, and an end equal to the present already counts as over.
    advance(60_000);
    expect(throttle.retryAfter('k')).toBe(0);
    throttle.recordFailure('k');
    expect(throttle.retryAfter('k')).toBe(0);
  });

  it('keeps keys apart and forgets a cleared one', () => {
    const { throttle } = throttleAt(0);
    for (let i = 0; i < 3; i += 1) throttle.recordFailure('a');
    expect(throttle.retryAfter('b')).toBe(0);
    throttle.clear('a');
    expect(throttle.retryAfter('a')).toBe(0);
  });
});
