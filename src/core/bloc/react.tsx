import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

/** What owning a controller needs: closing it. (States make Bloc<E, S> invariant in S.) */
type Closable = { close(): void | Promise<void> };
/**
 * What reading a controller's states needs. A controller that counts its states (`Bloc`) also gives the ones a
 * late subscriber missed; for any other only the latest can be caught up.
 */
export type Observed<S> = {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
  readonly version?: number;
  statesSince?(version: number): S[];
};

/** Controllers already started, and the closing each one's owner has put off (see below). */
const started = new WeakSet<object>();
const pendingClose = new WeakMap<object, { cancelled: boolean }>();

/**
 * Owns a controller for the mounted component's life. `create` only constructs it: React may call an
 * initializer for a render it throws away, and such a controller must have sent nothing. `start` sends the
 * starting events from the mounted component, once per controller however often the effect runs. The
 * controller is closed when the component goes; the closing waits a microtask, so an effect that React runs
 * again at once (StrictMode, a reused subtree) keeps the same, still open controller.
 */
export function useOwnedBloc<B extends Closable>(create: () => B, start?: (bloc: B) => void): B {
  return useOwnedController(create, start, closeBloc);
}

const closeBloc = (bloc: Closable): void => void bloc.close();

/**
 * `useOwnedBloc` for a controller that is not a Bloc: `release` (if any) lets go of what it holds when the
 * component goes, deferred in the same way.
 */
export function useOwnedController<C extends object>(create: () => C, start?: (controller: C) => void, release?: (controller: C) => void): C {
  const [controller] = useState(create);
  useStartOnce(controller, start);
  const releaseRef = useRef(release);
  useEffect(() => {
    const pending = pendingClose.get(controller);
    if (pending) {
      pending.cancelled = true;
      pendingClose.delete(controller);
    }
    const free = releaseRef.current;
    if (!free) return;
    return () => {
      const closing = { cancelled: false };
      pendingClose.set(controller, closing);
      queueMicrotask(() => {
        if (closing.cancelled) return;
        pendingClose.delete(controller);
        free(controller);
      });
    };
  }, [controller]);
  return controller;
}

/**
 * Starts a controller from the mounted component, once per controller however often the effect runs or
 * however many components start it (one made by a parent and first used by a child). The first start given
 * counts. It runs before the first paint, so an opening request leaves at once; a listener subscribed later still
 * hears every state (see `useBlocListener`).
 */
export function useStartOnce<C extends object>(controller: C, start?: (controller: C) => void): void {
  const startRef = useRef(start);
  useLayoutEffect(() => {
    const begin = startRef.current;
    if (!begin || started.has(controller)) return;
    started.add(controller);
    begin(controller);
  }, [controller]);
}

export function useBlocState<S>(bloc: Observed<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * Calls the listener once for each state after the one the view rendered with (not for that state itself),
 * including states reached between the render and the subscription.
 */
export function useBlocListener<S>(bloc: Observed<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  // What this render saw; the effect below closes over the committed render's values.
  const renderedState = bloc.state;
  const renderedVersion = bloc.version;
  const heard = useRef<{ bloc: Observed<S>; version: number | undefined; state: S } | null>(null);
  useEffect(() => {
    const last = heard.current?.bloc === bloc ? heard.current : { bloc, version: renderedVersion, state: renderedState };
    const hear = (state: S): void => {
      heard.current = { bloc, version: bloc.version, state };
      ref.current(state);
    };
    const unsubscribe = bloc.subscribe(hear);
    if (last.version !== undefined && bloc.version !== undefined && bloc.statesSince) {
      for (const missed of bloc.statesSince(last.version)) hear(missed);
    } else if (bloc.state !== last.state) {
      hear(bloc.state);
    }
    return unsubscribe;
    // Only the committed render's state is the starting point; later renders do not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
}

/**
 * The `default` of a `switch (state.kind)`: it compiles only while every kind has its own case, so a state
 * added to a controller shows up in each view that reacts to it.
 */
export function exhaustive(_state: never): void {}

export interface BlocBuilderProps<S> {
  bloc: Observed<S>;
  builder: (state: S) => React.ReactNode;
}

export function BlocBuilder<S>({ bloc, builder }: BlocBuilderProps<S>): React.ReactElement {
  const state = useBlocState(bloc);
  return <>{builder(state)}</>;
}
