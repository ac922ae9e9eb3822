// One drawer row, composed of marker blocks: Icon, Title and an optional Subtitle.
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { useNamedBlocks } from '@/components/useNamedBlocks';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import type { RootStackParamList, RouteName } from '../navigationTypes';
import { drawerInk, drawerStyle } from './drawerStyle';

/**
 * The three marker components return their children unchanged. Their use is as identities: the row
 * passes each function to `pick` to find the matching block, so they must stay distinct functions.
 */
function LinkIcon({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
LinkIcon.displayName = 'CustomDrawerLink.Icon';

function LinkTitle({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
LinkTitle.displayName = 'CustomDrawerLink.Title';

function LinkSubtitle({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
LinkSubtitle.displayName = 'CustomDrawerLink.Subtitle';

/**
 * A row normally gets either `route` or `onPress`. With neither, a press does nothing, and there
 * is no testID unless one is passed.
 */
export interface CustomDrawerLinkProps {
  children?: ReactNode;
  route?: RouteName;
  /** When given, it replaces the navigation to `route`. */
  onPress?: () => void;
  testID?: string;
}

/**
 * Sorts its children into icon, title and subtitle, then lays them out in a fixed order with the
 * caret last, whatever order the caller wrote them in. Children outside the marker blocks are not
 * drawn. A missing title still leaves its text line, while a missing subtitle leaves out the whole
 * element.
 */
export function CustomDrawerLink({ children, route, onPress, testID }: CustomDrawerLinkProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { i18n } = useTranslation();
  const { toggleStyle } = useRtlStyleSupport();
  const pick = useNamedBlocks(children);
  const icon = pick(LinkIcon);
  const title = pick(LinkTitle);
  const subtitle = pick(LinkSubtitle);

  // `onPress` wins over `route`, so a row given both never navigates by itself. The route still
  // supplies the default testID, for example `drawer-link-TAC`.
  const press = () => {
    if (onPress) onPress();
    else if (route) navigation.navigate(route as never);
  };

  return (
    <TouchableOpacity
      onPress={press}
      testID={testID ?? (route ? `drawer-link-${route}` : undefined)}
      accessibilityRole="button"
      style={toggleStyle(drawerStyle, 'link')}
    >
      <View style={drawerStyle.iconHolder}>{icon}</View>
      <View style={toggleStyle(drawerStyle, 'textColumn')}>
        <Text style={[globalStyles.fontRegular, drawerStyle.title]}>{title}</Text>
        {subtitle ? (
          <Text style={[globalStyles.fontRegular, drawerStyle.subtitle]}>{subtitle}</Text>
        ) : null}
      </View>
      <View style={drawerStyle.spacer} />
      <View>
        <Icon
          testID="drawer-caret"
          name={i18n.language === 'ar' ? 'chevron-left' : 'chevron-right'}
          size={16}
          color={drawerInk}
        />
      </View>
    </TouchableOpacity>
  );
}

// These let callers write `<CustomDrawerLink.Title>`. They must be the same functions that are
// passed to `pick` above, or the blocks would not be recognised.
CustomDrawerLink.Icon = LinkIcon;
CustomDrawerLink.Title = LinkTitle;
CustomDrawerLink.Subtitle = LinkSubtitle;
