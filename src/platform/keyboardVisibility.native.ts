import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardVisibilitySource } from './KeyboardVisibilitySource';

const listeners = new Set<() => void>();
let visible = false;
let pluginListening = false;

function setVisible(next: boolean): void {
  if (next === visible) return;
  visible = next;
  for (const listener of listeners) listener();
}

// The plugin's listeners stay for the whole run once started, so the state is right for any
// later screen too. "Will" events, so that the layout moves with the keyboard, not after it.
function startPluginListening(): void {
  if (pluginListening) return;
  pluginListening = true;
  void Keyboard.addListener('keyboardWillShow', () => setVisible(true));
  void Keyboard.addListener('keyboardWillHide', () => setVisible(false));
}

/** The keyboard plugin's show and hide events. */
export const nativeKeyboardVisibility: KeyboardVisibilitySource = {
  subscribe(listener) {
    startPluginListening();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  isVisible: () => visible,
};
