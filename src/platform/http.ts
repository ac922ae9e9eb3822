// HTTPS with public-key pinning: the pins are installed once at start, after which
// the platform's fetch is pinned for the listed hosts. When the pinning module is missing
// from the build or refuses the pins (iOS refuses a host with a single pin), the listed
// hosts are never reached unpinned: their requests fail as an unreachable server does.
import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';

import { hostOf } from '@/config';

import { logInDevelopment } from './devLog';

/** Settles once the set-up ended: true when the pins are in force. */
let pinning: Promise<boolean> | null = null;
let pinnedHosts = new Set<string>();

async function installPins(hosts: string[], pins: string[]): Promise<boolean> {
  try {
    if (!isSslPinningAvailable()) throw new Error('the pinning module is not in this build');
    const options: Record<string, { includeSubdomains: boolean; publicKeyHashes: string[] }> = {};
    for (const host of hosts) options[host] = { includeSubdomains: false, publicKeyHashes: pins };
    await initializeSslPinning(options);
    return true;
  } catch (error) {
    logInDevelopment(
      `Public-key pinning could not be set up; requests to ${hosts.join(', ')} will fail.`,
      error,
    );
    return false;
  }
}

/** Installs the pins for the hosts, once. It never fails: a failed set-up blocks the hosts. */
export function setUpPinning(hosts: string[], pins: string[]): Promise<void> {
  if (!pinning) {
    // Without pins there is nothing to hold the hosts to.
    const pinned = pins.length > 0 ? hosts.filter((host) => host !== '') : [];
    pinnedHosts = new Set(pinned.map((host) => host.toLowerCase()));
    pinning = pinned.length > 0 ? installPins(pinned, pins) : Promise.resolve(true);
  }
  return pinning.then(() => undefined);
}

export async function send(url: string, init: RequestInit): Promise<Response> {
  // A request started before the pins are installed waits for them.
  if (pinning && !(await pinning) && pinnedHosts.has(hostOf(url).toLowerCase())) {
    // What the platform's fetch rejects with when no connection can be made.
    throw new TypeError('Network request failed');
  }
  return fetch(url, init);
}
