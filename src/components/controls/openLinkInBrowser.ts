import { Linking } from 'react-native';

/** Opens a web, store or phone link in the system; a failure is only logged. */
export async function openLinkInBrowser(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('error open link in browser', error);
  }
}

/**
 * Hands an address to the system (a browser, a bank's app): whether the system took it.
 * Nothing is logged, since the address may be a private one (a payment page).
 */
export async function openInSystem(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
