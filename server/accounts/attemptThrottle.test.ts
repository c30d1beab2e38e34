/*
 * Checks the limit, the waits and the sweeping of AttemptThrottle on a clock moved by hand, so no
 * test sleeps. Each test builds its own throttle of three attempts per 60 seconds, fills it
 * through count and reads retryAfter or size.
 */
import { describe, expect, it } from 'vitest';
import { AttemptThrottle } from './attemptThrottle';

interface Throttled {
  readonly throttle: AttemptThrottle;
  advance(ms: number): void;
}

/**
 * The throttle reads `now` through a closure, so advance shifts its time at once.
 */
function throttleAt(start: number): Throttled {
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
    // After 45.5 s, 14.5 s remain, rounded up to 15.
    expect(throttle.retryAfter('phone:1')).toBe(15);
  });

  it.each([
    // what is done after the key's attempts reached the limit, the key asked next, its wait after one more attempt
    ['its window ends', ({ advance }: Throttled) => advance(60_000), 'k', 0],
    ['another key tries', () => undefined, 'other', 0],
    ['it is forgiven', ({ throttle }: Throttled) => throttle.forgive('k'), 'k', 0],
    ['one attempt is taken back', ({ throttle }: Throttled) => throttle.takeBack('k'), 'k', 60],
  ])('lets a key at its limit try again once %s', (_case, act, askedKey, waitAfterOneMore) => {
    const throttled = throttleAt(0);
    const { throttle } = throttled;
    countTimes(throttle, 'k', 3);
    expect(throttle.retryAfter('k')).toBe(60);
    act(throttled);
    expect(throttle.retryAfter(askedKey)).toBe(0);
    throttle.count(askedKey);
    // Taking one back leaves 2 of 3, so one more fills the same window; the other cases start a
    // fresh one.
    expect(throttle.retryAfter(askedKey)).toBe(waitAfterOneMore);
  });

  it('sweeps the keys of ended windows, however many were tried', () => {
    const { throttle, advance } = throttleAt(0);
    for (let i = 0; i < 5000; i += 1) throttle.count(`phone:${i}`);
    advance(30_000);
    throttle.count('late');
    advance(30_000);
    // The first sweep falls due here, at 60 000 ms: the 5000 windows end exactly then and go,
    // while 'late' lasts until 90 000.
    throttle.count('next');
    expect(throttle.size).toBe(2);
  });
});
