/** The request under way for each shared list, so callers that find the list empty at once share it. */
const inFlight = new WeakMap<object, Promise<void>>();

/**
 * Fills an empty run-long list with what `load` answers. A caller that finds a load of the same list under
 * way waits for that one instead of sending its own; a failure reaches every waiting caller and leaves the
 * list empty for the next try.
 */
export async function fillSharedList<T>(shared: T[], load: () => Promise<T[]>): Promise<void> {
  if (shared.length > 0) return;
  let pending = inFlight.get(shared);
  if (!pending) {
    pending = load()
      .then((entries) => {
        if (shared.length === 0) shared.push(...entries);
      })
      .finally(() => inFlight.delete(shared));
    inFlight.set(shared, pending);
  }
  await pending;
}
