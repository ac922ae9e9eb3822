// Browsers cannot pin public keys: plain fetch.
export function setUpPinning(_hosts: string[], _pins: string[]): Promise<void> {
  return Promise.resolve();
}

export function send(url: string, init: RequestInit): Promise<Response> {
  return fetch(url, init);
}
