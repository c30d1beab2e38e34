// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useKeyboardVisible } from './useKeyboardVisible';

declare global {
  // Declared with `var` because `let` and `const` would not type it as a property of globalThis.
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// jsdom has no visual viewport; this one stands for the browser's, at the window's height.
function stubVisualViewport() {
  const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, scale: 1 });
  vi.stubGlobal('visualViewport', viewport);
  const resizeTo = (height: number) =>
    act(() => {
      // The height changes before the event goes out, so a listener reading it on resize finds the
      // new value; act applies the redraw before the test looks at the result.
      viewport.height = height;
      viewport.dispatchEvent(new Event('resize'));
    });
  return { resizeTo };
}

describe('useKeyboardVisible', () => {
  it('in a browser, redraws as the visual viewport shrinks for the keyboard and grows back', () => {
    const { resizeTo } = stubVisualViewport();
    const { result } = renderHook(() => useKeyboardVisible());
    expect(result.current).toBe(false);

    // 300 pixels less than the window at scale 1 has to count as a keyboard.
    resizeTo(window.innerHeight - 300);
    expect(result.current).toBe(true);

    resizeTo(window.innerHeight);
    expect(result.current).toBe(false);
  });
});
