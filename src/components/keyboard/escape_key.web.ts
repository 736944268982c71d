import { useEffect, useRef } from 'react';

import type { UseEscapeKey } from './keyboard_types';

/** Escape stands for the back action of a phone: the keyboard's way to close an overlay. */
export const useEscapeKey = function useEscapeKey(action) {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
} satisfies UseEscapeKey;
