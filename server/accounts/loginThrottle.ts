export interface ThrottleLimit {
  maxFailures: number;
  windowSeconds: number;
}

interface Window {
  failures: number;
  endsAt: number;
}

/** Counts failed logins per key in fixed windows; past the limit, the key waits for its window to end. */
export class LoginThrottle {
  private readonly windows = new Map<string, Window>();

  constructor(private readonly limit: ThrottleLimit, private readonly now: () => number = Date.now) {}

  /** Seconds to wait before the key may try again, 0 when it may try now. */
  retryAfter(key: string): number {
    const window = this.current(key);
    if (!window || window.failures < this.limit.maxFailures) return 0;
    return Math.max(1, Math.ceil((window.endsAt - this.now()) / 1000));
  }

  recordFailure(key: string): void {
    const window = this.current(key) ?? { failures: 0, endsAt: this.now() + this.limit.windowSeconds * 1000 };
    window.failures += 1;
    this.windows.set(key, window);
  }

  clear(key: string): void {
    this.windows.delete(key);
  }

  private current(key: string): Window | undefined {
    const window = this.windows.get(key);
    if (window && window.endsAt <= this.now()) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }
}
