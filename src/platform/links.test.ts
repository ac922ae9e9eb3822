/*
 * Checks which addresses reach the system through a spy on Linking.openURL, so nothing is really
 * opened. The two filtering functions are run over tables of accepted and refused addresses, while
 * openAddress is checked for passing its address on and for absorbing a failure.
 */
import { Linking } from 'react-native';

import { openAddress, openPageLink, openWebAddress } from './links';

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

describe('openWebAddress', () => {
  // A scheme alone is refused because at least one host character must follow the slashes. Blanks
  // and line breaks are refused anywhere, even in front, and the scheme may be in capitals.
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
    // Comparing the whole call list proves that an accepted address is opened once and unchanged,
    // and that a refused one causes no call.
    expect(openURL.mock.calls).toEqual(opens ? [[address]] : []);
  });
});

describe('openAddress', () => {
  it('hands the address to the system unchanged', async () => {
    await openAddress('mailto:hello@velora24.example');
    expect(openURL).toHaveBeenCalledWith('mailto:hello@velora24.example');
  });

  it('drops an address that nothing can open', async () => {
    // The rejection is turned into a plain resolve, so callers cannot tell that nothing opened.
    openURL.mockRejectedValueOnce(new Error('No app handles tel:'));
    await expect(openAddress('tel:123')).resolves.toBeUndefined();
  });
});

describe('openPageLink', () => {
  // Mail and phone addresses pass here too, but need a character other than a slash after the
  // colon, so a bare "mailto:" is refused.
  it.each([
    ['https://velora24.example/agenda', true],
    ['http://example.org', true],
    ['mailto:hello@velora24.example', true],
    ['TEL:+966110002424', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['velora24://home', false],
    ['/relative/page', false],
    ['mailto:', false],
    [' tel:123', false],
    ['tel:1\n23', false],
    [undefined, false],
  ])('opens %p: %p', async (address, opens) => {
    await openPageLink(address);
    expect(openURL.mock.calls).toEqual(opens ? [[address]] : []);
  });
});
