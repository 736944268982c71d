/** Appends `item`, then drops the oldest entries so that at most `limit` remain. */
export function pushKeepingLast<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
