// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { TapRipple } from './TapRipple';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function pressable() {
  const { container } = render(
    <button type="button">
      Plus
      <TapRipple />
    </button>,
  );
  const control = container.querySelector('button') as HTMLButtonElement;
  return {
    control,
    waves: () => control.querySelectorAll('.tap-ripple-wave'),
    fading: () => control.querySelectorAll('.tap-ripple-wave.tap-ripple-fade').length,
  };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

it.each([
  ['a press held', (control: HTMLElement) => void control, 1],
  ['a quick tap, at its release', (control: HTMLElement) => fireEvent.pointerUp(control), 1],
  ['a press that turns into a scroll', (control: HTMLElement) => fireEvent.pointerCancel(control), 0],
])('%s draws %i ripple inside the control', (_, release, drawn) => {
  const { control, waves } = pressable();
  fireEvent.pointerDown(control, { clientX: 10, clientY: 10 });
  expect(waves()).toHaveLength(0);
  release(control);
  wait(100);
  expect(waves()).toHaveLength(drawn);
  expect(control.textContent).toBe('Plus');
});

it('lets the ripple grow before it fades at the release, then takes it away', () => {
  const { control, waves, fading } = pressable();
  fireEvent.pointerDown(control);
  wait(150);
  fireEvent.pointerUp(control);
  expect(fading()).toBe(0);
  wait(300);
  expect(fading()).toBe(1);
  wait(200);
  expect(waves()).toHaveLength(0);
});

it('draws nothing for the secondary button', () => {
  const { control, waves } = pressable();
  fireEvent.pointerDown(control, { button: 2 });
  wait(100);
  expect(waves()).toHaveLength(0);
});
