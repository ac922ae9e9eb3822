// A value shared by its blocks, to show one of several presentations of the same content.
import { createContext, useContext, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useNamedBlocks } from '@/components/useNamedBlocks';

interface LayoutState {
  value: unknown;
  setValue: (value: unknown) => void;
}

/**
 * Blocks drawn outside a `Layout` get this default: the value is null and setting it does nothing,
 * so they render without throwing.
 */
const LayoutContext = createContext<LayoutState>({ value: null, setValue: () => {} });

export interface LayoutProps {
  defaultValue?: unknown;
  children?: ReactNode;
}

/**
 * `defaultValue` seeds the state at the first render only; changing it later does not move the
 * selection.
 */
export function Layout({ defaultValue = null, children }: LayoutProps) {
  const [value, setValue] = useState<unknown>(defaultValue);
  return <LayoutContext.Provider value={{ value, setValue }}>{children}</LayoutContext.Provider>;
}
Layout.displayName = 'Layout';

/** A row showing only its `Layout.Type` children. */
function List({ children, style, ...rest }: ViewProps) {
  // Children of other kinds are dropped. `Type` is declared further down, but it is hoisted and
  // has its `displayName` before any list is drawn.
  const pick = useNamedBlocks(children);
  return (
    <View {...rest} style={[styles.list, style]}>
      {pick(Type, true)}
    </View>
  );
}
List.displayName = 'List';

export interface LayoutTypeProps {
  style?: StyleProp<ViewStyle>;
  value?: unknown;
  onPress?: unknown;
  children?: ReactNode;
  testID?: string;
}

function Type({ style, value, onPress, children, testID }: LayoutTypeProps) {
  const layout = useContext(LayoutContext);
  // Strict equality: 1 and '1' are different choices, and an object matches only by identity.
  const selected = layout.value === value;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ selected }}
      style={[{ opacity: selected ? 1 : 0.4 }, style]}
      onPress={(event: GestureResponderEvent) => {
        // The caller's handler runs before the selection changes, so if it throws, the selection
        // stays as it was.
        if (typeof onPress === 'function') onPress(event);
        layout.setValue(value);
      }}
    >
      {children}
    </TouchableOpacity>
  );
}
Type.displayName = 'Type';

/**
 * Unselected content is unmounted, not hidden, so state inside it is lost on switching. Without a
 * `value` it does not match the initial null, since undefined !== null.
 */
function Content({ value, children }: { value?: unknown; children?: ReactNode }) {
  const layout = useContext(LayoutContext);
  return layout.value === value ? <>{children}</> : null;
}
Content.displayName = 'Content';

Layout.List = List;
Layout.Type = Type;
Layout.Content = Content;

const styles = StyleSheet.create({
  list: { flexDirection: 'row', gap: 8 },
});
