// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { TapRipple } from './TapRipple';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function pressable() {
  const { container } = render(
    <button type="button" className="ion-activatable">
      Plus
      <TapRipple />
    </button>,
  );
  const control = container.querySelector('button') as HTMLButtonElement;
  const waves = () => [...control.querySelectorAll('.tap-ripple-wave')];
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { control, waves, wait };
}

it('shows a wave inside its control a moment into a press, fades it once let go and removes it', () => {
  const { control, waves, wait } = pressable();
  act(() => fireEvent.pointerDown(control, { clientX: 4, clientY: 4 }));
  expect(waves()).toHaveLength(0);
  wait(100);
  expect(waves()).toHaveLength(1);
  act(() => fireEvent.pointerUp(control));
  wait(325);
  expect(waves()[0]?.classList.contains('tap-ripple-wave-fading')).toBe(true);
  wait(200);
  expect(waves()).toHaveLength(0);
  expect(control.textContent).toBe('Plus');
});

it.each([
  ['a tap shorter than the delay shows its wave at once', 'pointerUp', 1],
  ['a press that turns into a scroll shows none', 'pointerCancel', 0],
] as const)('%s', (_, end, shown) => {
  const { control, waves, wait } = pressable();
  act(() => fireEvent.pointerDown(control));
  wait(50);
  act(() => fireEvent[end](control));
  expect(waves()).toHaveLength(shown);
});
