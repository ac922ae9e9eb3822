// The exhibitors directory, narrowed by door and company type through the filter sheet.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Pattern } from '@/components/Pattern';
import { Skeleton } from '@/components/Skeleton';
import { DirectoryScreen } from '@/screens/guide/directory/DirectoryScreen';
import type { FilterRow } from '@/screens/guide/directory/FilterSheet';
import type { RecordId } from '@/stores/answerFields';
import { useHomeStore } from '@/stores/HomeStore';

import { ExhibitorListCard } from './ExhibitorListCard';
import { useExhibitorStore } from './ExhibitorStore';

/**
 * Configures the shared DirectoryScreen for exhibitors: the store to use, the filter rows, the
 * loading skeletons and the way a row is drawn. The listed items come from the exhibitor store,
 * while the doors and company types offered as filters come from the home store. A pressed row
 * passes its item on to the ExhibitorUnit page.
 */
const skeletons = [0, 1, 2, 3, 4, 5];
// These two doors have no exhibitors of their own.
const doorsWithoutStands: RecordId[] = [1, 3];

export function ExhibitorsScreen({ navigation }: RootStackScreenProps<'Exhibitors'>) {
  const { t, i18n } = useTranslation();
  const doors = useHomeStore((s) => s.doors);
  const companyExhibitor = useHomeStore((s) => s.companyExhibitor);
  const arabic = i18n.language === 'ar';

  // With doors 1, 2, 3 and 4 the sheet offers 2 and 4, or 4 and 2 in Arabic. includes compares
  // strictly, so an id sent as the text '1' would not be left out. The memo lists t as well, so
  // that the titles follow a change of language.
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

  // The item is handed over as mapped by the store, so the next page can draw its name, subtitle
  // and image at once.
  return (
    <DirectoryScreen
      testID="screen-Exhibitors"
      heading={t('exhibitors')}
      divider={<Pattern />}
      useStore={useExhibitorStore}
      loading={skeletons.map((index) => (
        <Skeleton key={index} testID="exhibitor-row-skeleton" style={styles.skeleton} />
      ))}
      filterRows={rows}
      snapPoint="40%"
      renderItem={(item) => (
        <ExhibitorListCard
          key={item.id}
          testID={`exhibitor-row-${item.id}`}
          name={item.name}
          subtitle={item.subtitle}
          image={item.image}
          onPress={() => navigation.navigate('ExhibitorUnit', { unit: item })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { width: '100%', height: 60 },
});
