// The signed-in participant's access card: their code as a QR code, and the way on to the scanner.
import { forwardRef, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import { useTranslation } from 'react-i18next';

import { lazyComponent } from './lazyComponent';
import { globalStyles } from '@/theme/globalStyles';

import { Button } from './Button';

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const snapPoints = ['60%'];

// The QR drawing (and the vector library under it) is fetched when the card is first shown.
const QRCode = lazyComponent(
  () => import('react-native-qrcode-svg'),
  (m) => m.default,
  <ActivityIndicator size="large" color="#104572" />,
);

export interface AccessCardSheetProps {
  /**
   * Undefined and an empty string both leave the code box blank, while the scan button stays
   * usable.
   */
  code: string | undefined;
  /**
   * The sheet does not close itself on this press; that is up to the caller.
   */
  onScanPress: () => void;
}

/**
 * The ref goes straight to the BottomSheetModal, so the parent opens the card with present() and
 * closes it with dismiss().
 */
export const AccessCardSheet = forwardRef<BottomSheetModal, AccessCardSheetProps>(
  function AccessCardSheet({ code, onScanPress }, ref) {
    const { t } = useTranslation();
    // The empty dependency list keeps one function identity; a new one per render would count as a
    // new backdrop component and remount it. Index 0 is the single snap point and -1 the closed
    // sheet, so the backdrop fades in and out between them.
    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
      ),
      [],
    );
    return (
      <BottomSheetModal
        ref={ref}
        snapPoints={snapPoints}
        index={0}
        enablePanDownToClose
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
      >
        <BottomSheetView>
          <View style={styles.content} testID="access-card-sheet">
            <Text style={[globalStyles.fontRegular, styles.title]}>{t('MyCard')}</Text>
            <View style={styles.code} testID="access-card-code">
              {/* A record without a code has nothing to encode: the place stays blank. */}
              {code ? <QRCode value={code} size={300} quietZone={10} ecl="H" /> : null}
            </View>
            <Button style={styles.scan} onPress={onScanPress} testID="access-card-scan">
              {t('scanQrCode')}
            </Button>
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

/**
 * The code box's minimum of 320 exceeds the QR code's 300, so the button below keeps its place
 * when there is no code.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16 },
  title: { fontSize: 20, color: 'black', marginBottom: 30 },
  code: { minWidth: 320, minHeight: 320, alignItems: 'center', justifyContent: 'center' },
  scan: { marginTop: 30 },
});
