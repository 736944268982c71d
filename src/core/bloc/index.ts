export { Bloc, type StateListener } from './bloc';
export { useOwnedBloc, useBlocState, useBlocListener, BlocBuilder, exhaustive, type Observed } from './react';
