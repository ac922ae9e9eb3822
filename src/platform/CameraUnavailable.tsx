// Said inside the scanner's frame when there is no camera to show, or it was refused.
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

export function CameraUnavailable() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} pointerEvents="none">
      <Text style={styles.text} testID="qr-scanner-unavailable">
        {t('cameraUnavailable')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the framing box stands, so the text sits where the picture would be.
  box: {
    position: 'absolute',
    alignSelf: 'center',
    top: '30%',
    width: 250,
    height: 250,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
