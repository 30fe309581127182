/** True when the number divided by 2 leaves exactly 1 (so negatives and fractions are not odd). */
export function isOdd(value: number): boolean {
  return value % 2 === 1;
}
