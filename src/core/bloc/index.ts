export { Bloc, type StateListener } from './bloc';
export { useOwnedBloc, useBlocState, useBlocListener, BlocBuilder, createBlocContext } from './react';
