// The directory shell that the exhibitors and the speakers share: a heading, the list of the
// directory's store, and the floating button that opens the filter sheet. Each visit starts
// with the whole directory and an empty filter.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StoreApi, UseBoundStore } from 'zustand';

import { Layout } from '@/components/layout/Layout';
import type { BottomSheetModal } from '@/platform/bottomSheet';
import type { RecordId } from '@/stores/answerFields';
import { globalStyles } from '@/theme/globalStyles';

import { DirectoryFrame } from './DirectoryFrame';
import { toggleFilterKey, type FilterRecord } from './filterRecord';
import { FilterButton, FilterSheet, useFilterButtonRoom, type FilterRow } from './FilterSheet';

/** What a directory's store holds: the last list it loaded, and its one action. */
export interface DirectoryState<Item> {
  data: Item[] | null;
  isLoading: boolean;
  loadData(filter?: FilterRecord): Promise<void>;
}

export interface DirectoryScreenProps<Item> {
  testID: string;
  heading: string;
  /** Drawn between the top bar's spacer and the heading. */
  divider?: ReactNode;
  useStore: UseBoundStore<StoreApi<DirectoryState<Item>>>;
  /** Shown in the list's place while it loads. */
  loading: ReactNode;
  /** The filter sheet's rows, in order; each row's buttons set its key. */
  filterRows: FilterRow[];
  snapPoint: string;
  /** One row of the list, keyed. */
  renderItem(item: Item): ReactElement;
}

export function DirectoryScreen<Item>({
  testID,
  heading,
  divider,
  useStore,
  loading,
  filterRows,
  snapPoint,
  renderItem,
}: DirectoryScreenProps<Item>) {
  const listRoom = useFilterButtonRoom();
  const data = useStore((s) => s.data);
  const isLoading = useStore((s) => s.isLoading);
  const [filter, setFilter] = useState<FilterRecord>({});
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    useStore
      .getState()
      .loadData()
      .catch(() => undefined);
  }, [useStore]);

  function filterHandler(key: string, id: RecordId) {
    sheet.current?.dismiss();
    const next = toggleFilterKey(filter, key, id);
    setFilter(next);
    useStore
      .getState()
      .loadData(next)
      .catch(() => undefined);
  }

  return (
    <DirectoryFrame
      testID={testID}
      room={listRoom}
      floating={isLoading ? null : <FilterButton onPress={() => sheet.current?.present()} />}
      sheets={
        <FilterSheet
          ref={sheet}
          snapPoint={snapPoint}
          rows={filterRows}
          filter={filter}
          onPress={filterHandler}
        />
      }
    >
      {divider}
      <View style={[globalStyles.paddingWrapper, styles.content]}>
        <Text style={[globalStyles.fontBold, styles.heading]}>{heading}</Text>
        {isLoading ? (
          loading
        ) : (
          <Layout defaultValue="list">
            <Layout.Content value="list">
              {(data ?? []).map((item) => renderItem(item))}
            </Layout.Content>
          </Layout>
        )}
      </View>
    </DirectoryFrame>
  );
}

const styles = StyleSheet.create({
  content: { gap: 10 },
  heading: { fontSize: 40, color: 'white' },
});
