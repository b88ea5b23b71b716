import { Alert, Platform } from 'react-native';

/**
 * A system alert dialog. The browser build has no native alert (react-native-web's is a no-op),
 * so there the browser's own dialog shows the same texts.
 */
export function showAlert(title: string, message?: string): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(message ? `${title}\n\n${message}` : title);
    }
    return;
  }
  if (message === undefined) Alert.alert(title);
  else Alert.alert(title, message);
}
