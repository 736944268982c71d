/** Why a request with a wall-clock deadline was stopped. */
export class DeadlineError extends Error {
  constructor(readonly ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'DeadlineError';
  }
}

export interface Deadline {
  /** Fires when the time is up or when the outer signal fires. */
  signal: AbortSignal;
  /** Whether the time ran out (rather than the outer signal firing). */
  readonly expired: boolean;
  /** Stops the timer; call it once the work is done. */
  done(): void;
}

/** An abort signal that fires after `ms` of wall-clock time, or earlier with `outer`. */
export function deadline(ms: number, outer?: AbortSignal): Deadline {
  const controller = new AbortController();
  let expired = false;
  const onOuter = () => controller.abort(outer?.reason);
  const timer = setTimeout(() => {
    expired = true;
    controller.abort(new DeadlineError(ms));
  }, ms);
  if (outer?.aborted) onOuter();
  else outer?.addEventListener('abort', onOuter, { once: true });
  return {
    signal: controller.signal,
    get expired() {
      return expired;
    },
    done() {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuter);
    },
  };
}
