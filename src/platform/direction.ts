// Forced layout direction. The platform stores it and applies it from the next start.
import { I18nManager } from 'react-native';

export function forceDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Direction this run was laid out in. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}

/** Props for the root view; the phone's layout direction needs none. */
export function rootDirectionProps(): Record<string, string> {
  return {};
}
