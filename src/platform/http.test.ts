/*
 * Checks that the key pins are installed once and cover every listed host, and that hostOf reduces
 * an address to its bare host name.
 */
import { initializeSslPinning } from 'react-native-ssl-public-key-pinning';

import { config, hostOf, pinnedHosts } from '@/config';

describe('public-key pinning', () => {
  it('is installed once, with both pins for every back-end host', async () => {
    // The real module is loaded, whose stored promise makes the second call install nothing.
    const { setUpPinning } = jest.requireActual<typeof import('./http')>('./http');
    await setUpPinning(pinnedHosts, config.pins);
    await setUpPinning(pinnedHosts, config.pins);

    expect(initializeSslPinning).toHaveBeenCalledTimes(1);
    const options = (initializeSslPinning as jest.Mock).mock.calls[0][0];
    expect(Object.keys(options)).toEqual(pinnedHosts);
    for (const host of pinnedHosts) {
      expect(options[host].publicKeyHashes).toEqual(config.pins);
    }
    expect(config.pins).toHaveLength(2);
  });

  // Scheme, port and path are all dropped: the pin options are keyed by host name alone.
  it.each([
    ['https://api.example.org/api', 'api.example.org'],
    ['http://127.0.0.1:8080/opportunities-api', '127.0.0.1'],
    ['https://host.example.org', 'host.example.org'],
  ])('takes the host of %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
