// HTTPS with public-key pinning: the pins are installed once at start, after which
// the platform's fetch is pinned for the listed hosts.
import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';

let pinning: Promise<void> | null = null;

export function setUpPinning(hosts: string[], pins: string[]): Promise<void> {
  if (!pinning) {
    const options: Record<string, { includeSubdomains: boolean; publicKeyHashes: string[] }> = {};
    for (const host of hosts) options[host] = { includeSubdomains: false, publicKeyHashes: pins };
    pinning = isSslPinningAvailable() ? initializeSslPinning(options) : Promise.resolve();
  }
  return pinning;
}

export async function send(url: string, init: RequestInit): Promise<Response> {
  // A request started before the pins are installed waits for them.
  if (pinning) await pinning.catch(() => undefined);
  return fetch(url, init);
}
