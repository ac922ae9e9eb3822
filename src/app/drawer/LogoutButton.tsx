/*
 * Draws the footer's logout button and passes a press on to the user store's `logout`.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { useUserStore } from '@/stores/UserStore';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import { drawerInk, drawerStyle } from './drawerStyle';

export function LogoutButton() {
  const { t } = useTranslation();
  const { toggleStyle } = useRtlStyleSupport();
  const logout = useUserStore((s) => s.logout);
  // `void` drops the promise, so the button neither waits for the logout nor shows its outcome.
  // The icon uses the same holder style as the drawer rows, which keeps it in line with them.
  return (
    <TouchableOpacity
      testID="drawer-logout"
      accessibilityRole="button"
      onPress={() => void logout()}
      style={toggleStyle(drawerStyle, 'logoutButton')}
    >
      <View style={drawerStyle.iconHolder}>
        <Icon name="power" size={16} color={drawerInk} />
      </View>
      <Text style={[globalStyles.fontRegular, drawerStyle.logoutText]}>{t('logout')}</Text>
    </TouchableOpacity>
  );
}
