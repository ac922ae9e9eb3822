// The camera QR scanner: a full-size camera view that reports the text of each code it reads.
import { StyleSheet, Text, View } from 'react-native';
import { CameraView } from 'expo-camera';

import { CameraUnavailable } from './CameraUnavailable';
import { useCameraAccess } from './useCameraAccess';

export interface QRScannerProps {
  /** 0 (not zoomed) to 1 (the camera's most). */
  zoom?: number;
  hint?: string;
  /**
   * Called for every scan result the camera reports, with no filter for repeats, so a code held in
   * view may arrive more than once.
   */
  onCodeRead: (text: string) => void;
}

/**
 * Access decides what is drawn: granted mounts the camera, unavailable shows the explaining text,
 * and anything else, such as a permission still being looked up, leaves the black background with
 * frame and hint. A mount error goes back to the access hook, which then swaps the camera for the
 * text.
 */
export function QRScanner({ zoom = 0, hint, onCodeRead }: QRScannerProps) {
  const { access, onCameraError } = useCameraAccess();

  return (
    <View style={styles.fill} testID="qr-scanner">
      {access === 'granted' ? (
        <CameraView
          style={styles.fill}
          facing="back"
          zoom={zoom}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result) => onCodeRead(result.data)}
          onMountError={onCameraError}
        />
      ) : null}
      <View style={styles.frame} pointerEvents="none" />
      {access === 'unavailable' ? <CameraUnavailable /> : null}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * The frame is a drawn guide only: no scan region is passed to the camera.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  frame: {
    position: 'absolute',
    alignSelf: 'center',
    top: '30%',
    width: 250,
    height: 250,
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: 12,
  },
  hint: {
    position: 'absolute',
    bottom: '15%',
    alignSelf: 'center',
    paddingHorizontal: 30,
    color: 'white',
    fontSize: 16,
    textAlign: 'center',
  },
});
