/**
 * A strict reading of an absolute address, the same on every platform: the phone's own URL
 * class reads addresses loosely (a name before "@" passes for the host), and the outcome of
 * a payment must not depend on such a reading.
 */
export interface WebAddress {
  /** The scheme in lower case, without ":". */
  scheme: string;
  /** "scheme://host[:port]" with the default port left out; empty for non-web addresses. */
  origin: string;
  /** Every query parameter in order, names and values decoded. */
  query: readonly (readonly [name: string, value: string])[];
}

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const HOST = /^(?:[a-z\d](?:[a-z\d-]*[a-z\d])?)(?:\.[a-z\d](?:[a-z\d-]*[a-z\d])?)*$/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

function readQuery(search: string): WebAddress['query'] | undefined {
  const pairs: (readonly [string, string])[] = [];
  for (const part of search.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const name = decode(equals < 0 ? part : part.slice(0, equals));
    const value = decode(equals < 0 ? '' : part.slice(equals + 1));
    if (name === undefined || value === undefined) return undefined;
    pairs.push([name, value]);
  }
  return pairs;
}

/**
 * The parts of `url` that decide where it leads, or nothing when it cannot be read for
 * sure: a web address must name a plain host (no user name, no percent signs, no
 * spaces), and its port must be a number.
 */
export function readWebAddress(url: string): WebAddress | undefined {
  if (/[\s\\]/.test(url)) return undefined;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return undefined;
  const rest = url.slice(scheme.length + 1);
  const withoutFragment = rest.split('#')[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const query = readQuery(queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1));
  if (!query) return undefined;
  if (scheme !== 'http' && scheme !== 'https') return { scheme, origin: '', query };
  if (!rest.startsWith('//')) return undefined;
  const authority = rest.slice(2).split(/[/?#]/)[0] ?? '';
  const [, host = '', port] = /^([^:]*)(?::(\d{1,5}))?$/.exec(authority) ?? [];
  const lowerHost = host.toLowerCase();
  if (!HOST.test(lowerHost)) return undefined;
  if (authority.includes(':') && port === undefined) return undefined;
  const shownPort = port === undefined || port === DEFAULT_PORTS[scheme] ? '' : `:${Number(port)}`;
  return { scheme, origin: `${scheme}://${lowerHost}${shownPort}`, query };
}

/** The origin of a web address, or nothing when it is none or cannot be read for sure. */
export const originOf = (url: string): string | undefined =>
  readWebAddress(url)?.origin || undefined;

/**
 * Whether `url` matches an address pattern: the pattern's text from the address's start,
 * with "*" standing for any text (the scheme read in any case).
 */
export function matchesPattern(url: string, pattern: string): boolean {
  const source = pattern
    .split('*')
    .map((piece) => piece.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}`, 'i').test(url);
}
