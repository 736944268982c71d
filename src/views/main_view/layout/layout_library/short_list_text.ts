/** About how long a short list may get before entries from its middle give way to "...". */
const LIMIT = 80;
const KEEP_FIRST = 3;
const KEEP_LAST = 2;

const join = (entries: readonly string[]) => `(${entries.join(', ')})`;

/**
 * The entries joined by ", " between "(" and ")". A long list loses entries from its middle, replaced by one
 * "...", until it fits about 80 characters; the first three and the last two entries always stay.
 */
export function shortListText(entries: readonly string[]): string {
  const full = join(entries);
  if (full.length <= LIMIT || entries.length <= KEEP_FIRST + KEEP_LAST) return full;
  let head = KEEP_FIRST;
  let tail = KEEP_LAST;
  const cut = () => join([...entries.slice(0, head), '...', ...entries.slice(entries.length - tail)]);
  // Grow both ends in turn while the text still fits and some entry is left out.
  for (;;) {
    const before = head + tail;
    if (head + tail < entries.length - 1) {
      head += 1;
      if (cut().length > LIMIT) head -= 1;
    }
    if (head + tail < entries.length - 1) {
      tail += 1;
      if (cut().length > LIMIT) tail -= 1;
    }
    if (head + tail === before) return cut();
  }
}

/** A short list for the filter's summaries: without any "(" or ")", also inside the entries. */
export function summaryText(entries: readonly string[]): string {
  return shortListText(entries).replace(/[()]/g, '');
}
