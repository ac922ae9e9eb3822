/*
 * Checks that requests to pinned hosts wait until public-key pinning is installed, and fail as
 * network errors when it cannot be. The pinning library and the development log are mocks and
 * fetch is a fake, so the tests watch whether fetch is called and when. The outcome of the set-up
 * is kept inside the http module, so a test loads its own copy, calls setUpPinning and then send
 * on that same copy. Hosts without pins, and an app configured with no pins, must still get
 * through.
 */
import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';

import { config, hostOf, pinnedHosts } from '@/config';
import { installFakeFetch } from '@/test/fetch';

import { logInDevelopment } from './devLog';

jest.mock('./devLog', () => ({ logInDevelopment: jest.fn() }));

const pins = [
  'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
  'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=',
];
/**
 * The capitals are deliberate: requests below write this host in lower case and the other one
 * partly in capitals, so hosts have to match whatever their case.
 */
const hosts = ['api.example.org', 'Opportunities.Example.org'];

// The pins are set up once per run of the app: each test starts from a fresh module.
function freshHttp(): typeof import('./http') {
  // isolateModules runs its callback before it returns, so `http` is set by the return; the `!`
  // tells TypeScript so.
  let http!: typeof import('./http');
  jest.isolateModules(() => {
    http = jest.requireActual<typeof import('./http')>('./http');
  });
  return http;
}

beforeEach(() => {
  // By default pinning is available and succeeds. mockReset also removes the failing behaviour an
  // earlier test gave these mocks, which mockClear would leave in place.
  jest.mocked(isSslPinningAvailable).mockReset().mockReturnValue(true);
  jest.mocked(initializeSslPinning).mockReset().mockResolvedValue(undefined);
  jest.mocked(logInDevelopment).mockClear();
});

describe('public-key pinning', () => {
  it('is installed once, with both pins for every back-end host', async () => {
    const { setUpPinning } = freshHttp();
    await setUpPinning(pinnedHosts, config.pins);
    // The repeated call must not reach the library again.
    await setUpPinning(pinnedHosts, config.pins);

    expect(initializeSslPinning).toHaveBeenCalledTimes(1);
    const options = jest.mocked(initializeSslPinning).mock.calls[0][0];
    // The arrays are compared in order, so this also rules out a missing or an extra host.
    expect(Object.keys(options)).toEqual(pinnedHosts);
    for (const host of pinnedHosts) {
      expect(options[host]).toEqual({ includeSubdomains: false, publicKeyHashes: config.pins });
    }
    expect(config.pins).toHaveLength(2);
  });

  it('lets a request wait for the pins, and then sends it', async () => {
    // A placeholder until the Promise below is built; its executor runs at once and puts the real
    // resolver here.
    let installed = () => undefined as void;
    jest
      .mocked(initializeSslPinning)
      .mockReturnValue(new Promise<void>((resolve) => (installed = resolve)));
    const { fetchMock } = installFakeFetch();
    const { send, setUpPinning } = freshHttp();
    // Not awaited, as it cannot finish before installed() is called further down.
    void setUpPinning(hosts, pins);

    const sent = send('https://api.example.org/api/en/home', { method: 'GET' });
    // setImmediate fires after the pending promise callbacks have run, so a send that did not wait
    // would have reached fetch by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetchMock).not.toHaveBeenCalled();
    installed();
    await expect(sent).resolves.toMatchObject({ status: 200 });
    expect(fetchMock).toHaveBeenCalledWith('https://api.example.org/api/en/home', {
      method: 'GET',
    });
  });

  // Three ways to fail: a false answer, a rejected promise and an error thrown by the call itself.
  // The last yields no promise, so handling rejections alone would miss it.
  describe.each([
    [
      'the pinning module is missing',
      () => jest.mocked(isSslPinningAvailable).mockReturnValue(false),
    ],
    [
      'the set-up is refused (one pin for a host, on iOS)',
      () => jest.mocked(initializeSslPinning).mockRejectedValue(new Error('TrustKit: one pin')),
    ],
    [
      'the module throws as it is called (not linked)',
      () =>
        jest.mocked(initializeSslPinning).mockImplementation(() => {
          throw new Error(
            "The package 'react-native-ssl-public-key-pinning' doesn't seem to be linked",
          );
        }),
    ],
  ])('when %s', (_name, breakPinning) => {
    // Runs after the outer beforeEach, so it overrides the working defaults set there.
    beforeEach(() => breakPinning());

    // The third address adds capitals and an explicit port, neither of which may let a request
    // slip past the pinned list.
    it.each([
      'https://api.example.org/api/en/send-otp',
      'https://opportunities.example.org/opportunities-api/list',
      'https://API.example.org:443/api/ar/home',
    ])('fails %s as a network failure, sending nothing', async (url) => {
      const { fetchMock } = installFakeFetch();
      const { send, setUpPinning } = freshHttp();
      // A failed set-up still resolves; the failure shows only when a pinned host is asked for.
      await expect(setUpPinning(hosts, pins)).resolves.toBeUndefined();

      await expect(send(url, { method: 'POST' })).rejects.toEqual(
        new TypeError('Network request failed'),
      );
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it('still reaches a host that has no pins', async () => {
      const { fetchMock } = installFakeFetch();
      const { send, setUpPinning } = freshHttp();
      await setUpPinning(hosts, pins);
      await expect(send('https://vision.example.net/v1/images:annotate', {})).resolves.toBeTruthy();
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });

    it('says why in the development log', async () => {
      installFakeFetch();
      await freshHttp().setUpPinning(hosts, pins);
      // One message names the hosts together, in the spelling they were passed in.
      expect(logInDevelopment).toHaveBeenCalledTimes(1);
      expect(jest.mocked(logInDevelopment).mock.calls[0][0]).toMatch(
        /pinning could not be set up.*api\.example\.org, Opportunities\.Example\.org/,
      );
    });
  });

  it('sends as usual when no pins are configured', async () => {
    // The library is unavailable here as well, yet with an empty pin list that is no failure:
    // nothing is installed, blocked or logged.
    jest.mocked(isSslPinningAvailable).mockReturnValue(false);
    const { fetchMock } = installFakeFetch();
    const { send, setUpPinning } = freshHttp();
    await setUpPinning(hosts, []);
    await send('https://api.example.org/api/en/home', {});
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(initializeSslPinning).not.toHaveBeenCalled();
    expect(logInDevelopment).not.toHaveBeenCalled();
  });

  it.each([
    ['https://api.example.org/api', 'api.example.org'],
    ['http://127.0.0.1:8080/opportunities-api', '127.0.0.1'],
    ['https://host.example.org', 'host.example.org'],
  ])('takes the host of %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
