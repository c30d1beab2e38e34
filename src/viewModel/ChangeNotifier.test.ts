import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';

class Counter extends ChangeNotifier {
  change(): void {
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls every listener once per change, before the change returns', () => {
    const counter = new Counter();
    const first = vi.fn();
    const second = vi.fn();
    counter.addListener(first);
    counter.addListener(second);
    counter.change();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    counter.change();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 2]);
  });

  it('stops calling a removed listener', () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.addListener(listener);
    counter.removeListener(listener);
    counter.change();
    expect(listener).not.toHaveBeenCalled();
  });

  it('subscribes through a detached subscribe and unsubscribes through what it returns', () => {
    const counter = new Counter();
    const { subscribe } = counter;
    const listener = vi.fn();
    const unsubscribe = subscribe(listener);
    counter.change();
    unsubscribe();
    counter.change();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('gives a new version after each change, readable through a detached getVersion', () => {
    const counter = new Counter();
    const { getVersion } = counter;
    const before = getVersion();
    expect(getVersion()).toBe(before);
    counter.change();
    const after = getVersion();
    expect(after).not.toBe(before);
    counter.change();
    expect(getVersion()).not.toBe(after);
  });

  it('skips a listener removed by an earlier one during the same change', () => {
    const counter = new Counter();
    const later = vi.fn();
    counter.addListener(() => counter.removeListener(later));
    counter.addListener(later);
    counter.change();
    expect(later).not.toHaveBeenCalled();
  });

  it('calls a listener added during a change only from the next change on', () => {
    const counter = new Counter();
    const added = vi.fn();
    counter.addListener(() => counter.addListener(added));
    counter.change();
    expect(added).not.toHaveBeenCalled();
    counter.change();
    expect(added).toHaveBeenCalledTimes(1);
  });
});
