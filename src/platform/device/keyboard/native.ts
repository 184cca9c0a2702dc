import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardDevice } from './types';

export const nativeKeyboard = {
  onVisibilityChange(listener) {
    const shown = Keyboard.addListener('keyboardWillShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardWillHide', () => listener(false));
    return () => {
      void shown.then((handle) => handle.remove());
      void hidden.then((handle) => handle.remove());
    };
  },
  async show() {
    // Only Android can be asked; elsewhere focusing the field is what brings the keyboard.
    try {
      await Keyboard.show();
    } catch {
      // Not offered on this phone: the focused field is enough.
    }
  },
} satisfies KeyboardDevice;
