// react-native-web ignores I18nManager.forceRTL. The forced direction is kept in
// localStorage and applied to the document when the bundle loads, so a restart
// after a switch is laid out in the new direction from its first frame, as on a phone.
const KEY = 'velora24.forcedRTL';

function read(): boolean {
  try {
    return window.localStorage.getItem(KEY) === '1';
  } catch {
    return false;
  }
}

const startRTL = typeof window !== 'undefined' ? read() : false;

if (typeof document !== 'undefined') {
  document.documentElement.dir = startRTL ? 'rtl' : 'ltr';
  document.documentElement.lang = startRTL ? 'ar' : 'en';
}

export function forceDirection(rtl: boolean): void {
  try {
    window.localStorage.setItem(KEY, rtl ? '1' : '0');
  } catch {
    // nothing to keep it in
  }
}

export function isRTL(): boolean {
  return startRTL;
}

/**
 * react-native-web resolves start/end styles from the `dir` of an enclosing view,
 * not from the document's, so the root view carries the forced direction too.
 */
export function rootDirectionProps(): Record<string, string> {
  return { dir: startRTL ? 'rtl' : 'ltr' };
}
