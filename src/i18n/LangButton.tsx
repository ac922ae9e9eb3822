// The drawer's language switch: stores the other language, forces its direction, restarts.
import { Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { drawerInk, drawerStyle } from '@/app/drawer/drawerStyle';
import { Icon } from '@/components/Icon';
import { forceDirection } from '@/platform/direction';
import { restartApp } from '@/platform/restart';
import { storage } from '@/platform/storage';
import { LANG_KEY } from '@/stores/storageKeys';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

export function LangButton() {
  const { i18n } = useTranslation();
  const { toggleStyle } = useRtlStyleSupport();
  const english = i18n.language === 'en';

  const press = async () => {
    const next = english ? 'ar' : 'en';
    try {
      await storage.setItem(LANG_KEY, next);
    } catch {
      return;
    }
    forceDirection(next === 'ar');
    setTimeout(restartApp, 300);
  };

  return (
    <TouchableOpacity
      testID="lang-button"
      accessibilityRole="button"
      onPress={() => void press()}
      style={toggleStyle(drawerStyle, 'langButton')}
    >
      <Icon name="web" size={16} color={drawerInk} />
      <Text style={[globalStyles.fontRegular, drawerStyle.langText]}>
        {english ? 'العربية' : 'English'}
      </Text>
    </TouchableOpacity>
  );
}
