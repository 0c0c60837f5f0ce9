/*
 * Checks, table by table, the three pure functions behind the payment page: what to do with an
 * address it opens, what a posted message says, and what an intent address holds. The first two
 * share one set of rules, in which the shop's return origin and the bank's sender origins are kept
 * apart. Each table pairs accepted input with close lookalikes that must not count as a payment
 * result.
 */
import { decideAddress, type PaymentRules, readIntent, readMessage } from './paymentSignal';

/**
 * The broad https pattern also covers the fast-payment links, so the `external` entry is what
 * sends them to the system instead of loading them. No pattern covers `javascript:`, `file:` or
 * `tel:`.
 */
const rules: PaymentRules = {
  allowed: ['http://*', 'https://*', 'intent://*', 'bank*', 'https://qr.pay.example/*'],
  external: ['https://qr.pay.example/*'],
  returnOrigins: ['https://shop.example'],
  senders: ['https://bank.example', 'https://3ds.bank.example:8443'],
};

describe('addresses the payment page asks to open', () => {
  // A result counts on an exact return origin with a single `success` of "Y" or "N". With
  // `success=Y&success=N` two values are found, so there is no outcome, and the address goes on to
  // load as an ordinary https page. `about:blank` matches no allowed pattern and loads because it
  // is tested before them.
  it.each([
    ['a return address, paid', 'https://shop.example/payment/return?success=Y', 'paid'],
    ['a return address, refused', 'https://shop.example/payment/return?success=N', 'failed'],
    [
      'the return origin in other case and its default port',
      'HTTPS://Shop.Example:443/r?success=Y',
      'paid',
    ],
    ['the result among other parameters', 'https://shop.example/r?order=5&success=N#top', 'failed'],
    ['both results at once', 'https://shop.example/r?success=Y&success=N', 'load'],
    ['the same result twice', 'https://shop.example/r?success=Y&success=Y', 'load'],
    ['another result value', 'https://shop.example/r?success=yes', 'load'],
    ['a result inside another parameter', 'https://evil.example/?x=success=Y', 'load'],
    ['a result on another host', 'https://evil.example/?success=Y', 'load'],
    ['a lookalike host', 'https://shop.example.evil.example/?success=Y', 'load'],
    [
      'an address it cannot read for sure',
      'https://shop.example@evil.example/?success=Y',
      'refuse',
    ],
    ['the shop over plain http', 'http://shop.example/r?success=Y', 'load'],
    ['the shop on another port', 'https://shop.example:8443/r?success=Y', 'load'],
    ['a result on a bank origin', 'https://bank.example/r?success=Y', 'load'],
    ['a 3-D Secure page of another host', 'https://acs.issuer.example/challenge', 'load'],
    ['an intent address', 'intent://pay#Intent;scheme=bankapp;end', 'system'],
    ['a bank app scheme', 'bank100000000111://pay?id=5', 'system'],
    ['a fast-payment link', 'https://qr.pay.example/AS1000', 'system'],
    ['a script', 'javascript:alert(document.cookie)', 'refuse'],
    ['a local file', 'file:///data/data/app/token', 'refuse'],
    ['a scheme not allowed', 'tel:+78005553535', 'refuse'],
    ['an empty frame', 'about:blank', 'load'],
  ])('%s: %s → %s', (_case, url, expected) => {
    const decision = decideAddress(url, rules);
    // An outcome is flattened to "paid" or "failed" and other decisions to their kind, so one
    // expected word fits every row.
    expect(decision.kind === 'outcome' ? decision.outcome : decision.kind).toBe(expected);
  });
});

describe('messages the payment page posts', () => {
  const paid = JSON.stringify({ type: 'FulfillPaidAcquiringOrder' });
  // The sender is checked before the text is parsed, which is why the same non-JSON text is
  // "unreadable" from the bank but "ignored" from elsewhere. The shop's origin may carry a result
  // in an address, yet it is not among the senders, so its message is ignored. The text "null"
  // parses to a value with no type and so gives no outcome.
  it.each([
    ['paid from the bank', paid, 'https://bank.example', 'paid'],
    [
      'refused from the bank',
      '{"type":"RejectPaidAcquiringOrder"}',
      'https://bank.example',
      'failed',
    ],
    ['paid from a configured origin with its port', paid, 'https://3ds.bank.example:8443', 'paid'],
    ['the order id only', '{"type":"IdPaidAcquiringOrder","id":5}', 'https://bank.example', 'none'],
    ['another type', '{"type":"Resize"}', 'https://bank.example', 'none'],
    ['JSON that is no record', 'null', 'https://bank.example', 'none'],
    ['an empty message', '', 'https://bank.example', 'none'],
    ['text that is not JSON from the bank', 'оплачено', 'https://bank.example', 'unreadable'],
    ['text that is not JSON from another sender', 'оплачено', 'https://evil.example', 'ignored'],
    ['paid from another sender', paid, 'https://evil.example', 'ignored'],
    ['paid from a lookalike sender', paid, 'https://bank.example.evil.example', 'ignored'],
    ['paid from the shop (a return origin)', paid, 'https://shop.example', 'ignored'],
    ['paid from a page without an origin', paid, 'null', 'ignored'],
  ])('%s', (_case, text, origin, expected) => {
    const reading = readMessage(text, origin, rules);
    // A message that was read but carries no outcome shows as "none", which keeps it distinct from
    // an ignored one.
    const seen = reading.kind === 'read' ? (reading.outcome ?? 'none') : reading.kind;
    expect(seen).toBe(expected);
  });
});

describe('intent addresses', () => {
  // In the first row the host and path "pay/order/5" join the scheme "bankapp" to give the app
  // address, and the fallback is percent-decoded. A script scheme or script fallback is dropped on
  // its own, so the other part can still be returned.
  it.each([
    [
      'an app address and a fallback',
      'intent://pay/order/5#Intent;scheme=bankapp;package=ru.bank.app;S.browser_fallback_url=https%3A%2F%2Fbank.example%2Fpay%3Fid%3D5;end',
      { app: 'bankapp://pay/order/5', fallback: 'https://bank.example/pay?id=5' },
    ],
    ['no scheme', 'intent://pay#Intent;package=ru.bank.app;end', {}],
    [
      'a script as the fallback',
      'intent://pay#Intent;scheme=bankapp;S.browser_fallback_url=javascript%3Aalert(1);end',
      { app: 'bankapp://pay' },
    ],
    ['a script scheme', 'intent://alert(1)#Intent;scheme=javascript;end', {}],
    ['no intent part', 'intent://pay', {}],
  ])('%s', (_case, url, expected) => {
    expect(readIntent(url)).toEqual(expected);
  });
});
