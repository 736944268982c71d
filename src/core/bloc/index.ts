export { Bloc, type StateListener } from './bloc';
export { useOwnedBloc, useOwnedController, useStartOnce, useBlocState, useBlocListener, BlocBuilder, exhaustive, type Observed } from './react';
