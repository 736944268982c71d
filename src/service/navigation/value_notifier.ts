import { ChangeNotifier, useNotifier } from '@/core/observable';

/** One observable value; listeners are told when a different value is set. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** The notifier's value; the caller re-renders when it changes. */
export function useValue<T>(notifier: ValueNotifier<T>): T {
  return useNotifier(notifier).value;
}
