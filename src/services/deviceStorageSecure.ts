import * as SecureStore from 'expo-secure-store';

export type SecureValues = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

/** The platform's secure storage: the iOS Keychain, the Android Keystore. */
export const secureValues: SecureValues | null = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
