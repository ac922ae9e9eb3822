// The white band with the logo, the slogan and the pattern behind them that tops the
// sign-in and registration screens.
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { globalStyles } from '@/theme/globalStyles';

const logo = require('../../assets/images/velora_logo.png');
const pattern = require('../../assets/images/pattern-1.png');

/**
 * The pattern is rendered first so that the logo and the slogan are painted over it. The caller's
 * style comes last in the array and so wins over the band's own; the sign-in screen uses this to
 * set the height.
 */
export function BrandHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.band, style]}>
      <Image source={pattern} resizeMode="repeat" style={styles.pattern} />
      <Image source={logo} resizeMode="contain" style={styles.logo} />
      <Text style={[globalStyles.fontBold, styles.slogan]}>{t('slogan')}</Text>
    </View>
  );
}

/**
 * The pattern is taken out of the flow and pinned to the bottom 60 units, so it does not push the
 * logo or the slogan; the band clips what overflows.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: 'white',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 12,
    gap: 20,
    overflow: 'hidden',
  },
  pattern: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 60,
    width: '100%',
    opacity: 0.2,
  },
  logo: { width: 60, height: 40 },
  slogan: { fontSize: 18, color: '#0F4572' },
});
