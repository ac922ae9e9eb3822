// The exhibitors directory, narrowed by door and company type through the filter sheet.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BottomSheetModal } from '@/platform/bottomSheet';
import { useTranslation } from 'react-i18next';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Layout } from '@/components/layout/Layout';
import { Pattern } from '@/components/Pattern';
import { Skeleton } from '@/components/Skeleton';
import type { RecordId } from '@/stores/answerFields';
import { useHomeStore } from '@/stores/HomeStore';
import { globalStyles } from '@/theme/globalStyles';

import { ExhibitorListCard } from './ExhibitorListCard';
import { useExhibitorStore } from './ExhibitorStore';
import { toggleFilterKey, type FilterRecord } from './filterRecord';
import { FilterButton, FilterSheet, useFilterButtonRoom, type FilterRow } from './FilterSheet';

const skeletons = [0, 1, 2, 3, 4, 5];
// These two doors have no exhibitors of their own.
const doorsWithoutStands: RecordId[] = [1, 3];

export function ExhibitorsScreen({ navigation }: RootStackScreenProps<'Exhibitors'>) {
  const { t, i18n } = useTranslation();
  const listRoom = useFilterButtonRoom();
  const data = useExhibitorStore((s) => s.data);
  const isLoading = useExhibitorStore((s) => s.isLoading);
  const doors = useHomeStore((s) => s.doors);
  const companyExhibitor = useHomeStore((s) => s.companyExhibitor);
  const [filter, setFilter] = useState<FilterRecord>({});
  const sheet = useRef<BottomSheetModal>(null);
  const arabic = i18n.language === 'ar';

  useEffect(() => {
    useExhibitorStore
      .getState()
      .loadData()
      .catch(() => undefined);
  }, []);

  const rows = useMemo<FilterRow[]>(
    () => [
      {
        key: 'door',
        title: t('door'),
        // A copy: the store's list keeps its order for every other screen.
        entries: (arabic ? [...doors].reverse() : doors).filter(
          (door) => !doorsWithoutStands.includes(door.id),
        ),
      },
      { key: 'type', title: t('companyType'), entries: companyExhibitor },
    ],
    [t, arabic, doors, companyExhibitor],
  );

  function filterHandler(key: string, id: RecordId) {
    sheet.current?.dismiss();
    const next = toggleFilterKey(filter, key, id);
    setFilter(next);
    useExhibitorStore
      .getState()
      .loadData(next)
      .catch(() => undefined);
  }

  return (
    <View style={styles.screen} testID="screen-Exhibitors">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <View style={[globalStyles.screenBackground, styles.body]}>
          <ScrollView stickyHeaderIndices={[0]}>
            <View style={styles.spacer} />
            <Pattern />
            <View style={[globalStyles.paddingWrapper, styles.content]}>
              <Text style={[globalStyles.fontBold, styles.heading]}>{t('exhibitors')}</Text>
              {isLoading ? (
                skeletons.map((index) => (
                  <Skeleton key={index} testID="exhibitor-row-skeleton" style={styles.skeleton} />
                ))
              ) : (
                <Layout defaultValue="list">
                  <Layout.Content value="list">
                    {(data ?? []).map((item) => (
                      <ExhibitorListCard
                        key={item.id}
                        testID={`exhibitor-row-${item.id}`}
                        name={item.name}
                        subtitle={item.subtitle}
                        image={item.image}
                        onPress={() => navigation.navigate('ExhibitorUnit', { unit: item })}
                      />
                    ))}
                  </Layout.Content>
                </Layout>
              )}
            </View>
            <View style={{ height: listRoom }} />
          </ScrollView>
        </View>
        {isLoading ? null : <FilterButton onPress={() => sheet.current?.present()} />}
      </MainLayout>
      <FilterSheet
        ref={sheet}
        snapPoint="40%"
        rows={rows}
        filter={filter}
        onPress={filterHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  spacer: { height: 70 },
  content: { gap: 10 },
  heading: { fontSize: 40, color: 'white' },
  skeleton: { width: '100%', height: 60 },
});
