// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { TapRipple } from './TapRipple';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// Ionic's ripple stands in as a plain element: what is checked is when it is made, and where.
vi.mock('@ionic/react', () => ({ IonRippleEffect: () => <span className="ripple" /> }));

afterEach(cleanup);

it('makes the ripple inside its control at the control’s first press, and only one', () => {
  const { container } = render(
    <button type="button" className="ion-activatable">
      Plus
      <TapRipple />
    </button>,
  );
  const control = container.querySelector('button') as HTMLButtonElement;
  const ripples = () => control.querySelectorAll('.ripple').length;
  expect(ripples()).toBe(0);

  act(() => fireEvent.pointerDown(control));
  expect(ripples()).toBe(1);
  act(() => fireEvent.pointerDown(control));
  expect(ripples()).toBe(1);
  expect(control.textContent).toBe('Plus');
});
