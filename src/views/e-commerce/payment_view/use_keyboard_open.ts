import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is shown, as the platform reports it (a browser reports none). */
export function useKeyboardOpen(): boolean {
  return useKeyboardHeight() > 0;
}

/** The on-screen keyboard's height while it is shown, else 0 (always 0 in a browser, which reports none). */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Some keyboards report no height; they still count as shown.
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(Math.max(1, e?.endCoordinates?.height ?? 0)));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
