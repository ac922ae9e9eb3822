/*
 * Checks the phone's credential storage over a mocked key store: values pass through unchanged,
 * and a value that cannot be read counts as none and is deleted. The last test follows this
 * through the request store, where a broken token must not keep a request from going out.
 */
import * as SecureStore from 'expo-secure-store';

import { useRequestStore } from '@/stores/RequestStore';
import { installFakeFetch } from '@/test/fetch';

import { secureStorage } from './secureStorage';

// This file tests the phone's module itself, over the key store's library.
jest.unmock('./secureStorage');
// Bare mocks without results; the beforeEach below gives them their defaults.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const keyStore = jest.mocked(SecureStore);

const cannotDecrypt = () =>
  Promise.reject(new Error('DecryptException: Could not decrypt the item in SecureStore'));

// The reset also drops implementations set by an earlier test, such as a failing read, before the
// defaults of an empty, working key store return.
beforeEach(() => {
  keyStore.getItemAsync.mockReset().mockResolvedValue(null);
  keyStore.setItemAsync.mockReset().mockResolvedValue(undefined);
  keyStore.deleteItemAsync.mockReset().mockResolvedValue(undefined);
});

describe('protected storage on the phone', () => {
  it.each([
    ['a stored value', () => Promise.resolve('"tok-1"'), '"tok-1"', false],
    ['nothing stored', () => Promise.resolve(null), null, false],
    ['a value the key store cannot decrypt', cannotDecrypt, null, true],
  ])('reads %s', async (_name, read, expected, removed) => {
    keyStore.getItemAsync.mockImplementation(read);
    await expect(secureStorage.getItem('token')).resolves.toBe(expected);
    // An absent value must not trigger a delete; only a failed read does.
    expect(keyStore.deleteItemAsync).toHaveBeenCalledTimes(removed ? 1 : 0);
    if (removed) expect(keyStore.deleteItemAsync).toHaveBeenCalledWith('token');
  });

  it('reads nothing, without failing, when the broken value cannot be removed either', async () => {
    keyStore.getItemAsync.mockImplementation(cannotDecrypt);
    // Both the read and the clean-up fail here; getItem swallows the second failure too, so its
    // caller still gets null.
    keyStore.deleteItemAsync.mockRejectedValue(new Error('DeleteException'));
    await expect(secureStorage.getItem('token')).resolves.toBeNull();
  });

  it('writes and removes through the key store', async () => {
    await secureStorage.setItem('token', '"tok-2"');
    await secureStorage.removeItem('token');
    expect(keyStore.setItemAsync).toHaveBeenCalledWith('token', '"tok-2"');
    expect(keyStore.deleteItemAsync).toHaveBeenCalledWith('token');
  });

  // The failed read yields null, so the request is sent once without an Authorization header
  // instead of being rejected.
  it('lets a request go out signed out after a token that cannot be decrypted', async () => {
    keyStore.getItemAsync.mockImplementation(cannotDecrypt);
    const { calls } = installFakeFetch(() => ({ body: { data: {} } }));
    await useRequestStore.getState().postData('/send-otp', { email: 'lina@velora24.test' });
    expect(calls).toHaveLength(1);
    expect(calls[0].headers).not.toHaveProperty('Authorization');
    expect(keyStore.deleteItemAsync).toHaveBeenCalledWith('token');
  });
});
