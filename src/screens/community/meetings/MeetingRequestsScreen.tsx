// Route "MeetingRequests": meeting requests received or sent, by status, with the answers
// to pending ones received.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'zustand';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';
import { LoadingModal } from '@/components/form/LoadingModal';
import { Pattern } from '@/components/Pattern';
import { globalStyles } from '@/theme/globalStyles';

import { CommunityTabs } from '../CommunityTabs';
import { DirectionDropdown } from './DirectionDropdown';
import { MeetingRequestCard } from './MeetingRequestCard';
import type { MeetingStatusKey } from './MeetingRequestStore';
import { useMeetingsView } from './meetingsView';

/**
 * The order here is the order of the buttons on the screen. Each key goes to setStatus and into
 * the button's testID, while text is a translation key that is passed through t before it is
 * shown.
 */
const statuses: { key: MeetingStatusKey; text: string }[] = [
  { key: 'pending', text: 'PENDING' },
  { key: 'accepted', text: 'ACCEPTED' },
  { key: 'declined', text: 'DECLINED' },
];

/**
 * Keeps no state of its own. It reads the view store through selectors and sends taps back through
 * view.getState(), whose setters change the choice and start a load, so new cards arrive by way of
 * the store rather than from the handler.
 */
export function MeetingRequestsScreen() {
  const { t } = useTranslation();
  const tabBarHeight = useTabBarHeight();
  // The store is created once per mount and keeps its identity across renders, so handlers may
  // close over view. Its start runs in an effect after the first render, and unmounting cancels
  // reloads still waiting.
  const view = useMeetingsView();
  // One selector per field, so the screen renders again only when a field it reads has changed.
  const list = useStore(view, (s) => s.list);
  // Already true on the first render, before start has run, so the empty text does not flash up as
  // the screen opens. It also turns true while an answer is being sent, which hides the cards
  // until that call ends.
  const isLoading = useStore(view, (s) => s.loading);
  const direction = useStore(view, (s) => s.direction);
  const status = useStore(view, (s) => s.status);

  // The sticky index 0 points at the spacer, so a child put before it would become the sticky one.
  // The spacer's margin of 70 matches the TopBar height, and the bottom padding lets the last card
  // scroll clear of the tab bar.
  return (
    <View style={styles.screen} testID="screen-MeetingRequests">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <View style={[globalStyles.screenBackground, styles.screen]}>
          <ScrollView
            stickyHeaderIndices={[0]}
            contentContainerStyle={{ paddingBottom: tabBarHeight + 20 }}
          >
            <View style={styles.spacer} />
            <Pattern />
            <CommunityTabs active="Tab2" />
            <View style={[globalStyles.paddingWrapper, styles.content]}>
              <View style={styles.directionRow}>
                <DirectionDropdown
                  testID="meeting-direction"
                  value={direction}
                  options={[
                    { label: t('Received'), value: 'received' },
                    { label: t('Sent'), value: 'sent' },
                  ]}
                  onChange={(next) => view.getState().setDirection(next)}
                />
              </View>
              <View style={styles.statusRow}>
                {statuses.map((entry) => {
                  // The keys are distinct, so one button is active at a time. Tapping the active
                  // one again still calls setStatus and loads the list afresh.
                  const active = entry.key === status;
                  return (
                    <TouchableOpacity
                      key={entry.key}
                      testID={`meeting-status-${entry.key}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: active }}
                      onPress={() => view.getState().setStatus(entry.key)}
                      style={[styles.status, active && styles.statusActive]}
                    >
                      <Text style={[globalStyles.fontBold, styles.statusText]}>
                        {t(entry.text)}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
              {isLoading ? null : list.length === 0 ? (
                <Text style={[globalStyles.fontBold, styles.empty]}>{t('NoData')}</Text>
              ) : (
                list.map((request) => {
                  // The card shows the other side of the request: the owner for one received, the
                  // attendee for one sent. An unreadable party arrives as an empty object, which
                  // leaves name and image undefined. Changing direction turns loading on in the
                  // same call, so the old cards are hidden while the new list loads.
                  const party = direction === 'received' ? request.owner : request.attendee;
                  return (
                    <MeetingRequestCard
                      key={request.id}
                      testID={`meeting-card-${request.id}`}
                      image={party?.avatar}
                      name={party?.fullName}
                      activeTime={request.date}
                      location={request.location}
                      description={request.description}
                      filter={status}
                      dataAction={direction}
                      onAccept={() => view.getState().answer(request.id, true)}
                      onDecline={() => view.getState().answer(request.id, false)}
                    />
                  );
                })
              )}
            </View>
          </ScrollView>
        </View>
        <LoadingModal isLoading={isLoading} />
      </MainLayout>
    </View>
  );
}

/**
 * The zIndex on directionRow keeps that row above the status buttons, which come later and would
 * otherwise be drawn over anything reaching down from it. The flex of 1 on status divides the row
 * equally, a third for each button less the gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { marginTop: 70 },
  content: { gap: 12, marginTop: 10 },
  directionRow: { flexDirection: 'row', justifyContent: 'flex-end', zIndex: 10 },
  statusRow: { flexDirection: 'row', gap: 8 },
  status: {
    flex: 1,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  statusActive: { backgroundColor: '#00AAAC' },
  statusText: { color: 'white', fontSize: 13 },
  empty: { color: 'white', fontSize: 16, textAlign: 'center', marginTop: 30 },
});
