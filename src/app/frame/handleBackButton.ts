import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/restart';

type Translate = (key: string) => string;

/**
 * What the hardware back key does on a route: true when the press is consumed here.
 * "Home" asks before leaving the app, "Login" ignores the key, any other route is left
 * to the platform's default.
 */
export function handleBackButton(currentRoute: string, t: Translate): boolean {
  if (currentRoute === 'Home') {
    showAlert(
      t('ExitAppTitle'),
      t('ExitAppMsg'),
      [
        { text: t('No'), style: 'cancel' },
        { text: t('Yes'), onPress: exitApp },
      ],
      { cancelable: false },
    );
    return true;
  }
  return currentRoute === 'Login';
}
