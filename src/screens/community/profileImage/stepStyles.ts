// Styles the four community-profile steps share.
import { StyleSheet } from 'react-native';

import { alignTo } from '@/theme/readingAlign';

/**
 * The Rtl entries carry only the alignment. ProfileImageScreen passes this sheet with the base
 * name, "title" or "description", to toggleStyle, so each pair must keep matching names.
 */
export const stepStyles = StyleSheet.create({
  title: { color: 'white', fontSize: 22, ...alignTo('left') },
  titleRtl: alignTo('right'),
  description: { color: 'white', fontSize: 15, ...alignTo('left') },
  descriptionRtl: alignTo('right'),
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  skip: { width: '20%', backgroundColor: '#fff3' },
  next: { width: '70%' },
});
