/** Time-outs and the clock of the REST client; tests shorten the time-outs and move the clock. */
export const restApiSettings = {
  /** Connect and receive time-out of every client (200 s). */
  timeoutMs: 200_000,
  /** The wall-clock limit of a whole request, however slowly its answer trickles in. */
  deadlineMs: 200_000,
  /** A hung renewal would hold every waiting request, so it gets the same limit, also as a wall-clock limit. */
  renewalTimeoutMs: 200_000,
  now: (): number => Date.now(),
};
