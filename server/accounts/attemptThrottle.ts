export interface AttemptLimit {
  maxAttempts: number;
  windowSeconds: number;
}

interface Window {
  attempts: number;
  endsAt: number;
}

/**
 * Counts attempts per key in fixed windows; past the limit, the key waits for its window to end.
 * An attempt counts from the moment it is let through, before its outcome is known, so requests
 * sent together cannot all slip under the limit while their checks are still running.
 */
export class AttemptThrottle {
  private readonly windows = new Map<string, Window>();
  private nextSweepAt: number;

  constructor(
    private readonly limit: AttemptLimit,
    private readonly now: () => number = Date.now,
  ) {
    this.nextSweepAt = now() + this.windowMs;
  }

  private get windowMs(): number {
    return this.limit.windowSeconds * 1000;
  }

  /** Seconds to wait before the key may try again, 0 when it may try now. */
  retryAfter(key: string): number {
    const window = this.current(key);
    if (!window || window.attempts < this.limit.maxAttempts) return 0;
    return Math.max(1, Math.ceil((window.endsAt - this.now()) / 1000));
  }

  /** Counts one attempt; in the same turn as a `retryAfter` that gave 0, so no other request comes between. */
  count(key: string): void {
    this.sweepWhenDue();
    const window = this.current(key) ?? { attempts: 0, endsAt: this.now() + this.windowMs };
    window.attempts += 1;
    this.windows.set(key, window);
  }

  /** Counts an attempt of a key that may try now and gives 0; otherwise counts nothing and gives the seconds to wait. */
  admit(key: string): number {
    const wait = this.retryAfter(key);
    if (wait === 0) this.count(key);
    return wait;
  }

  /** Takes one attempt back, for one that went well; the key's other attempts still count. */
  takeBack(key: string): void {
    const window = this.current(key);
    if (window) window.attempts = Math.max(0, window.attempts - 1);
  }

  /** Forgets every attempt of the key. */
  forgive(key: string): void {
    this.windows.delete(key);
  }

  /** How many keys are remembered. */
  get size(): number {
    return this.windows.size;
  }

  private current(key: string): Window | undefined {
    const window = this.windows.get(key);
    if (window && window.endsAt <= this.now()) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  // Keys tried once and never again would stay for good otherwise; one pass per window keeps the
  // map to the keys of about the last two windows, however many keys are tried.
  private sweepWhenDue(): void {
    const now = this.now();
    if (now < this.nextSweepAt) return;
    for (const [key, window] of this.windows) if (window.endsAt <= now) this.windows.delete(key);
    this.nextSweepAt = now + this.windowMs;
  }
}
