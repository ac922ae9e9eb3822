// The community directory: four tabs of participants, filters, paging and the connection actions.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackParamList } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { RTLScrollView } from '@/components/RTLScrollView';
import { useHomeStore } from '@/stores/HomeStore';
import { globalStyles } from '@/theme/globalStyles';

import { useCommunityStore } from '../CommunityStore';
import { CommunityTabs } from '../CommunityTabs';
import type { Participant } from '../communityTypes';
import {
  MeetingBottomSheet,
  sendMeetingRequest,
  type MeetingSubmit,
} from '../meetings/MeetingBottomSheet';
import { CommunityList, interestTitles } from './CommunityList';
import { buildParams, filterCategories, toggleFilter, type FilterKey, type Filters } from './directoryFilters';

/**
 * Tabs 1 and 2 are paged and filtered, 3 and 4 load as one whole list. The number also appears in
 * the test ids of the tab buttons.
 */
type DirectoryTab = 1 | 2 | 3 | 4;

/**
 * Array order is the order on screen. `key` and `empty` are translation keys, for the label and
 * for the text shown when the list has no entries. A new tab needs an entry here, since the empty
 * text is looked up without a fallback.
 */
const tabs: { tab: DirectoryTab; key: string; empty: string }[] = [
  { tab: 1, key: 'All', empty: 'NoData' },
  { tab: 2, key: 'Recommended', empty: 'NoData' },
  { tab: 3, key: 'myConnections', empty: 'noConnections' },
  { tab: 4, key: 'Recived', empty: 'noConnectionRequests' },
];

/**
 * Reads the store at the moment of the call and does not subscribe, so store changes do not render
 * the screen. The answers are copied into the screen's own state instead.
 */
const store = () => useCommunityStore.getState();

/**
 * Kept outside the component so the sheet gets the same array on each render.
 */
const filterSnapPoints = ['45%'];
/** How far before the end of the content the next page is asked for. */
const PAGE_AHEAD = 1000;

/**
 * Keeps the visible list in state, and what asynchronous answers and scroll events must see at
 * once in refs. Loads follow one pattern: note the generation, wait for the answer, and apply it
 * if the generation has not moved on.
 */
export function CommunityScreen() {
  const { t, i18n } = useTranslation();
  const arabic = i18n.language === 'ar';
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const interests = useHomeStore((s) => s.interests);

  const [tab, setTab] = useState<DirectoryTab>(1);
  const [filters, setFilters] = useState<Filters>({});
  const [list, setList] = useState<Participant[]>([]);
  // Zero until a first page has answered, which also blocks paging: page 1 is not below 0.
  const [pages, setPages] = useState(0);
  // Starts as true because the mount effect loads at once; with false the empty text would flash
  // first.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // Shared by the participant modal and the meeting sheet. Closing the modal does not clear it, so
  // the sheet still knows whom the meeting is for.
  const [selected, setSelected] = useState<Participant | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  // Read by the scroll handler between renders, so a fast scroll cannot ask a page twice.
  const page = useRef(1);
  // `loading` starts as true like its state twin, so a scroll before the first answer asks for
  // nothing.
  const busy = useRef({ loading: true, loadingMore: false });
  const contentHeight = useRef(0);
  // Bumped on every tab or filter change: an answer for an older view is dropped.
  const generation = useRef(0);

  const filterSheet = useRef<BottomSheetModal>(null);
  const meetingSheet = useRef<BottomSheetModal>(null);

  // Sets the ref for handlers that run before the next render, and the state for what is drawn.
  // Both have to change together, so loading is switched through here. The stable identity keeps
  // `loadFirstPage` stable too, and with it the mount effect.
  const startLoading = useCallback((on: boolean) => {
    busy.current.loading = on;
    setLoading(on);
  }, []);

  /** Loads page 1 of tab 1 or 2 with the given filters; an answer for an older view is dropped. */
  const loadFirstPage = useCallback((forTab: DirectoryTab, withFilters: Filters) => {
    // Takes a new number and remembers it. If the mount load holds 1 and a tab change raises the
    // counter to 2, the answer for 1 finds 1 !== 2 and leaves the list alone.
    const current = ++generation.current;
    page.current = 1;
    return store()
      .getInitialData({ isSimilar: forTab === 2, getParams: buildParams(withFilters, 1) })
      .then(
        (answer) => {
          if (current !== generation.current) return;
          // An answer without data counts as an empty list, and one without a page count as 0
          // pages, which switches paging off.
          setList(answer.data ?? []);
          setPages(answer.pages ?? 0);
        },
        () => {
          // The list stays as it was; no message.
        },
      )
      .finally(() => {
        // Runs after success and failure alike. An outdated load must not end the spinner, because
        // a newer one is still waiting for its answer.
        if (current === generation.current) startLoading(false);
      });
  }, [startLoading]);

  // Depends on a callback with a stable identity, so it runs at mount and not again when tab or
  // filters change; those handlers start their loads themselves.
  useEffect(() => {
    void loadFirstPage(1, {});
  }, [loadFirstPage]);

  // Common path of tabs 3 and 4, which have neither filters nor pages. It takes a function rather
  // than a promise, so the request starts after the generation has been raised and older answers
  // are already outdated.
  const loadConnections = async (load: () => Promise<{ data?: Participant[] }>) => {
    const current = ++generation.current;
    try {
      const answer = await load();
      if (current === generation.current) setList(answer.data ?? []);
    } catch {
      // No message; the tab stays empty.
    } finally {
      if (current === generation.current) startLoading(false);
    }
  };

  // Empties the view before loading, so cards of the former tab never stand under the new one and
  // a failed load leaves an empty list. Pressing the active tab again runs through the same steps
  // and drops its filters.
  const changeTab = (next: DirectoryTab) => {
    setTab(next);
    setList([]);
    setFilters({});
    setPages(0);
    page.current = 1;
    // Must come before the request: it puts the spinner up in place of the empty text and keeps
    // `onScroll` from paging in the meantime.
    startLoading(true);
    // The empty filters are passed along explicitly, because `setFilters` takes effect with the
    // next render and `filters` still holds the old ones here.
    if (next === 1 || next === 2) void loadFirstPage(next, {});
    else if (next === 3) void loadConnections(() => store().getMyConnections());
    else void loadConnections(() => store().getReceivedConnections());
  };

  // Closes the sheet, then reloads from page 1 with the toggled filters. The old list is kept in
  // state under the spinner, so after a failed load it is shown again.
  const filterHandler = (key: FilterKey, value: number) => {
    filterSheet.current?.dismiss();
    // Computed once and used for both the state and the request. Reading `filters` after
    // `setFilters` would still give the set from before the press.
    const next = toggleFilter(filters, key, value);
    setFilters(next);
    startLoading(true);
    void loadFirstPage(tab, next);
  };

  // Notes the generation without raising it, since a further page belongs to the view already
  // shown. The tab and filters come from the same render as the handler that called it.
  const loadNextPage = async () => {
    const current = generation.current;
    // Set before the request starts, so the next scroll event, which may arrive before a render,
    // is already turned away.
    busy.current.loadingMore = true;
    setLoadingMore(true);
    // Raised first because the request below reads it: from page 1 the parameters ask for page 2.
    page.current += 1;
    try {
      const answer = await store().getInitialData({
        isSimilar: tab === 2,
        getParams: buildParams(filters, page.current),
      });
      // Appends through the updater form, since the list may have been replaced during the wait,
      // for example by `connect`. An outdated page is dropped.
      if (current === generation.current) setList((shown) => [...shown, ...(answer.data ?? [])]);
    } catch {
      // The page stays advanced, so the next try asks the one after.
    } finally {
      // Cleared without a generation check. The flag admits one page request at a time, so there
      // is no newer one whose spinner this could end, and after a tab change paging would
      // otherwise stay blocked.
      busy.current.loadingMore = false;
      setLoadingMore(false);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a content height of 3000 the next page is due beyond offset 2000. For content shorter
    // than 1000 the limit is negative, so a scroll event at offset 0 is enough. With 3 pages, the
    // last request starts while `page` is 2.
    const offset = event.nativeEvent.contentOffset.y;
    if (
      offset > contentHeight.current - PAGE_AHEAD &&
      !busy.current.loadingMore &&
      !busy.current.loading &&
      page.current < pages &&
      (tab === 1 || tab === 2)
    ) {
      // Not awaited, as a scroll handler has nobody to wait for it; `loadNextPage` catches a
      // failed request itself.
      void loadNextPage();
    }
  };

  const connect = (id: Participant['id']) => {
    // Looked up by id because the modal works on a copy; a mark on that copy would never reach the
    // card. If the list no longer holds the entry, the request is still sent.
    const entry = list.find((p) => p.id === id);
    if (entry) {
      // Marks the record itself, which the store's cached page shares.
      entry.sendConnetNow = true;
      // A changed record alone does not cause a render, and setting the same array would be
      // ignored. The new array makes the cards draw again, now with the note in place of Connect.
      setList([...list]);
    }
    Toast.show({ type: 'success', text1: t('connectionRequestSent') });
    // Neither the mark nor the message waits for this. The catch keeps a rejected request from
    // ending as an unhandled rejection.
    store().connectUser(id).catch(() => {});
  };

  // Serves the card buttons as well as the modal, hence the closing first, which changes nothing
  // when the modal is not open.
  const answerRequest = async (id: Participant['id'], accept: boolean) => {
    setModalVisible(false);
    Toast.show({
      type: 'success',
      text1: t(accept ? 'acceptConnectionSuccess' : 'declineConnectionSuccess'),
    });
    // Read but not raised: the reload belongs to the tab now shown. If the user changes tab during
    // either request below, the answer is dropped.
    const current = generation.current;
    try {
      // Awaited before the reload, otherwise the list could be fetched while it still contains the
      // request just answered.
      await (accept ? store().acceptConnection(id) : store().declineConnection(id));
      const answer = await store().getReceivedConnections();
      if (current === generation.current) setList(answer.data ?? []);
    } catch {
      // Nothing more is shown; the list is not reloaded.
    }
  };

  // Puts the person into `selected` before presenting, as the sheet and its submit handler take
  // the person from there. The modal is closed because it would cover the sheet, which belongs to
  // the screen below.
  const requestMeeting = (entry: Participant) => {
    setSelected(entry);
    setModalVisible(false);
    meetingSheet.current?.present();
  };

  // Hands the whole entry over as route parameters, so the chat screen receives the person's
  // fields and not just the id.
  const openChat = (entry: Participant) => {
    setModalVisible(false);
    navigation.navigate('Chat', entry);
  };

  const openModal = (entry: Participant) => {
    // A shallow copy, so the modal keeps the fields as they were when it opened, even if `connect`
    // later marks the record in the list.
    setSelected({ ...entry });
    setModalVisible(true);
  };

  const handleRequestMettingSubmit: MeetingSubmit = (values, setSendDisabled, close) => {
    // The sheet is mounted even when nobody has been chosen; a submit in that state sends nothing.
    if (!selected) return;
    return sendMeetingRequest(selected, values, setSendDisabled, close, t);
  };

  // The sheet treats this function as a component type, so a new function on each render would
  // remount the backdrop. The sheet has a single snap point, index 0, where the backdrop appears;
  // -1 is the closed state.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );

  // Arabic shows the chips in reverse order. The spread matters because `reverse` works in place:
  // without it the shared constant, and below it the array held by the store, would be turned
  // around again on each render.
  const categories = arabic ? [...filterCategories].reverse() : filterCategories;
  const interestChips = arabic ? [...interests].reverse() : interests;
  // The lookup cannot miss, since `tabs` has an entry for each value of DirectoryTab.
  const emptyText = tabs.find((entry) => entry.tab === tab)!.empty;

  // The list area shows one of three things: the spinner, the empty text, or the cards. The filter
  // button exists on tabs 1 and 2 once loading is over. Sheets and modal stand beside the layout,
  // not inside the scroll view, so they stay mounted while the list is replaced.
  return (
    <View style={styles.screen} testID="screen-Community">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <View style={[globalStyles.screenBackground, styles.body]}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onContentSizeChange={(_w, h) => {
              // Grows as pages are appended, which moves the paging limit down with the list. A
              // ref is enough, because nothing drawn depends on it.
              contentHeight.current = h;
            }}
            testID="community-scroll"
          >
            <View style={styles.spacer} />
            <CommunityTabs active="Tab1" />
            <View style={styles.tabRow}>
              {tabs.map((entry) => (
                <TouchableOpacity
                  key={entry.tab}
                  testID={`directory-tab-${entry.tab}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: tab === entry.tab }}
                  onPress={() => changeTab(entry.tab)}
                  style={[styles.tabButton, tab === entry.tab && styles.tabButtonActive]}
                >
                  <Text style={[globalStyles.fontRegular, styles.tabText]}>{t(entry.key)}</Text>
                </TouchableOpacity>
              ))}
            </View>
            {tab === 2 ? (
              <View style={styles.hint}>
                <Icon name="information-outline" size={18} />
                <Text style={[globalStyles.fontRegular, styles.hintText]}>
                  {t('communityRecommendedHint')}
                </Text>
              </View>
            ) : null}
            {loading ? (
              <ActivityIndicator size="large" color="white" testID="community-loading" />
            ) : list.length === 0 ? (
              <Text style={[globalStyles.fontRegular, styles.empty]}>{t(emptyText)}</Text>
            ) : (
              <View style={styles.cards}>
                {list.map((entry) => (
                  <CommunityList
                    key={String(entry.id)}
                    item={entry}
                    name={entry.fullName}
                    image={entry.avatar}
                    interests={entry.interests}
                    jobTitle={entry.jobTitle}
                    status={entry.status}
                    hasConnect={entry.connected}
                    inMyConnection={tab === 3}
                    inRecivedConnection={tab === 4}
                    showActionButton={tab === 4}
                    onPress={() => openModal(entry)}
                    onConnect={() => connect(entry.id)}
                    onChat={() => openChat(entry)}
                    onRequestMeeting={() => requestMeeting(entry)}
                    onAccept={() => void answerRequest(entry.id, true)}
                    onDecline={() => void answerRequest(entry.id, false)}
                  />
                ))}
                <View style={styles.footer}>
                  {loadingMore ? (
                    <ActivityIndicator size="large" color="white" testID="community-loading-more" />
                  ) : null}
                </View>
              </View>
            )}
          </ScrollView>
          {(tab === 1 || tab === 2) && !loading ? (
            <TouchableOpacity
              style={styles.filterButton}
              onPress={() => filterSheet.current?.present()}
              testID="community-filter"
              accessibilityLabel={t('filter')}
            >
              <Icon name="tune-variant" size={24} />
            </TouchableOpacity>
          ) : null}
        </View>
      </MainLayout>

      <BottomSheetModal
        ref={filterSheet}
        snapPoints={filterSnapPoints}
        index={0}
        enablePanDownToClose
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
      >
        <BottomSheetView style={styles.sheet} testID="community-filter-sheet">
          <Text style={[globalStyles.fontBold, styles.sheetTitle]}>{t('filter')}</Text>
          <Text style={[globalStyles.fontBold, styles.sectionTitle]}>{t('Type')}</Text>
          <RTLScrollView horizontal contentContainerStyle={styles.chips}>
            {categories.map((category) => (
              <FilterChip
                key={category.id}
                testID={`filter-category-${category.id}`}
                active={filters.participantCategoryId === category.id}
                onPress={() => filterHandler('participantCategoryId', category.id)}
              >
                {t(category.key)}
              </FilterChip>
            ))}
          </RTLScrollView>
          <Text style={[globalStyles.fontBold, styles.sectionTitle]}>{t('interests')}</Text>
          <RTLScrollView horizontal contentContainerStyle={styles.chips}>
            {interestChips.map((interest) => (
              <FilterChip
                key={interest.id}
                testID={`filter-interest-${interest.id}`}
                active={filters.interestId === interest.id}
                onPress={() => filterHandler('interestId', interest.id)}
              >
                {interest.title}
              </FilterChip>
            ))}
          </RTLScrollView>
        </BottomSheetView>
      </BottomSheetModal>

      <MeetingBottomSheet
        item={selected}
        bottomSheetRef={meetingSheet}
        onSubmit={handleRequestMettingSubmit}
      />

      <Modal
        visible={modalVisible}
        animationType="slide"
        presentationStyle="formSheet"
        onRequestClose={() => setModalVisible(false)}
      >
        {selected ? (
          <View style={[globalStyles.screenBackground, styles.modal]} testID="participant-modal">
            <TouchableOpacity
              onPress={() => setModalVisible(false)}
              testID="participant-modal-close"
              accessibilityLabel="Close"
              style={styles.close}
            >
              <Icon name="close" size={26} />
            </TouchableOpacity>
            <ScrollView contentContainerStyle={[globalStyles.card, styles.modalCard]}>
              <View style={styles.modalPictureBox}>
                <Image
                  source={selected.avatar ? { uri: selected.avatar } : undefined}
                  style={styles.modalPicture}
                  resizeMode="contain"
                />
              </View>
              <Text style={[globalStyles.fontBold, styles.modalName]}>{selected.name}</Text>
              {selected.jobTitle?.name ? (
                <Text style={[globalStyles.fontRegular, styles.modalText]}>
                  {selected.jobTitle.name}
                </Text>
              ) : null}
              {selected.bio ? (
                <Text style={[globalStyles.fontRegular, styles.modalText]}>{selected.bio}</Text>
              ) : null}
              <View style={styles.tags}>
                {interestTitles(selected.interests).map((title, index) => (
                  <Text key={index} style={[globalStyles.fontRegular, styles.tag]}>
                    {title}
                  </Text>
                ))}
              </View>
              {selected.status === 1 && tab === 3 ? (
                <Text style={[globalStyles.fontRegular, styles.pending]}>
                  {t('meetingRequests.pendingConnect')}
                </Text>
              ) : null}
              {selected.status === 2 ? (
                <View style={styles.modalButtons}>
                  <Button style={styles.half} onPress={() => requestMeeting(selected)}>
                    {t('investorUnit.requestButtonLabel')}
                  </Button>
                  <Button style={styles.half} onPress={() => openChat(selected)}>
                    {t('meetingRequests.chat')}
                  </Button>
                </View>
              ) : null}
              {!selected.connected && (selected.status === 0 || selected.status === null) ? (
                <Button
                  testID="participant-modal-connect"
                  onPress={() => {
                    // Closed first, so the card with its new note is visible right after the
                    // press.
                    setModalVisible(false);
                    // Passes the id and not the object, because `selected` is a copy and the mark
                    // belongs on the entry in the list.
                    connect(selected.id);
                  }}
                >
                  {t('Connect')}
                </Button>
              ) : null}
              {tab === 4 ? (
                <View style={styles.modalButtons}>
                  <Button
                    style={styles.half}
                    onPress={() => void answerRequest(selected.id, true)}
                  >
                    {t('meetingRequests.accept')}
                  </Button>
                  <Button
                    style={[styles.half, styles.decline]}
                    onPress={() => void answerRequest(selected.id, false)}
                  >
                    {t('meetingRequests.decline')}
                  </Button>
                </View>
              ) : null}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * Draws one choice of either filter row. It keeps no state: a press reports to the screen, whose
 * filters then decide through `active` whether the chip is filled.
 */
function FilterChip({
  children,
  active,
  onPress,
  testID,
}: {
  children: string;
  /**
   * Drives the colours and the accessibility state together, so a screen reader announces the same
   * selection that is seen.
   */
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Text style={[globalStyles.fontRegular, styles.chipText, active && styles.chipTextActive]}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The filter button uses `end`, which follows the layout direction where `right` would not. It
 * floats over the list, and the footer's bottom margin of 200 lets the last card scroll clear of
 * it: the button reaches up to 110 + 56 = 166 above the bottom of the body. Its radius of 28 is
 * half its size, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  scroll: { height: '85%' },
  content: { paddingHorizontal: 16 },
  spacer: { marginTop: 70 },
  tabRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 10 },
  tabButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#fff5',
  },
  tabButtonActive: { backgroundColor: '#00aaac', borderColor: '#00aaac' },
  tabText: { color: 'white', fontSize: 13 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  hintText: { color: 'white', fontSize: 12, flex: 1 },
  empty: { color: 'white', textAlign: 'center', marginTop: 40, fontSize: 15 },
  cards: { gap: 10 },
  footer: { minHeight: 40, marginBottom: 200 },
  filterButton: {
    position: 'absolute',
    bottom: 110,
    end: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#00aaac',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { padding: 16, gap: 10 },
  sheetTitle: { fontSize: 18, color: '#1b1b1b' },
  sectionTitle: { fontSize: 14, color: '#1b1b1b' },
  chips: { gap: 8, paddingVertical: 4 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#104572',
  },
  chipActive: { backgroundColor: '#104572' },
  chipText: { color: '#104572', fontSize: 13 },
  chipTextActive: { color: 'white' },
  modal: { flex: 1, paddingTop: 20 },
  close: { alignSelf: 'flex-end', padding: 12 },
  modalCard: { margin: 16, padding: 16, gap: 10 },
  modalPictureBox: {
    alignSelf: 'center',
    width: 140,
    height: 140,
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalPicture: { width: 120, height: 120 },
  modalName: { color: 'white', fontSize: 20 },
  modalText: { color: 'white', fontSize: 14 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: {
    color: 'white',
    fontSize: 12,
    borderWidth: 1,
    borderColor: '#fff6',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  pending: { color: 'red' },
  modalButtons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, width: undefined },
  decline: { backgroundColor: '#e57373' },
});
