import { Linking } from 'react-native';

/**
 * Opens an address in the app that handles it (browser, store, dialler, WhatsApp); false when none could.
 * canOpenURL is not asked first: it answers false for every scheme not declared in the app's
 * manifest (iOS query schemes, Android 11 package queries), while openURL itself fails when
 * nothing can open the address.
 */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
