// One row of a directory: a card with the picture and the texts at its start, a caret at its end.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { globalStyles } from '@/theme/globalStyles';

/**
 * `testID` may be left out, but the caret's id is required and separate, so the caret's direction
 * can be looked up on its own.
 */
export interface DirectoryRowProps {
  testID?: string;
  onPress: () => void;
  /** The picture, drawn on a white box. */
  picture: ReactNode;
  title: string;
  /** Under the title. */
  children?: ReactNode;
  caretTestID: string;
}

/**
 * The whole card is one button, so a press on the picture, the texts or the caret calls the same
 * `onPress`.
 */
export function DirectoryRow({
  testID,
  onPress,
  picture,
  title,
  children,
  caretTestID,
}: DirectoryRowProps) {
  // The hook redraws the row when the language changes, which turns the caret. Only the exact code
  // "ar" points it left; any other value, even "ar-SA", points it right.
  const { i18n } = useTranslation();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[globalStyles.card, styles.card]}
    >
      <View style={styles.main}>
        <View style={styles.pictureBox}>{picture}</View>
        <View style={styles.texts}>
          <Text style={[globalStyles.fontBold, styles.title]}>{title}</Text>
          {children}
        </View>
      </View>
      <Icon
        testID={caretTestID}
        name={i18n.language === 'ar' ? 'chevron-left' : 'chevron-right'}
        size={24}
      />
    </TouchableOpacity>
  );
}

/**
 * The main part takes 70% of the card's inner width, and `space-between` pushes the caret to the
 * far end. The texts fill what the picture leaves, so a long title wraps instead of running into
 * the caret.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  main: { width: '70%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  pictureBox: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, color: 'white', textAlign: 'left' },
});
