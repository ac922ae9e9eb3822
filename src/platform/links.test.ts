/*
 * Checks which addresses reach the system's opener. Linking.openURL is replaced by a spy for each
 * test, so nothing is really opened and the recorded calls show what was let through.
 */
import { Linking } from 'react-native';

import { openAddress, openWebAddress } from './links';

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

describe('openWebAddress', () => {
  it.each([
    ['https://x.com/velora24', true],
    ['HTTP://example.org', true],
    ['https://example.org/page?q=1#top', true],
    ['https://', false],
    ['ftp://example.org/file', false],
    ['javascript:alert(1)', false],
    ['tel:+96611', false],
    ['https://example.org/a b', false],
    ['https://example.org/\nx', false],
    [' https://example.org', false],
    [42, false],
    [null, false],
  ])('opens %p: %p', async (address, opens) => {
    await openWebAddress(address);
    // Comparing the whole call list proves both halves: an accepted address is passed once and
    // unchanged, a refused one makes no call.
    expect(openURL.mock.calls).toEqual(opens ? [[address]] : []);
  });
});

describe('openAddress', () => {
  it('hands the address to the system unchanged', async () => {
    await openAddress('mailto:hello@velora24.example');
    expect(openURL).toHaveBeenCalledWith('mailto:hello@velora24.example');
  });

  // openAddress turns the rejection into a normal completion, so callers need no catch of their
  // own.
  it('drops an address that nothing can open', async () => {
    openURL.mockRejectedValueOnce(new Error('No app handles tel:'));
    await expect(openAddress('tel:123')).resolves.toBeUndefined();
  });
});
