import { describe, expect, it } from 'vitest';
import { AttemptThrottle } from './attemptThrottle';

function throttleAt(start: number): { throttle: AttemptThrottle; advance(ms: number): void } {
  let now = start;
  return {
    throttle: new AttemptThrottle({ maxAttempts: 3, windowSeconds: 60 }, () => now),
    advance: (ms) => {
      now += ms;
    },
  };
}

function countTimes(throttle: AttemptThrottle, key: string, times: number): void {
  for (let i = 0; i < times; i += 1) throttle.count(key);
}

describe('AttemptThrottle', () => {
  it('lets a key try until its attempts reach the limit, then names the seconds left', () => {
    const { throttle, advance } = throttleAt(1_000_000);
    countTimes(throttle, 'phone:1', 2);
    expect(throttle.retryAfter('phone:1')).toBe(0);
    throttle.count('phone:1');
    expect(throttle.retryAfter('phone:1')).toBe(60);
    advance(45_500);
    expect(throttle.retryAfter('phone:1')).toBe(15);
  });

  it('opens again when the window ends, with a fresh count', () => {
    const { throttle, advance } = throttleAt(0);
    countTimes(throttle, 'k', 3);
    advance(60_000);
    expect(throttle.retryAfter('k')).toBe(0);
    throttle.count('k');
    expect(throttle.retryAfter('k')).toBe(0);
  });

  it('keeps keys apart and forgets a forgiven one', () => {
    const { throttle } = throttleAt(0);
    countTimes(throttle, 'a', 3);
    expect(throttle.retryAfter('b')).toBe(0);
    throttle.forgive('a');
    expect(throttle.retryAfter('a')).toBe(0);
  });

  it('takes back one attempt and leaves the others counted', () => {
    const { throttle } = throttleAt(0);
    countTimes(throttle, 'a', 3);
    throttle.takeBack('a');
    expect(throttle.retryAfter('a')).toBe(0);
    throttle.count('a');
    expect(throttle.retryAfter('a')).toBe(60);
  });

  it('sweeps the keys of ended windows, however many were tried', () => {
    const { throttle, advance } = throttleAt(0);
    for (let i = 0; i < 5000; i += 1) throttle.count(`phone:${i}`);
    advance(30_000);
    throttle.count('late');
    advance(30_000);
    throttle.count('next');
    expect(throttle.size).toBe(2);
  });
});
