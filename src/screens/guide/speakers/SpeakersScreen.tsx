// The speakers directory, narrowed by stage through the filter sheet.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BottomSheetModal } from '@/platform/bottomSheet';
import { useTranslation } from 'react-i18next';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Layout } from '@/components/layout/Layout';
import { toggleFilterKey, type FilterRecord } from '@/screens/guide/exhibitors/filterRecord';
import {
  FilterButton,
  FilterSheet,
  useFilterButtonRoom,
  type FilterRow,
} from '@/screens/guide/exhibitors/FilterSheet';
import type { RecordId } from '@/stores/answerFields';
import { useHomeStore } from '@/stores/HomeStore';
import { globalStyles } from '@/theme/globalStyles';

import { SpeakersList } from './SpeakersList';
import { useSpeakerStore } from './SpeakerStore';

export function Speakers({ navigation }: RootStackScreenProps<'SpeakerList'>) {
  const { t } = useTranslation();
  const listRoom = useFilterButtonRoom();
  const data = useSpeakerStore((s) => s.data);
  const isLoading = useSpeakerStore((s) => s.isLoading);
  const speakersStage = useHomeStore((s) => s.speakersStage);
  const [filter, setFilter] = useState<FilterRecord>({});
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    useSpeakerStore
      .getState()
      .loadData()
      .catch(() => undefined);
  }, []);

  const rows = useMemo<FilterRow[]>(
    () => [{ key: 'stageId', title: t('stage'), entries: speakersStage }],
    [t, speakersStage],
  );

  function filterHandler(key: string, id: RecordId) {
    sheet.current?.dismiss();
    const next = toggleFilterKey(filter, key, id);
    setFilter(next);
    useSpeakerStore
      .getState()
      .loadData(next)
      .catch(() => undefined);
  }

  return (
    <View style={styles.screen} testID="screen-SpeakerList">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <View style={[globalStyles.screenBackground, styles.body]}>
          <ScrollView stickyHeaderIndices={[0]}>
            <View style={styles.spacer} />
            <View style={[globalStyles.paddingWrapper, styles.content]}>
              <Text style={[globalStyles.fontBold, styles.heading]}>{t('speakers')}</Text>
              {isLoading ? (
                <ActivityIndicator testID="speakers-loading" size="large" color="white" />
              ) : (
                <Layout defaultValue="list">
                  <Layout.Content value="list">
                    {(data ?? []).map((speaker) => (
                      <SpeakersList
                        key={speaker.id}
                        {...speaker}
                        testID={`speaker-item-${speaker.id}`}
                        name={speaker.fullName}
                        onPress={() => navigation.navigate('SpeakerUnit', { unit: speaker })}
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
        snapPoint="35%"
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
});
