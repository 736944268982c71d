import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';

/** What owning a controller needs: closing it. (States make Bloc<E, S> invariant in S.) */
type Closable = { close(): Promise<void> };
/** What reading a controller's states needs. */
type Observed<S> = { readonly state: S; subscribe(listener: (state: S) => void): () => void };

/** Owns a controller for the component's life and closes it on unmount. */
export function useOwnedBloc<B extends Closable>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(
    () => () => {
      void bloc.close();
    },
    [bloc],
  );
  return bloc;
}

export function useBlocState<S>(bloc: Observed<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Calls the listener once for each new state (not for the state current at mount). */
export function useBlocListener<S>(bloc: Observed<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => bloc.subscribe((s) => ref.current(s)), [bloc]);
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
