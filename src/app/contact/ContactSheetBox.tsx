// `ContactBox` of the contact sheet (the contact screen has a tile of its own by that name).
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { globalStyles } from '@/theme/globalStyles';

const curlyShape = require('../../assets/images/curly-shape.png');

export interface ContactBoxProps {
  icon: ReactNode;
  name: string;
  /**
   * Without it the tile still renders as a button, and a tap does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * The button covers the whole image at 0.8 opacity, so the shape shows faintly through the blue;
 * the icon and the name are dimmed along with it.
 */
export function ContactBox({ icon, name, onPress, testID }: ContactBoxProps) {
  return (
    <ImageBackground source={curlyShape} style={styles.tile} resizeMode="cover">
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={() => onPress?.()}
        style={styles.box}
      >
        {icon}
        <Text style={[globalStyles.fontBold, styles.name]}>{name}</Text>
      </TouchableOpacity>
    </ImageBackground>
  );
}

/**
 * The image and the button share the size 100 by 100 and must change together. The padding of 20
 * on each side leaves 60 by 60 for the icon, the gap of 10 and the name.
 */
const styles = StyleSheet.create({
  tile: { width: 100, height: 100 },
  box: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: '#104572',
    padding: 20,
    borderRadius: 10,
    opacity: 0.8,
  },
  name: { color: 'white', fontSize: 16, textAlign: 'center' },
});
