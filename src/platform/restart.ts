import { BackHandler, DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** Restarts the app's scripts (used after a language switch and after logout). */
export function restartApp(): void {
  Updates.reloadAsync().catch(() => {
    // Development builds have no update bundle to reload into.
    DevSettings.reload();
  });
}

export function exitApp(): void {
  BackHandler.exitApp();
}
