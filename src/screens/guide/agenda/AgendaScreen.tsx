// The programme of one forum day: day buttons, a title search and a location filter.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BottomSheetModal } from '@/platform/bottomSheet';
import { useTranslation } from 'react-i18next';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';
import { Pattern } from '@/components/Pattern';
import { SearchBar } from '@/components/SearchBar';
import { useHomeStore } from '@/stores/HomeStore';
import { globalStyles } from '@/theme/globalStyles';

import { AgendaFilterSheet } from './AgendaFilterSheet';
import { AgendaList } from './AgendaList';
import { dayKey, locationOptions, type AgendaParams, type LocationOption } from './agendaHelpers';
import { useAgendaStore } from './AgendaStore';
import { ForumEventCard } from './ForumEventCard';

/**
 * An absent key means no place is chosen. `loadForDay` tests with `in`, so a key holding undefined
 * would still count as a choice; clearing the filter has to delete the key.
 */
type Filter = { locationId?: number };

// A failed load keeps the last events on screen; nothing is said.
function load(params: AgendaParams) {
  // `loadData` rethrows a failed request after its `finally` has run. The callers here do not wait
  // for the result, so without this catch the rejection would go unhandled.
  useAgendaStore
    .getState()
    .loadData(params)
    .catch(() => undefined);
}

/** With a location chosen the day is not sent: the answer holds that place's every day. */
function loadForDay(date: string, filter: Filter) {
  // For 2024-11-06, a filter of { locationId: 125 } sends `locationId=125`, while {} sends
  // `date=2024-11-06`. An empty date with no location sends nothing.
  if ('locationId' in filter) load(filter);
  else if (date) load({ date });
}

/**
 * The chosen day and place live here as state, the events in the shared store. A press updates the
 * choice and starts a load; the answer lands in `data`, and `date` picks which group of it is
 * drawn.
 */
export function AgendaScreen({ route, navigation }: RootStackScreenProps<'Agenda'>) {
  const { t, i18n } = useTranslation();
  const tabBarHeight = useTabBarHeight();
  const data = useAgendaStore((s) => s.data);
  const isLoading = useAgendaStore((s) => s.isLoading);
  const filterData = useAgendaStore((s) => s.filterData);
  const forumSchedule = useHomeStore((s) => s.forumSchedule);
  const sheet = useRef<BottomSheetModal>(null);

  // Read once on mount, so later changes to the route's params do not move the day. Without
  // `perDay` it starts at 2024-11-05.
  const [date, setDate] = useState(() => dayKey(route.params?.perDay));
  // Compared with undefined and null, not by truthiness, so a location of 0 would still be a
  // choice.
  const [filter, setFilter] = useState<Filter>(() =>
    route.params?.location !== undefined && route.params.location !== null
      ? { locationId: route.params.location }
      : {},
  );

  // The two requests run independently: `loadFilterData` does not touch `isLoading`, and its
  // failure leaves the event list alone.
  useEffect(() => {
    useAgendaStore
      .getState()
      .loadFilterData()
      .catch(() => undefined);
    loadForDay(date, filter);
    // The first load only; later days load from their press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function changeDay(next: string) {
    if (next === date) return;
    setDate(next);
    // `date` still holds the old day during this call, so the new one is passed by hand.
    loadForDay(next, filter);
  }

  function search(text: string) {
    // One to three characters send nothing: "ang" is ignored, "ange" sends `title=ange`. Empty
    // text does send, as `title=`. Neither the day nor the location goes along.
    if (text.length > 3 || text === '') load({ title: text });
  }

  function agendaFilter(option: LocationOption) {
    sheet.current?.dismiss();
    // A copy, because changing the state object in place would give React the same reference and
    // no redraw.
    const next: Filter = { ...filter };
    // Pressing the chosen place again clears it: with 125 chosen, 125 gives {} and 126 gives {
    // locationId: 126 }.
    if (next.locationId === option.locationId) delete next.locationId;
    else next.locationId = option.locationId;
    setFilter(next);
    load(next);
  }

  // `noDays` looks at the whole answer, not at the chosen day. If `data` holds just 2024-11-06,
  // then on 2024-11-05 `events` is empty while `noDays` is false.
  const events = data[date] ?? [];
  const noDays = Object.keys(data).length === 0;
  // Undefined until the filter data arrives. It decides `hasLocations` alone; the options
  // themselves are built from the home store's schedule.
  const locations = filterData?.locations;

  return (
    <View style={styles.screen} testID="screen-Agenda">
      <MainLayout>
        <TopBar height={140}>
          <UserMenuSection />
          <SearchBar onSearchChange={search} onFilterPress={() => sheet.current?.present()} />
        </TopBar>
        <ScrollView
          style={[globalStyles.screenBackground, styles.body]}
          stickyHeaderIndices={[0]}
          contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 20 }]}
        >
          <View style={styles.topSpacer} />
          <Pattern />
          <Text style={[globalStyles.fontBold, styles.title]}>{t('Agenda')}</Text>
          <AgendaList value={date} onChange={changeDay} />
          {isLoading ? (
            <ActivityIndicator
              testID="agenda-loading"
              size="large"
              color="white"
              style={styles.loading}
            />
          ) : null}
          <View style={styles.list}>
            {isLoading ? null : (
              <>
                {events.map((record, index) => (
                  <ForumEventCard
                    // Keyed by position: the list is only ever replaced whole.
                    key={index}
                    item={record}
                    fromTime={record.fromTime}
                    toTime={record.toTime}
                    onPress={() => navigation.navigate('AgendaUnit', { unit: record })}
                  />
                ))}
                {noDays ? (
                  <Text style={[globalStyles.fontRegular, styles.noEvents]}>{t('noEvents')}</Text>
                ) : null}
              </>
            )}
          </View>
        </ScrollView>
      </MainLayout>
      <AgendaFilterSheet
        ref={sheet}
        hasLocations={Array.isArray(locations) && locations.length > 0}
        options={locationOptions(forumSchedule, i18n.language === 'ar')}
        locationId={filter.locationId}
        onLocationPress={agendaFilter}
      />
    </View>
  );
}

/**
 * `topSpacer` repeats the 140 given to `TopBar`, so change both together. Being child 0, it is the
 * one `stickyHeaderIndices` pins while the rest scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { height: '98%' },
  content: { gap: 20 },
  topSpacer: { height: 140 },
  title: { fontSize: 40, lineHeight: 48, color: 'white', paddingHorizontal: 20 },
  loading: { marginTop: 10 },
  list: { padding: 20 },
  noEvents: { color: 'white', textAlign: 'center', marginTop: 30, fontSize: 16 },
});
