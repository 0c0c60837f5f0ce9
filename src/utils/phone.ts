const RU_PREFIX = '+7';
const NATIONAL_DIGITS = 10;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Normalises a phone number while it is typed: always "+7" and at most ten national digits.
 * After a leading "+7" every digit is kept, except a 7 or 8 typed again in front of the
 * number: a lone "8" right after it (the trunk prefix by habit), and the first of eleven
 * digits when it is a 7 or 8 (a whole "+7 9…" or "8 9…" typed into the prefilled field).
 * Otherwise a leading 8, or the 7 of an 11-digit number, goes.
 */
export function formatInputPhone(text = ''): string {
  let national: string;
  if (text.trimStart().startsWith(RU_PREFIX)) {
    national = digitsOf(text.trimStart().slice(RU_PREFIX.length));
    if (national === '8') national = '';
    if (national.length === NATIONAL_DIGITS + 1 && /^[78]/.test(national)) {
      national = national.slice(1);
    }
  } else {
    national = digitsOf(text);
    if (national.startsWith('8') || (national.length === 11 && national.startsWith('7'))) {
      national = national.slice(1);
    }
  }
  return RU_PREFIX + national.slice(0, NATIONAL_DIGITS);
}

/** The display form "+7 (XXX) YYY ZZ WW" of a number, also while it is incomplete. */
export function maskPhoneNumber(text = ''): string {
  const parts = text.split('');
  if (parts[0] !== '+') parts.unshift('+');
  const separators: readonly [number, string][] = [
    [2, ' ('],
    [6, ') '],
    [10, ' '],
    [13, ' '],
  ];
  for (const [position, separator] of separators) {
    if (parts.length > position) parts.splice(position, 0, separator);
  }
  return parts.join('');
}

/** The display form of a stored phone, or "" when there is no complete number. */
export function formatPhoneNumber(phone: string | number | null | undefined): string {
  if (phone == null || phone === '') return '';
  const text = String(phone);
  if (text === RU_PREFIX || text.length < 11) return '';
  return maskPhoneNumber(text.trim());
}

/** Hides the fifth to eighth digits counted from the right: "+7 (90*) *** 22 33". */
export function hidePhone(text: string): string {
  let fromRight = 0;
  const chars = text.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (/\d/.test(chars[i] ?? '')) {
      if (fromRight >= 4 && fromRight <= 7) chars[i] = '*';
      fromRight += 1;
    }
  }
  return chars.join('');
}

/** Puts a blank before the seventh character of an SMS code text: "ABCDEF G". */
export function maskCode(text: string): string {
  if (text.length > 6 && text[6] !== ' ') return `${text.slice(0, 6)} ${text.slice(6)}`;
  return text;
}

/** The device fingerprint: the device id without its dashes. */
export const formatId = (text: string): string => text.replace(/-/g, '');

/** A phone line's link: "telprompt:" on iOS (it asks before calling), "tel:" elsewhere. */
export function phoneLinkUrl(phone: string, ios: boolean): string {
  return `${ios ? 'telprompt:' : 'tel:'}${phone.replace(/\D/g, '')}`;
}

/** An 11-digit line as five groups of 1, 3, 3, 2 and 2 digits: "8 800 555 35 35". */
export function groupPhoneDigits(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  const match = /^(\d)(\d{3})(\d{3})(\d{2})(\d{2})$/.exec(digits);
  return match ? match.slice(1).join(' ') : digits;
}
