import type { KeyboardDevice } from './types';

// A keyboard takes far more than a browser's own bars; smaller shrinks are toolbars moving.
const keyboardMinHeight = 150;

/** A browser has no keyboard events; the visual viewport shrinks while the keyboard is up. */
export const webKeyboard = {
  onVisibilityChange(listener) {
    const viewport = window.visualViewport;
    if (!viewport) return () => undefined;
    let visible = false;
    const check = () => {
      const now = window.innerHeight - viewport.height > keyboardMinHeight;
      if (now !== visible) {
        visible = now;
        listener(now);
      }
    };
    viewport.addEventListener('resize', check);
    return () => viewport.removeEventListener('resize', check);
  },
  // A browser shows its keyboard for the focused field by itself.
  show: () => Promise.resolve(),
} satisfies KeyboardDevice;
