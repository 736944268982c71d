import type { Bloc } from '@/core/bloc';

/** The states a controller emits while it handles the given events, in order. */
export async function statesOf<E, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<S[]> {
  const seen: S[] = [];
  const off = bloc.subscribe((st) => seen.push(st));
  try {
    for (const e of events) bloc.add(e);
    await bloc.settled();
  } finally {
    off();
  }
  return seen;
}
