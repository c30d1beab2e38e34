import type { DeviceOrientation } from './DeviceOrientation';

/** The part of the Fullscreen API that switching needs; a phone's WebView may offer it or not. */
export interface FullscreenDocument {
  readonly fullscreenElement: Element | null;
  exitFullscreen(): Promise<void>;
  addEventListener(type: 'fullscreenchange', listener: () => void): void;
  removeEventListener(type: 'fullscreenchange', listener: () => void): void;
}

/** Full screen together with the device's orientation: landscape in full screen, portrait otherwise. */
export interface ScreenMode {
  /** Shows `element` full screen, with the system bars hidden where the platform can, in landscape. */
  enterFullScreen(element: HTMLElement): Promise<void>;
  /** Leaves full screen, if shown, and returns to portrait. */
  leaveFullScreen(): Promise<void>;
  /**
   * Keeps the orientation in step with full-screen changes that others make inside `element`
   * (an embedded player's own button, the browser's Escape key). Gives the function that stops.
   */
  followFullScreen(element: HTMLElement): () => void;
}

async function requestQuietly(element: HTMLElement): Promise<void> {
  try {
    await element.requestFullscreen();
  } catch {
    // Refused without a recent user action, or not offered (iPhones, some WebViews): the
    // orientation still turns and the page shows the element as large as it can.
  }
}

export function createScreenMode(fullscreen: FullscreenDocument, orientation: DeviceOrientation): ScreenMode {
  const leaveFullScreen = async () => {
    if (fullscreen.fullscreenElement !== null) await fullscreen.exitFullscreen().catch(() => undefined);
    await orientation.portrait();
  };

  const followFullScreen = (element: HTMLElement) => {
    let shown = fullscreen.fullscreenElement;
    const inside = (other: Element | null) => other !== null && other !== element && element.contains(other);
    const onChange = () => {
      const previous = shown;
      shown = fullscreen.fullscreenElement;
      if (shown === null) void orientation.portrait();
      else if (previous === null && inside(shown)) void orientation.landscape();
      // A frame's own full screen nests inside ours, and leaving it only comes back to ours;
      // the user asked to leave full screen, so it is left altogether.
      else if (shown === element && inside(previous)) void leaveFullScreen();
    };
    fullscreen.addEventListener('fullscreenchange', onChange);
    return () => fullscreen.removeEventListener('fullscreenchange', onChange);
  };

  return {
    async enterFullScreen(element) {
      await requestQuietly(element);
      await orientation.landscape();
    },
    leaveFullScreen,
    followFullScreen,
  };
}
