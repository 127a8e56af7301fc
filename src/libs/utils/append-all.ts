/**
 * Appends every item of `items` to `target`, in order. `target.push(...items)`
 * passes each item as an argument and overflows the call stack on long
 * lists (tens of thousands of rows); this never does.
 */
export function appendAll<T>(target: T[], items: Iterable<T>): T[] {
  for (const item of items) target.push(item)
  return target
}
