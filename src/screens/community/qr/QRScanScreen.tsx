// Reads another participant's access card with the camera and shows whose it is.
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { QRScanner } from '@/platform/qrScanner';
import { useSystemBarInsets } from '@/platform/systemBars';

export function QRScanScreen({ navigation }: RootStackScreenProps<'QRScan'>) {
  const { t } = useTranslation();
  const { top } = useSystemBarInsets();

  // The result replaces the whole stack, so back from it leads Home, not to the scanner.
  const showResult = (code: string) =>
    navigation.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'QRResult', params: { code } }],
    });

  return (
    <View style={styles.screen} testID="screen-QRScan">
      <QRScanner zoom={0} hint={t('scanQrCodeHint')} onCodeRead={showResult} />
      {/* The camera fills the screen under the status bar; the button stands below it. */}
      <View style={[styles.close, { top: CLOSE_TOP + top }]}>
        <IconButton
          onPress={() => navigation.goBack()}
          testID="qr-scan-close"
          accessibilityLabel={t('close')}
        >
          <Icon name="close" size={32} />
        </IconButton>
      </View>
    </View>
  );
}

const CLOSE_TOP = 50;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', left: 10 },
});
