import { openInSystem } from '../../../components/controls/openLinkInBrowser';
import { readIntent } from './paymentSignal';

/**
 * Hands an address the payment page cannot load to the system: an Android intent opens its
 * app, or its web fallback when no app takes it; any other (a bank's app scheme, a
 * fast-payment link) goes as it is.
 */
export async function openSystemAddress(url: string): Promise<void> {
  if (!/^intent:/i.test(url)) {
    await openInSystem(url);
    return;
  }
  const { app, fallback } = readIntent(url);
  if (app && (await openInSystem(app))) return;
  if (fallback) await openInSystem(fallback);
}
