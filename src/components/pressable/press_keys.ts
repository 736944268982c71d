/** The keys that act on a control: Enter and Space, for every role that acts, as a button does on the web. */
const ACTIVATION_KEYS: ReadonlySet<string> = new Set(['Enter', ' ', 'Spacebar']);

interface KeyLike {
  key?: string;
  repeat?: boolean;
  nativeEvent?: { key?: string; repeat?: boolean; type?: string };
  type?: string;
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

/** The press react-native-web makes itself on a key's release: the key handler below acts instead. */
export function isKeyboardPress(event: unknown): boolean {
  const e = event as KeyLike | null | undefined;
  const type = e?.type ?? e?.nativeEvent?.type;
  return type === 'keyup' || type === 'keydown';
}

/**
 * A key handler that presses on Enter and on Space once per key press (held keys do not repeat it), and stops
 * the key there: Space would scroll the page, and a control inside another one would act twice.
 */
export function pressKeyHandler(action: ((event: never) => void) | undefined, disabled = false): (event: unknown) => void {
  return (event) => {
    const e = event as KeyLike;
    const key = e.nativeEvent?.key ?? e.key;
    if (disabled || !action || key === undefined || !ACTIVATION_KEYS.has(key)) return;
    e.preventDefault?.();
    e.stopPropagation?.();
    if (e.nativeEvent?.repeat ?? e.repeat) return;
    action(event as never);
  };
}

/** Spread into a pressable Text (a link inside a sentence): Enter and Space press it as a pointer does. */
export function pressKeys(action: (() => void) | undefined, disabled = false): Record<string, unknown> {
  // react-native-web reads onKeyDown and tabIndex; React Native's types do not declare them.
  return { onKeyDown: pressKeyHandler(action, disabled), tabIndex: disabled ? -1 : 0 };
}
