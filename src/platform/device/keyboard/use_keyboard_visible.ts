import { useEffect, useState } from 'react';
import { keyboard } from './index';

/** Whether the on-screen keyboard is up; the homes hide their bars meanwhile. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => keyboard.onVisibilityChange(setVisible), []);
  return visible;
}
