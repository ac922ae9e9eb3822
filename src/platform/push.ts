// Push notifications through the phone's push client.
import { LogLevel, OneSignal } from 'react-native-onesignal';

let openNotification: (() => void) | null = null;
let listening = false;

/**
 * Sets the push client up: log level, application identifier, permission (with the
 * fallback to the system settings), the click handler and the push identifier.
 * Runs again on each call, but the click listener is added only once per process, so
 * one click opens its target once however often Home mounted; the latest `onClick` wins.
 */
export function setUpPush(appId: string, onClick: () => void): void {
  openNotification = onClick;
  try {
    // Verbose client logs only help while developing.
    OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.None);
    OneSignal.initialize(appId);
    // A refused permission needs nothing further.
    OneSignal.Notifications.requestPermission(true).catch(() => undefined);
    if (!listening) {
      OneSignal.Notifications.addEventListener('click', () => openNotification?.());
      listening = true;
    }
    // The identifier is read only; nothing sends it anywhere.
    OneSignal.User.pushSubscription.getIdAsync().catch(() => undefined);
  } catch {
    // A push client that cannot start leaves the app without notifications, nothing more.
  }
}
