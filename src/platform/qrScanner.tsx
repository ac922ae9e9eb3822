// The camera QR scanner: a full-size camera view that reports the text of each code it reads.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';

export interface QRScannerProps {
  /** 0 (not zoomed) to 1 (the camera's most). */
  zoom?: number;
  hint?: string;
  /**
   * Repeats are not filtered: each scan event is passed on, so a code held in view may be reported
   * many times and the receiver must cope with that.
   */
  onCodeRead: (text: string) => void;
}

export function QRScanner({ zoom = 0, hint, onCodeRead }: QRScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();

  // `permission` is null until its state is known, so nothing is asked before then. Once the
  // system no longer allows asking, canAskAgain stops further requests.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);

  // Without permission the black view, frame and hint still show, only the camera is left out. The
  // frame is a guide for the eye: it takes no touches and does not limit where codes are read.
  return (
    <View style={styles.fill} testID="qr-scanner">
      {permission?.granted ? (
        <CameraView
          style={styles.fill}
          facing="back"
          zoom={zoom}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result) => onCodeRead(result.data)}
        />
      ) : null}
      <View style={styles.frame} pointerEvents="none" />
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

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
