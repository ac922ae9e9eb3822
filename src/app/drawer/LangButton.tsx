// The drawer's language button, in the pill of the drawer's footer: it switches to the other
// language.
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { toggleLanguage } from '@/i18n/toggleLanguage';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import { drawerInk, drawerStyle } from './drawerStyle';

/**
 * The label names the language a press leads to, not the current one, and is written in that
 * language so that its readers can recognise it.
 */
export function LangButton() {
  const { i18n } = useTranslation();
  const { toggleStyle } = useRtlStyleSupport();
  // The label and the press handler share this value, so a press switches from the language the
  // label was drawn for.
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
