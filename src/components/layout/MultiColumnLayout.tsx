/*
 * Cuts its children into consecutive slices and draws each slice as one row, without a wrapper
 * around the rows.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface MultiColumnLayoutProps {
  children?: ReactNode;
  /**
   * Space between neighbours within a row, not between one row and the next.
   */
  rowGap?: number;
  columns?: number;
}

/** Lays its children out in full-width rows of `columns`; the last row holds the remainder. */
export function MultiColumnLayout({ children, rowGap = 0, columns = 1 }: MultiColumnLayoutProps) {
  const items = Children.toArray(children);
  // Drops fractions, so 2.7 gives 2, and keeps at least 1, because a step of 0 would never end the
  // loop below.
  const perRow = Math.max(1, Math.floor(columns));
  const rows: ReactNode[][] = [];
  for (let start = 0; start < items.length; start += perRow)
    rows.push(items.slice(start, start + perRow));

  return (
    <>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, { columnGap: rowGap }]}>
          {row}
        </View>
      ))}
    </>
  );
}
MultiColumnLayout.displayName = 'MultiColumnLayout';

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
});
