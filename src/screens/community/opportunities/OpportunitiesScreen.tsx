// The business opportunities: a searchable list with a filter sheet of sectors,
// classifications and countries.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import { Picture } from '@/components/Picture';
import { useTranslation } from 'react-i18next';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';
import { Button } from '@/components/Button';
import { Pattern } from '@/components/Pattern';
import { RTLScrollView } from '@/components/RTLScrollView';
import { SearchBar } from '@/components/SearchBar';
import type { RecordId } from '@/stores/answerFields';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import { OpportunityCard } from './OpportunityCard';
import { useOpportunityStore, type OpportunityFilter } from './OpportunityStore';
import type { FilterOption } from './opportunityTypes';

/** One filter key and its new value. */
type FilterChange = Partial<OpportunityFilter>;

/**
 * The filters offered as chips. Search is left out because it comes from the search bar. These
 * names are also keys of OpportunityFilter, which lets a section both read its value from current
 * and build its change from the same key.
 */
type FilterKey = 'sector' | 'category' | 'country';

/**
 * Kept outside the component so that the sheet receives the same array on each render. It has one
 * stop, which index 0 refers to.
 */
const snapPoints = ['70%'];
/**
 * Nothing is filtered at first. A filter that is switched off later has its key deleted rather
 * than set back to null, so code reading the filter has to treat null and a missing key alike.
 */
const startingFilter: OpportunityFilter = {
  search: null,
  category: null,
  sector: null,
  country: null,
};

/**
 * Everything turns on current: the search bar and the chips change it through filter, the effect
 * below passes it to the store, and the store's data and isLoading come back as the list. The
 * sheet is opened and closed through its ref, so doing so needs no state here.
 */
export function OpportunitiesScreen({ navigation }: RootStackScreenProps<'Opportunities'>) {
  const { t, i18n } = useTranslation();
  // An exact match, so just the plain code ar selects the Arabic fields; any other language value
  // shows the English ones.
  const arabic = i18n.language === 'ar';
  const { toggleStyle } = useRtlStyleSupport();
  const tabBarHeight = useTabBarHeight();
  const data = useOpportunityStore((s) => s.data);
  const isLoading = useOpportunityStore((s) => s.isLoading);
  const filterData = useOpportunityStore((s) => s.filterData);
  const isFilterLoading = useOpportunityStore((s) => s.isFilterLoading);
  const [current, setCurrent] = useState<OpportunityFilter>(startingFilter);
  // A ref rather than state, because clearing it must not cause another render.
  const firstLoad = useRef(true);
  const sheet = useRef<BottomSheetModal>(null);

  // Runs on mount and whenever current is a new object. Since filter builds a new object on each
  // call, each call leads to a load.
  useEffect(() => {
    // The actions are taken from getState instead of a hook, so current can be the sole dependency
    // and store updates do not run the effect again.
    const { getOpportunities, getFilterData } = useOpportunityStore.getState();
    const load = getOpportunities(current);
    if (firstLoad.current) {
      // Cleared before the load settles, so a filter changed in the meantime takes the other
      // branch and does not ask for the filter lists a second time.
      firstLoad.current = false;
      // The filter lists follow the first list load, and only when it succeeded.
      load.then(() => getFilterData()).catch(() => undefined);
    } else {
      // The rejection is swallowed to avoid an unhandled promise; the screen goes on showing
      // whatever the store holds.
      load.catch(() => undefined);
    }
  }, [current]);

  // Sets one filter or switches it off, closing the sheet in either case. With sector null,
  // choosing id 3 gives sector 3; choosing 3 again finds the same value and removes the key, which
  // is how an active chip is cleared.
  const filter = useCallback((change: FilterChange) => {
    sheet.current?.dismiss();
    // Just the first entry is read, so a change must carry exactly one key. A second key would be
    // ignored, and an empty object would throw here.
    const [key, value] = Object.entries(change)[0] as [keyof OpportunityFilter, unknown];
    // The updater form works on the latest filter, so two quick changes both count and the
    // callback can keep an empty dependency list.
    setCurrent((previous) => {
      // Copied because React compares by identity: altering previous in place would neither render
      // nor run the loading effect.
      const next = { ...previous };
      if (next[key] === value) delete next[key];
      else (next as Record<string, unknown>)[key] = value;
      return next;
    });
  }, []);

  const choose = useCallback((key: FilterKey, id: RecordId) => filter({ [key]: id }), [filter]);

  // Index 0 is the open sheet and -1 the closed one, so the backdrop comes and goes with it. The
  // memo keeps the component's identity; a new function on each render would make React mount a
  // fresh backdrop.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );

  const label = (option: FilterOption) => (arabic ? option.name_ar : option.name_en);
  // The order here is the order in the sheet. Until filterData has arrived each list is empty, and
  // sections with no options are dropped below, so no bare title appears.
  const sections: {
    key: FilterKey;
    title: string;
    options: FilterOption[];
  }[] = [
    {
      key: 'sector',
      title: 'opportunities.filter.sectorsTitle',
      options: filterData?.sectors ?? [],
    },
    {
      key: 'category',
      title: 'opportunities.filter.categoriesTitle',
      options: filterData?.categories ?? [],
    },
    {
      key: 'country',
      title: 'opportunities.filter.countriesTitle',
      options: filterData?.countries ?? [],
    },
  ];

  // Loading takes precedence over data, so an older list is hidden during a reload. Anything but
  // an array draws nothing, and an empty array draws an empty list with no message. A tapped card
  // hands its whole item to the Opportunity route, which lets that page draw without a request of
  // its own. The spacer's height of 140 matches the TopBar and has to change with it.
  return (
    <View style={styles.screen} testID="screen-Opportunities">
      <MainLayout>
        <TopBar height={140}>
          <UserMenuSection />
          <SearchBar
            placeholder={t('opportunities.searchPlaceholder')}
            onSearchSubmit={(text) => filter({ search: text })}
            onFilterPress={() => sheet.current?.present()}
          />
        </TopBar>
        <ScrollView
          stickyHeaderIndices={[0]}
          contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 20 }]}
        >
          <View style={styles.spacer} />
          <Pattern style={styles.pattern} />
          <View style={styles.titleRow}>
            <Picture
              source={require('../../../assets/images/blue-door.png')}
              style={[styles.door, !arabic && styles.mirrored]}
              contentFit="contain"
              testID="opportunities-door"
            />
            <Text style={[globalStyles.fontBold, styles.title]}>{t('opportunities.title')}</Text>
          </View>
          <Text style={[globalStyles.fontRegular, ...toggleStyle(styles, 'subtitle')]}>
            {t('opportunities.subtitle')}
          </Text>
          {isLoading ? (
            <ActivityIndicator size="large" color="white" testID="opportunities-loading" />
          ) : Array.isArray(data) ? (
            <View style={styles.list}>
              {data.map((item) => (
                <OpportunityCard
                  key={item.id}
                  testID={`opportunity-${item.id}`}
                  title={arabic ? item.name_ar : item.name_en}
                  description={arabic ? item.description_ar : item.description_en}
                  image={item.image}
                  onPress={() => navigation.navigate('Opportunity', item)}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      </MainLayout>
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        index={0}
        enablePanDownToClose
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
      >
        <BottomSheetView>
          <View style={styles.sheet} testID="opportunities-filter-sheet">
            <Text style={[globalStyles.fontBold, styles.sheetTitle]}>
              {t('opportunities.filter.title')}
            </Text>
            {isFilterLoading ? (
              <ActivityIndicator testID="opportunities-filter-loading" />
            ) : (
              sections
                .filter((section) => section.options.length > 0)
                .map((section) => (
                  <FilterSection
                    key={section.key}
                    name={section.key}
                    title={t(section.title)}
                    options={section.options}
                    value={current[section.key]}
                    label={label}
                    onChoose={choose}
                  />
                ))
            )}
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * A section holds no selection itself: value comes from current and onChoose reports back to it.
 * Null and undefined both mean that no chip is active.
 */
interface FilterSectionProps {
  name: FilterKey;
  title: string;
  options: FilterOption[];
  value: RecordId | null | undefined;
  label: (option: FilterOption) => string;
  onChoose: (key: FilterKey, id: RecordId) => void;
}

/** One titled row of chips; the chip of the current value is drawn active. */
function FilterSection({ name, title, options, value, label, onChoose }: FilterSectionProps) {
  // Chips are matched with strict equality, so the number 3 would not match the string "3". That
  // holds because the stored value was itself taken from an option's id. The active style comes
  // last so that its background wins.
  return (
    <View style={styles.section} testID={`filter-${name}`}>
      <Text style={[globalStyles.fontRegular, styles.sectionTitle]}>{title}</Text>
      <RTLScrollView horizontal contentContainerStyle={styles.chips}>
        {options.map((option) => (
          <Button
            key={option.id}
            testID={`filter-${name}-${option.id}`}
            style={[styles.chip, value === option.id && styles.activeChip]}
            textStyles={styles.chipText}
            onPress={() => onChoose(name, option.id)}
          >
            {label(option)}
          </Button>
        ))}
      </RTLScrollView>
    </View>
  );
}

/**
 * The door is positioned absolutely and so takes no room in the title row; the title's marginStart
 * leaves space for it. Both use start rather than left, so they follow the layout direction. The
 * whole sheet and the name 'subtitle' are passed to toggleStyle, so check that call before
 * renaming subtitle or subtitleRtl.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 20 },
  spacer: { height: 140 },
  pattern: { marginTop: 20 },
  titleRow: { marginVertical: 30, marginHorizontal: 20, justifyContent: 'center' },
  door: { position: 'absolute', start: 0, top: '-80%', width: 70, height: 120 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { color: 'white', fontSize: 30, marginStart: 40 },
  subtitle: { color: 'white', fontSize: 14, textAlign: 'justify', paddingHorizontal: 20 },
  subtitleRtl: { writingDirection: 'rtl' },
  list: { gap: 20, paddingHorizontal: 20 },
  sheet: { padding: 20, gap: 20 },
  sheetTitle: { fontSize: 22, color: '#104572' },
  section: { gap: 10 },
  sectionTitle: { fontSize: 16, color: '#104572' },
  chips: { gap: 10 },
  chip: { width: 'auto', backgroundColor: '#006F93' },
  activeChip: { backgroundColor: '#00aaac' },
  chipText: { fontSize: 14 },
});
