import { Linking } from 'react-native';

/** Opens a web, store or phone link in the system; a failure is only logged. */
export async function openLinkInBrowser(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('error open link in browser', error);
  }
}
