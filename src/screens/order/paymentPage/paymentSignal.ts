import { matchesPattern, originOf, readWebAddress } from '../../../utils/webAddress';

/** What the bank's page said about the payment. */
export type PaymentOutcome = 'paid' | 'failed';

/** Who may tell the app a payment's outcome, and what the payment page may load. */
export interface PaymentRules {
  /** Address patterns the page may open at all ("*" for any text). */
  allowed: readonly string[];
  /** Patterns of allowed web addresses that belong to an app (fast-payment QR links). */
  external: readonly string[];
  /** The shop's return origins: their addresses carry the outcome. */
  returnOrigins: readonly string[];
  /** Origins whose posted messages are read: the payment page's own and the bank's. */
  senders: readonly string[];
}

/** What becomes of an address the page asks to open. */
export type AddressDecision =
  | { kind: 'outcome'; outcome: PaymentOutcome }
  | { kind: 'load' }
  | { kind: 'system' }
  | { kind: 'refuse' };

/** What a posted message says. */
export type MessageReading =
  | { kind: 'ignored' }
  | { kind: 'unreadable' }
  | { kind: 'read'; message: unknown; outcome?: PaymentOutcome };

const RESULTS: Readonly<Record<string, PaymentOutcome>> = { Y: 'paid', N: 'failed' };

const MESSAGES: Readonly<Record<string, PaymentOutcome>> = {
  FulfillPaidAcquiringOrder: 'paid',
  RejectPaidAcquiringOrder: 'failed',
};

const sameOrigins = (origins: readonly string[]) =>
  new Set(origins.map((origin) => originOf(origin)).filter(Boolean));

/**
 * The outcome an address carries: only a return address of the shop (one of its origins
 * exactly) with exactly one `success` parameter of "Y" or "N".
 */
function returnOutcome(url: string, rules: PaymentRules): PaymentOutcome | undefined {
  const address = readWebAddress(url);
  if (!address?.origin || !sameOrigins(rules.returnOrigins).has(address.origin)) return undefined;
  const results = address.query.filter(([name]) => name === 'success');
  return results.length === 1 ? RESULTS[results[0]?.[1] ?? ''] : undefined;
}

/**
 * Decides on an address the payment page asks to open: a return address ends the payment
 * and is not loaded; web addresses load (3-D Secure pages of other hosts among them); an
 * allowed address of an app (another scheme, a fast-payment link) goes to the system; the
 * rest (scripts, files) goes nowhere.
 */
export function decideAddress(url: string, rules: PaymentRules): AddressDecision {
  const outcome = returnOutcome(url, rules);
  if (outcome) return { kind: 'outcome', outcome };
  if (/^about:(blank|srcdoc)$/i.test(url)) return { kind: 'load' };
  if (!rules.allowed.some((pattern) => matchesPattern(url, pattern))) return { kind: 'refuse' };
  if (rules.external.some((pattern) => matchesPattern(url, pattern))) return { kind: 'system' };
  const scheme = readWebAddress(url)?.scheme;
  if (scheme === 'http' || scheme === 'https') return { kind: 'load' };
  return scheme ? { kind: 'system' } : { kind: 'refuse' };
}

/**
 * Reads a message the page posted from `origin`: another sender's is ignored, text that is
 * not JSON counts as a failed payment, an empty one says nothing.
 */
export function readMessage(text: string, origin: string, rules: PaymentRules): MessageReading {
  const sender = originOf(origin);
  if (!sender || !sameOrigins(rules.senders).has(sender)) return { kind: 'ignored' };
  if (text === '') return { kind: 'read', message: text };
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  const type = (message as { type?: unknown } | null)?.type;
  const outcome = typeof type === 'string' ? MESSAGES[type] : undefined;
  return outcome ? { kind: 'read', message, outcome } : { kind: 'read', message };
}

/** An app's address inside an Android intent address, and the web page to open without it. */
export interface IntentAddress {
  app?: string;
  fallback?: string;
}

const UNSAFE_SCHEMES = new Set(['javascript', 'file', 'content', 'intent', 'data']);

/**
 * Reads "intent://host/path#Intent;scheme=…;package=…;S.browser_fallback_url=…;end": the
 * app's address is the scheme with the host and path; the fallback is kept when it is a web
 * address.
 */
export function readIntent(url: string): IntentAddress {
  const match = /^intent:\/\/([^#]*)#Intent;(.*)$/i.exec(url);
  if (!match) return {};
  const extras = new Map<string, string>();
  for (const entry of (match[2] ?? '').split(';')) {
    const equals = entry.indexOf('=');
    if (equals > 0) extras.set(entry.slice(0, equals), entry.slice(equals + 1));
  }
  const scheme = extras.get('scheme')?.toLowerCase();
  let fallback: string | undefined;
  try {
    fallback = decodeURIComponent(extras.get('S.browser_fallback_url') ?? '');
  } catch {
    fallback = undefined;
  }
  const fallbackScheme = fallback ? readWebAddress(fallback)?.scheme : undefined;
  const webFallback =
    fallbackScheme === 'http' || fallbackScheme === 'https' ? fallback : undefined;
  const app =
    scheme && /^[a-z][a-z\d+.-]*$/.test(scheme) && !UNSAFE_SCHEMES.has(scheme)
      ? `${scheme}://${match[1] ?? ''}`
      : undefined;
  return { ...(app && { app }), ...(webFallback && { fallback: webFallback }) };
}
