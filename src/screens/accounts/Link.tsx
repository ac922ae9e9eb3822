// A row of the profile menu: an icon block and a text block, then a caret; a press
// opens the row's route.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { RouteName } from '@/app/navigationTypes';
import { Icon } from '@/components/Icon';
import { useNamedBlocks } from '@/components/useNamedBlocks';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

interface LinkIconProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last in the array, so it overrides the default circle field by field.
 * The rest props are spread before style and can't replace it.
 */
function LinkIcon({ style, children, ...rest }: LinkIconProps) {
  return (
    <View {...rest} style={[styles.icon, style]}>
      {children}
    </View>
  );
}
LinkIcon.displayName = 'LinkIcon';

interface LinkTextProps extends Omit<TextProps, 'style'> {
  style?: StyleProp<TextStyle>;
}

/**
 * Works as the icon block does: the medium font and white 18-point text are defaults that a passed
 * style can override.
 */
function LinkText({ style, children, ...rest }: LinkTextProps) {
  return (
    <Text {...rest} style={[globalStyles.fontMedium, styles.text, style]}>
      {children}
    </Text>
  );
}
LinkText.displayName = 'LinkText';

export interface LinkProps {
  route?: RouteName | '';
  children?: ReactNode;
  testID?: string;
}

/**
 * The caret points towards the end of the row: right in English, left when the layout is right to
 * left.
 */
export function Link({ route, children, testID }: LinkProps) {
  const navigation = useNavigation();
  const { isRTL } = useRtlStyleSupport();
  // Picks blocks by kind, not by position: the icon is drawn before the text whatever order the
  // caller wrote them in. Other children, and a second block of the same kind, are not drawn.
  const pick = useNamedBlocks(children);

  const open = () => {
    // A missing route and an empty one both leave the row visible but make a press do nothing.
    if (typeof route === 'string' && route !== '') navigation.navigate(route as never);
  };

  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={open} style={styles.row}>
      <View style={styles.start}>
        {pick(LinkIcon)}
        {pick(LinkText)}
      </View>
      <Icon
        testID="link-caret"
        name={isRTL ? 'chevron-left' : 'chevron-right'}
        size={14}
        color="white"
      />
    </TouchableOpacity>
  );
}

Link.Icon = LinkIcon;
Link.Text = LinkText;

/**
 * A 40 by 40 box with radius 20 draws as a circle. The fourth digit of #fff1 is opacity, 0x11 of
 * 0xff, so about 7% white.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 19,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 18, color: 'white' },
});
