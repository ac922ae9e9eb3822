// The browser's QR scanner: expo-camera's web scanner. A browser test has no camera, so with the
// e2e flag set a hidden input lets the test hand over the text a scan would have read.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CameraView } from 'expo-camera';

import { CameraUnavailable } from './CameraUnavailable';
import { readQrCodesWithAppFiles } from './qrReaderFiles';
import { useCameraAccess } from './useCameraAccess';

export interface QRScannerProps {
  /** 0 (not zoomed) to 1 (the camera's most). */
  zoom?: number;
  hint?: string;
  onCodeRead: (text: string) => void;
}

readQrCodesWithAppFiles();

/**
 * A function rather than a constant, so the flag is read at each render and may be set after the
 * bundle has loaded. Only exactly `true` counts.
 */
const isE2e = () => typeof window !== 'undefined' && window.__VELORA_E2E__ === true;

/**
 * Typing reports nothing; submitting hands over the whole text. The text stays afterwards, so
 * submitting again reports the same code again, as a repeated scan would.
 */
function TestScanInput({ onCodeRead }: { onCodeRead: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <TextInput
      testID="qr-scanner-e2e-input"
      value={text}
      onChangeText={setText}
      onSubmitEditing={() => onCodeRead(text)}
      style={styles.testInput}
    />
  );
}

export function QRScanner({ zoom = 0, hint, onCodeRead }: QRScannerProps) {
  const e2e = isE2e();
  // Asked in the browser tests too, where there is no camera: the text then shows as for anyone.
  const { access, onCameraError } = useCameraAccess();

  return (
    <View style={styles.fill} testID="qr-scanner">
      {!e2e && access === 'granted' ? (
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
      {e2e ? <TestScanInput onCodeRead={onCodeRead} /> : null}
    </View>
  );
}

/**
 * testInput is one transparent pixel rather than display: none, so it stays in the layout and can
 * still take focus and text.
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
  testInput: { position: 'absolute', bottom: 0, start: 0, width: 1, height: 1, opacity: 0 },
});
