// Styles the four community-profile steps share.
import { StyleSheet } from 'react-native';

/**
 * Holds text and button-row styles; the `Rtl` entries carry only `textAlign`, so they must come
 * after their base style in a style array.
 */
export const stepStyles = StyleSheet.create({
  title: { color: 'white', fontSize: 22, textAlign: 'left' },
  titleRtl: { textAlign: 'right' },
  description: { color: 'white', fontSize: 15, textAlign: 'left' },
  descriptionRtl: { textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  skip: { width: '20%', backgroundColor: '#fff3' },
  next: { width: '70%' },
});
