/** Phones close with their back action; there is no Escape key to listen for. */
export function useEscapeKey(_action: () => void): void {}
