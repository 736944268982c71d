import { useEffect, useState } from 'react';

import { Utils, type ProgressHandle } from '@/service/utils/utils';

/** A progress indicator a view owns: at most one at a time, closed by its own handle, and closed when the view goes. */
export interface OwnedProgress {
  /** Shows the indicator, closing the one shown before. */
  show(): void;
  close(): void;
}

export function useOwnedProgress(): OwnedProgress {
  const [owned] = useState((): OwnedProgress => {
    let handle: ProgressHandle | null = null;
    const close = (): void => {
      handle?.close();
      handle = null;
    };
    return {
      show() {
        close();
        handle = new Utils().showCircleProgress();
      },
      close,
    };
  });
  useEffect(() => () => owned.close(), [owned]);
  return owned;
}
