// The form kit's shared sheet. Only `inputRtl` and `placeholderRtl` change anything in
// Arabic; the other companions are kept so every control can toggle the same way.
import { StyleSheet } from 'react-native';

import { alignTo } from '@/theme/readingAlign';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: 'auto',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#305E85',
    // Keeps the content clear of the rounded, clipped corners.
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  input: { fontSize: 16, color: 'white', ...alignTo('left', 'TextInput') },
  inputRtl: alignTo('right', 'TextInput'),
  label: { fontSize: 12, color: 'white', textAlign: 'left' },
  labelRtl: {},
  error: { fontSize: 12, color: '#ff2e2e', textAlign: 'left' },
  errorRtl: {},
  radioContainer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radioContainerRtl: {},
  // Takes the width beside the ring, so long titles and descriptions wrap inside the card.
  radioTextContainer: { flexDirection: 'column', flex: 1 },
  inactiveRadio: { opacity: 0.8 },
  radioText: { fontSize: 16, color: 'white', textAlign: 'left' },
  radioTextRtl: {},
  radioShapeShell: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioShapeCircle: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: 'white' },
  searchInput: {
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 8,
    color: 'black',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  placeholder: { color: 'white' },
  placeholderRtl: alignTo('right'),
  selectContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  selectContainerRtl: {},
});
