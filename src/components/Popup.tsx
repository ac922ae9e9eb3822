/*
 * Shows its children on a card above a dimmed layer while the caller says it is visible. It holds
 * no state: a press on the backdrop only calls the handler, and the popup stays until the caller
 * changes the flag.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PopupProps {
  children?: ReactNode;
  visible?: boolean;
  /**
   * Applied after the card's own style, so it can override width, radius or colour.
   */
  contentStyle?: StyleProp<ViewStyle>;
  onOverlayPress?: () => void;
}

/** A centred card over a dimmed backdrop, drawn inside its parent rather than as a native modal. */
export function Popup({
  children,
  visible = false,
  contentStyle,
  onOverlayPress = () => {},
}: PopupProps) {
  // Returning null unmounts the children, so any state they hold is lost when the popup hides.
  if (!visible) return null;
  return (
    <View style={styles.layer}>
      <TouchableWithoutFeedback testID="popup-backdrop" onPress={onOverlayPress}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View testID="popup-card" style={[styles.card, contentStyle]}>
        {children}
      </View>
    </View>
  );
}
Popup.displayName = 'Popup';

/**
 * The const assertion keeps position as the literal 'absolute'; a plain string would not fit the
 * style type.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  layer: { ...fill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...fill, backgroundColor: '#0004', zIndex: 400 },
  card: {
    zIndex: 500,
    width: '90%',
    maxHeight: '90%',
    borderRadius: 8,
    backgroundColor: 'white',
  },
});
