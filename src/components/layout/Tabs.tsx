// A compound tab strip that keeps its own selection.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { useNamedBlocks } from '@/components/useNamedBlocks';
import { globalStyles } from '@/theme/globalStyles';
import { readingRow } from '@/theme/readingRow';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

interface TabsState {
  tab: unknown;
  setTab: (tab: string) => void;
}

/**
 * Used when a tab or content stands outside `Tabs`: nothing is selected and a press has no effect.
 */
const TabsContext = createContext<TabsState>({ tab: undefined, setTab: () => {} });

export interface TabsProps {
  /**
   * Read at the first render only. When it is omitted no tab is current and no content shows until
   * a press, because `requireText` lets no block have an undefined value.
   */
  defaultTab?: string;
  children?: ReactNode;
}

export function Tabs({ defaultTab, children }: TabsProps) {
  const [tab, setTab] = useState<unknown>(defaultTab);
  return <TabsContext.Provider value={{ tab, setTab }}>{children}</TabsContext.Provider>;
}
Tabs.displayName = 'Tabs';

/**
 * Narrows a block's `value` to a non-empty string or throws while rendering. The order decides the
 * message: undefined, null and '' count as missing, while 0 or 5 passes the first check and fails
 * as not being text.
 */
function requireText(value: unknown, missing: string, notText: string): string {
  if (value === undefined || value === null || value === '') throw new Error(missing);
  if (typeof value !== 'string') throw new Error(notText);
  return value;
}

/** The strip: shows only its `Tabs.Tab` children, right to left in Arabic. */
function TabsList({ children, style, ...rest }: ViewProps) {
  // `Tab` is matched by its `displayName`, so a component that merely wraps a tab under another
  // name is left out of the strip.
  const pick = useNamedBlocks(children);
  const { toggleStyle } = useRtlStyleSupport();
  return (
    <View accessibilityRole="tablist" {...rest} style={[...toggleStyle(styles, 'tabList'), style]}>
      {pick(Tab, true)}
    </View>
  );
}
TabsList.displayName = 'TabsList';

function Tab({ children = 'Tab', value }: { children?: ReactNode; value?: unknown }) {
  // Checked at every render, so a bad value shows up as soon as the strip is drawn and not at the
  // first press.
  const tabValue = requireText(
    value,
    'You must provide a value for the tab',
    'Tab value must be a string',
  );
  const { tab, setTab } = useContext(TabsContext);
  const current = tab === tabValue;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={current}
      onPress={() => setTab(tabValue)}
      style={[styles.tab, current && styles.tabCurrent]}
    >
      <Text
        style={
          current
            ? [globalStyles.fontBold, styles.label, styles.labelCurrent]
            : [globalStyles.fontRegular, styles.label]
        }
      >
        {children}
      </Text>
    </Pressable>
  );
}
Tab.displayName = 'Tab';

/**
 * The value is checked before the selection is compared, so even content that is not current
 * throws on a bad value. Content that stops being current is unmounted and loses its state; the
 * other props go to the `View`.
 */
function TabContent({ value, ...rest }: ViewProps & { value?: unknown }) {
  const contentValue = requireText(
    value,
    'You must provide a value for the tab content',
    'Tab content value must be a string',
  );
  const { tab } = useContext(TabsContext);
  return tab === contentValue ? <View {...rest} /> : null;
}
TabContent.displayName = 'TabContent';

// The parts hang on `Tabs` so that callers need one import. The list looks for the same `Tab`
// function that is exposed here.
Tabs.List = TabsList;
Tabs.Tab = Tab;
Tabs.Content = TabContent;

const styles = StyleSheet.create({
  tabList: { flex: 1, flexDirection: 'row', borderRadius: 7, backgroundColor: '#fff2' },
  tabListRtl: readingRow(true),
  tab: {
    flex: 1,
    height: 30,
    borderRadius: 7,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabCurrent: { backgroundColor: '#fff1' },
  label: { fontSize: 12, textAlign: 'center', color: '#fff3' },
  labelCurrent: { color: 'white' },
});
