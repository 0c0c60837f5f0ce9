/** Groups the whole part's digits by three with blanks: 1234567.5 → "1 234 567.5". */
export function numberWithSpaces(value: number | string | null | undefined): string | undefined {
  if (value == null) return undefined;
  const [whole = '', ...fraction] = String(value).split('.');
  return [whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' '), ...fraction].join('.');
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
