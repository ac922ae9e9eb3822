// Opening addresses in the system: the dialler, the mail app, the browser.
import { Linking } from 'react-native';

/** Hands an address to the system; an address nothing can open is dropped quietly. */
export function openAddress(address: string): Promise<void> {
  return Linking.openURL(address).then(
    () => undefined,
    () => undefined,
  );
}

/** An absolute http or https address, with a host and no blanks or control characters. */
export function isWebAddress(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    /^https?:\/\/[^\s/?#]+/i.test(address) &&
    !/[\s\u0000-\u001f\u007f]/.test(address)
  );
}

/**
 * Opens an address that came from outside the app (a server's page link) only when it is a
 * web address, so that it cannot start another app or run a script.
 */
export function openWebAddress(address: unknown): Promise<void> {
  if (!isWebAddress(address)) return Promise.resolve();
  return openAddress(address);
}

/** A link in a page's HTML that the system may open: a web, mail or phone address. */
export function isPageLink(address: unknown): address is string {
  if (typeof address !== 'string' || /[\s\u0000-\u001f\u007f]/.test(address)) return false;
  return isWebAddress(address) || /^(mailto|tel):[^/]/i.test(address);
}

/**
 * Opens a link pressed inside HTML from the back-end only when it is a web, mail or phone
 * address: any other scheme could start another app or run a script.
 */
export function openPageLink(address: unknown): Promise<void> {
  if (!isPageLink(address)) return Promise.resolve();
  return openAddress(address);
}
