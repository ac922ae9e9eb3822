// Protected credential storage (the sign-in "token") in the phone's keychain/keystore.
import * as SecureStore from 'expo-secure-store';

export const secureStorage = {
  /**
   * A value the key store cannot give back (Android's keystore failing to decrypt it, say)
   * counts as none and is removed: kept, it would fail every read, the sign-in's included.
   */
  async getItem(key: string): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(key);
    } catch {
      await SecureStore.deleteItemAsync(key).catch(() => undefined);
      return null;
    }
  },
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
