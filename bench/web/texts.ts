// The texts the web benchmarks wait for; the bare baseline's bundle reads this module too.

/** The start screen's heading: the first text a new user of the app sees. */
export const START_TEXT = 'Вход или регистрация';

/** The bare baseline's one text. */
export const BASELINE_TEXT = 'Велмо';
