/*
 * Stores secrets on the phone by handing each call straight to expo-secure-store; its promise is
 * returned as it is, so failures reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

export interface SecretStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keychain / Keystore backed storage for session secrets. */
export const secureStorage: SecretStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
