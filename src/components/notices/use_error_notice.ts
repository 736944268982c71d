import { useBlocListener } from '@/core/bloc';
import { ToastType, Utils } from '@/service/utils/utils';

type Observed<S> = { readonly state: S; subscribe(listener: (state: S) => void): () => void };

/** An error state: its kind and the notice text it carries. */
type ErrorOf<S, K> = Extract<S, { readonly kind: K; readonly message: string }>;

/** Shows each new error state's message as an error notice (not the state current when the view mounts). */
export function useErrorNotice<S extends { readonly kind: string }, K extends S['kind']>(
  bloc: Observed<S>,
  errorKind: K & (ErrorOf<S, K> extends never ? never : K),
): void {
  useBlocListener(bloc, (state) => {
    if (state.kind === errorKind) void new Utils().showToast((state as ErrorOf<S, K>).message, ToastType.Error);
  });
}
