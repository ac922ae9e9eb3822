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
} from '@/platform/bottomSheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useStore } from 'zustand';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackParamList } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { RTLScrollView } from '@/components/RTLScrollView';
import { ModalSystemBarsView } from '@/platform/systemBars';
import type { RecordId } from '@/stores/answerFields';
import { useHomeStore } from '@/stores/HomeStore';
import { globalStyles } from '@/theme/globalStyles';

import { CommunityTabs } from '../CommunityTabs';
import type { Participant } from '../communityTypes';
import {
  MeetingBottomSheet,
  sendMeetingRequest,
  type MeetingSubmit,
} from '../meetings/MeetingBottomSheet';
import { CommunityList, interestTitles } from './CommunityList';
import { filterCategories, type FilterKey } from './directoryFilters';
import { useDirectoryStore, type DirectoryTab } from './directoryStore';

/**
 * `key` and `empty` are translation keys for the tab's label and for the text of an empty list.
 * The numbers carry meaning further down: 1 and 2 get the filter button, 2 the hint, 3 and 4
 * switch the card's connection modes. Renumbering a row therefore means changing those conditions
 * too.
 */
const tabs: { tab: DirectoryTab; key: string; empty: string }[] = [
  { tab: 1, key: 'All', empty: 'NoData' },
  { tab: 2, key: 'Recommended', empty: 'NoData' },
  { tab: 3, key: 'myConnections', empty: 'noConnections' },
  { tab: 4, key: 'Recived', empty: 'noConnectionRequests' },
];

/**
 * Kept outside the component so that the sheet receives the same array on every render. The single
 * entry is index 0, the index that the sheet opens at and that the backdrop appears on.
 */
const filterSnapPoints = ['45%'];

/**
 * List data and requests live in the directory store; this component subscribes to it, forwards
 * presses and scroll positions, and draws the result. What it keeps itself is which person is
 * selected and whether the modal is open. The modal and the meeting sheet share that selection, so
 * a handler that opens either one sets it first.
 */
export function CommunityScreen() {
  const { t, i18n } = useTranslation();
  // Used only to reverse the order of the filter chips below.
  const arabic = i18n.language === 'ar';
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const interests = useHomeStore((s) => s.interests);

  // The hook returns the store object itself, not its state. Each `useStore` call then subscribes
  // to one field, so a change to any other field of the store does not re-render the screen.
  const directory = useDirectoryStore();
  const tab = useStore(directory, (s) => s.tab);
  const filters = useStore(directory, (s) => s.filters);
  const list = useStore(directory, (s) => s.list);
  const loading = useStore(directory, (s) => s.loading);
  // Separate from `loading`: this one shows a spinner under the cards already listed, while
  // `loading` replaces the whole list and hides the filter button.
  const loadingMore = useStore(directory, (s) => s.loadingMore);
  // Actions are read without subscribing. They are called detached from the store object, so they
  // must not depend on `this`.
  const { changeTab, connect, answerRequest } = directory.getState();
  // Stays set after the modal closes. The meeting sheet still needs the person then, and the modal
  // keeps its content while it slides away.
  const [selected, setSelected] = useState<Participant | null>(null);
  // Visibility is a flag of its own so that closing does not have to clear `selected`. The modal's
  // content needs both: with the flag true but no selection, it would be empty.
  const [modalVisible, setModalVisible] = useState(false);

  // Both sheets are opened by method calls on these refs rather than by state. The refs are null
  // until the sheets have mounted, hence the optional calls.
  const filterSheet = useRef<BottomSheetModal>(null);
  const meetingSheet = useRef<BottomSheetModal>(null);

  // Asks the store for the first list once the screen has mounted, and again only if the store
  // object changes. The promise is dropped on purpose with `void`; the result reaches the screen
  // through the subscribed fields.
  useEffect(() => {
    void directory.getState().start();
  }, [directory]);

  // The sheet closes on every chip press, whether the press sets or removes a filter. Choosing a
  // category and an interest therefore takes two visits to the sheet, with a reload after each
  // one.
  const filterHandler = (key: FilterKey, value: RecordId) => {
    filterSheet.current?.dismiss();
    void directory.getState().filterHandler(key, value);
  };

  // Passes on only the vertical offset; the store decides whether another page is due. It learns
  // the content height from `onContentSizeChange`, so both props on the scroll view are needed.
  // With a throttle of 16 ms this can run up to about 60 times a second, so it should stay cheap.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    void directory.getState().onScroll(event.nativeEvent.contentOffset.y);
  };

  // Serves the card's buttons and the modal's. Called from a card, the modal is already closed and
  // the first line changes nothing. The modal does not wait for the answer, so a failure has to be
  // reported outside it.
  const answer = (id: Participant['id'], accept: boolean) => {
    setModalVisible(false);
    void answerRequest(id, accept);
  };

  // The person is selected before the sheet is presented, because the sheet and its submit handler
  // both read `selected`. The modal has to go as well: a native modal lies above the app's own
  // views and would cover the sheet.
  const requestMeeting = (entry: Participant) => {
    setSelected(entry);
    setModalVisible(false);
    meetingSheet.current?.present();
  };

  // The whole entry travels as the route parameters, not just its id. The modal is closed first,
  // since this screen can stay mounted under the chat and an open modal would remain on top of it.
  const openChat = (entry: Participant) => {
    setModalVisible(false);
    navigation.navigate('Chat', entry);
  };

  // Stores a shallow copy, so the modal shows the top-level fields as they were at the press;
  // nested values such as `interests` are still shared with the list. A status that changes in the
  // list later does not reach an open modal.
  const openModal = (entry: Participant) => {
    setSelected({ ...entry });
    setModalVisible(true);
  };

  // Without a selected person it returns at once and calls neither `setSendDisabled` nor `close`.
  // Otherwise both callbacks go to `sendMeetingRequest`, along with `t`, since code run from an
  // event handler cannot call the translation hook itself.
  const handleRequestMettingSubmit: MeetingSubmit = (values, setSendDisabled, close) => {
    if (!selected) return;
    return sendMeetingRequest(selected, values, setSendDisabled, close, t);
  };

  // The sheet uses this function as a component, so a new function on each render would count as a
  // new type and mount the backdrop again. The empty dependency list keeps it the same. Index 0 is
  // the open position and -1 the closed one, so the backdrop comes and goes with the sheet.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );

  // `reverse` works in place, so the shared constant is copied first; otherwise every Arabic
  // render would flip it again. The ids run 1, 2, 3, 124, 6 by default and 6, 124, 3, 2, 1 in
  // Arabic.
  const categories = arabic ? [...filterCategories].reverse() : filterCategories;
  // The copy matters here too, because this array belongs to the home store and reversing it
  // directly would change the state behind its back.
  const interestChips = arabic ? [...interests].reverse() : interests;
  // The `!` holds as long as each `DirectoryTab` value has a row in `tabs`; a new tab without one
  // would throw here on render. For tab 4 this gives `noConnectionRequests`, shown only when
  // loading is over and the list is empty.
  const emptyText = tabs.find((entry) => entry.tab === tab)!.empty;

  // Loading takes precedence over the empty text, and that over the cards. In the modal, status 2
  // gives the meeting and chat buttons, while Connect needs `connected` to be falsy and a status
  // of 0 or null; an undefined status does not count. Tab 4 adds Accept and Decline whatever the
  // status, so a status 1 entry there shows just those two.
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
            onContentSizeChange={(_w, h) => directory.getState().setContentHeight(h)}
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
                  onPress={() => void changeTab(entry.tab)}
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
                    onConnect={() => void connect(entry.id)}
                    onChat={() => openChat(entry)}
                    onRequestMeeting={() => requestMeeting(entry)}
                    onAccept={() => answer(entry.id, true)}
                    onDecline={() => answer(entry.id, false)}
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
          <ModalSystemBarsView
            style={[globalStyles.screenBackground, styles.modal]}
            testID="participant-modal"
          >
            <TouchableOpacity
              onPress={() => setModalVisible(false)}
              testID="participant-modal-close"
              accessibilityLabel={t('close')}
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
                    // The modal holds a copy of the entry and would go on offering Connect after a
                    // successful request, so it closes at once and the card in the list shows the
                    // outcome.
                    setModalVisible(false);
                    void connect(selected.id);
                  }}
                >
                  {t('Connect')}
                </Button>
              ) : null}
              {tab === 4 ? (
                <View style={styles.modalButtons}>
                  <Button style={styles.half} onPress={() => answer(selected.id, true)}>
                    {t('meetingRequests.accept')}
                  </Button>
                  <Button
                    style={[styles.half, styles.decline]}
                    onPress={() => answer(selected.id, false)}
                  >
                    {t('meetingRequests.decline')}
                  </Button>
                </View>
              ) : null}
            </ScrollView>
          </ModalSystemBarsView>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * Holds no state of its own: the look follows `active`, which the screen works out from the
 * store's filters. A chip therefore changes only after the store has taken the new filter.
 */
function FilterChip({
  children,
  active,
  onPress,
  testID,
}: {
  /**
   * Typed as a string because it is placed straight into a Text; callers translate it first, as
   * the category chips do with `t`.
   */
  children: string;
  /**
   * Comes from a strict comparison of the filter value with the chip's id, so both need the same
   * type: a stored '7' would not light up the chip for 7.
   */
  active: boolean;
  /**
   * Called for an active chip as well, which is how a filter is switched off again: pressing 124
   * twice sets it and then removes it.
   */
  onPress: () => void;
  testID: string;
}) {
  // When `active` is false, the `&&` entries in the style arrays become false, which React Native
  // ignores, leaving the outlined look. The same flag is set as the accessibility state, so the
  // selection is not conveyed by colour alone.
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
 * Some numbers depend on each other. The filter button covers 110 to 166 above the bottom of the
 * body, and the footer's 200 margin leaves room to scroll the last card past it. `end` instead of
 * `right` puts the button on the left in a right-to-left layout. The modal's top padding of 20 is
 * the base to which the system bar height is added, so changing it changes the padding the tests
 * expect.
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
