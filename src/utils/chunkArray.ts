/** The list cut into consecutive rows of `size` items; the last row holds the rest. */
export function chunkArray<T>(list: readonly T[], size: number = 4): T[][] {
  // Anything below one item per row (or not a number) is taken as one, so the loop always ends.
  const step = size >= 1 ? Math.floor(size) : 1;
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += step) {
    rows.push(list.slice(i, i + step));
  }
  return rows;
}
