/** Groups digits by three with blanks: 1000000 → "1 000 000"; the fraction is grouped too. */
export function numberWithSpaces(value: number | string | null | undefined): string | undefined {
  if (value == null) return undefined;
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/** The Russian plural form of `forms` (one, few, many) that goes with `n`. */
export function declOfNum(n: number, forms: readonly [string, string, string]): string {
  const k = Math.abs(n) % 100;
  const d = k % 10;
  if (k > 10 && k < 20) return forms[2];
  if (d > 1 && d < 5) return forms[1];
  if (d === 1) return forms[0];
  return forms[2];
}
