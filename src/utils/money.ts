/** Kopecks in a rouble. */
export const KOPECKS = 100;

/** An amount in roubles as whole kopecks: 1000.1 → 100010. */
export const toKopecks = (rubles: number): number => Math.round(rubles * KOPECKS);

/** Whole kopecks as roubles: 84990 → 849.9. */
export const fromKopecks = (kopecks: number): number => kopecks / KOPECKS;

/**
 * The sum of amounts in roubles, added in whole kopecks, so no float residue shows
 * (1000.1 + -150.2 gives 849.9, not 849.9000000000001).
 */
export const sumRubles = (...amounts: readonly number[]): number =>
  fromKopecks(amounts.reduce((sum, amount) => sum + toKopecks(amount), 0));
