// The speakers directory, narrowed by stage through the filter sheet.
import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { DirectoryScreen } from '@/screens/guide/directory/DirectoryScreen';
import type { FilterRow } from '@/screens/guide/directory/FilterSheet';
import { useHomeStore } from '@/stores/HomeStore';

import { SpeakersList } from './SpeakersList';
import { useSpeakerStore } from './SpeakerStore';

/**
 * Hands the shared directory screen what is particular to speakers: the store hook, the filter
 * rows and how to draw one row.
 */
export function Speakers({ navigation }: RootStackScreenProps<'SpeakerList'>) {
  const { t } = useTranslation();
  const speakersStage = useHomeStore((s) => s.speakersStage);

  // Memoised so the rows keep their identity between renders; they are rebuilt when the stages
  // arrive or the language changes.
  const rows = useMemo<FilterRow[]>(
    () => [{ key: 'stageId', title: t('stage'), entries: speakersStage }],
    [t, speakersStage],
  );

  // The store hook is passed uncalled, for DirectoryScreen to use. In each row the props after the
  // spread win, so fullName replaces any name in the record, and a press sends the whole speaker
  // along as the `unit` param that SpeakerUnit reads.
  return (
    <DirectoryScreen
      testID="screen-SpeakerList"
      heading={t('speakers')}
      useStore={useSpeakerStore}
      loading={<ActivityIndicator testID="speakers-loading" size="large" color="white" />}
      filterRows={rows}
      snapPoint="35%"
      renderItem={(speaker) => (
        <SpeakersList
          key={speaker.id}
          {...speaker}
          testID={`speaker-item-${speaker.id}`}
          name={speaker.fullName}
          onPress={() => navigation.navigate('SpeakerUnit', { unit: speaker })}
        />
      )}
    />
  );
}
