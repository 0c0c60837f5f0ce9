const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A Russian mobile number, masked or not: 7 and ten more digits once the rest is dropped. */
export const isValidPhone = (text = ''): boolean => /^7\d{10}$/.test(digitsOf(text));

/** A password holds somewhere a run of six Latin letters, digits or @ - + ! ? characters. */
export const isValidPassword = (text = ''): boolean => /[A-Za-z0-9@\-+!?]{6,}/.test(text);

/** Header and payload in the token alphabet, then an optional signature. */
export const isValidJWT = (text = ''): boolean =>
  /^[A-Za-z0-9\-_=]+\.[A-Za-z0-9\-_=]+\.?[A-Za-z0-9\-_.+/=]*$/.test(text);
