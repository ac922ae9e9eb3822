/** The first ⌈n/2⌉ items and the rest, both in order; the list itself is left as it is. */
export function splitArrayInHalf<T>(list: readonly T[]): [T[], T[]] {
  const middle = Math.ceil(list.length / 2);
  return [list.slice(0, middle), list.slice(middle)];
}
