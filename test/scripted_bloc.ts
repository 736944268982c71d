import type { Bloc } from '@/core/bloc';

// Any controller: its events and states read from its public face.
type AnyBloc = Pick<Bloc<never, unknown>, 'add' | 'state'>;
type EventOf<B> = B extends { add(event: infer E): void } ? E : never;
type StateOf<B> = B extends { readonly state: infer S } ? S : never;

/** What a scripted controller keeps of what it was sent, and how a test drives it. */
export interface Script<E, S> {
  /** The events handled, in order. */
  readonly events: E[];
  /** `Date.now()` when each event was handled. */
  readonly handledAt: number[];
  /** The states each handled event yields; none unless a test sets them. */
  next: S[];
  /** Emits a state as the controller would, outside any event. */
  send(state: S): void;
}

/** A controller of class `B` driven by a script. */
export type Scripted<B extends AnyBloc> = B & Script<EventOf<B>, StateOf<B>>;

// The protected handler and emitter a script replaces and calls.
interface Internals<E, S> {
  mapEventToState(event: E): AsyncIterable<S>;
  emit(state: S): void;
}

/**
 * The given controller with its event handler replaced by a script: each event is recorded and answered with
 * `next`. The controller keeps its class, so it stands in wherever the screen asks for that class.
 */
export function scripted<B extends AnyBloc>(bloc: B): Scripted<B> {
  const inner = bloc as unknown as Internals<EventOf<B>, StateOf<B>>;
  const script: Script<EventOf<B>, StateOf<B>> = {
    events: [],
    handledAt: [],
    next: [],
    send: (state) => inner.emit(state),
  };
  inner.mapEventToState = async function* (event) {
    script.events.push(event);
    script.handledAt.push(Date.now());
    yield* script.next;
  };
  return Object.defineProperties(bloc, {
    events: { value: script.events },
    handledAt: { value: script.handledAt },
    next: { get: () => script.next, set: (states: StateOf<B>[]) => (script.next = states) },
    send: { value: script.send },
  }) as Scripted<B>;
}
