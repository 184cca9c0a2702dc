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
} satisfies KeyboardDevice;
