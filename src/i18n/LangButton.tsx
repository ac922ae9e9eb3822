// The language switch: stores the other language, forces its layout direction and
// restarts the app into it.
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { drawerInk, drawerStyle } from '@/app/drawer/drawerStyle';
import { Icon } from '@/components/Icon';
import { forceDirection } from '@/platform/direction';
import { restartApp } from '@/platform/restart';
import { storage } from '@/platform/storage';
import { LANG_KEY } from '@/platform/storageKeys';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

/**
 * Switches from `current` to the other language. When "LANG" cannot be stored the
 * switch ends there: no direction change, no restart.
 */
export async function toggleLanguage(current: string): Promise<void> {
  const next = current === 'en' ? 'ar' : 'en';
  try {
    await storage.setItem(LANG_KEY, next);
  } catch {
    return;
  }
  forceDirection(next === 'ar');
  setTimeout(restartApp, 300);
}

export function LangButton() {
  const { i18n } = useTranslation();
  const { toggleStyle } = useRtlStyleSupport();
  const language = i18n.language;
  return (
    <Pressable
      testID="lang-button"
      accessibilityRole="button"
      style={toggleStyle(drawerStyle, 'langButton')}
      onPress={() => void toggleLanguage(language)}
    >
      <Icon name="web" size={16} color={drawerInk} />
      <Text style={[globalStyles.fontRegular, drawerStyle.langText]}>
        {language !== 'en' ? 'English' : 'العربية'}
      </Text>
    </Pressable>
  );
}
