import type { UseEscapeKey } from './keyboard_types';

/** Phones close with their back action; there is no Escape key to listen for. */
export const useEscapeKey = function useEscapeKey(_action) {} satisfies UseEscapeKey;
