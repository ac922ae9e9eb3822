// The page of one speaker, from a directory row, a home card or an event page.
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Picture } from '@/components/Picture';
import type { ActivityParticipant } from '@/screens/guide/agenda/agendaTypes';
import { DirectoryUnitScreen } from '@/screens/guide/directory/DirectoryUnitScreen';
import type { Speaker } from '@/stores/homeRecords';
import { globalStyles } from '@/theme/globalStyles';

/**
 * Joins the two shapes this page can be opened with, a directory speaker and an event participant,
 * with every field optional because neither shape fills them all.
 */
type Unit = Partial<Speaker & ActivityParticipant>;

/**
 * Turns anything that is not a string, including null and undefined, into '', so the fields below
 * can be joined and tested without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function SpeakerUnit({ route }: RootStackScreenProps<'SpeakerUnit'>) {
  // Missing params give an empty object, and the page then draws with blank texts instead of
  // throwing.
  const unit = (route.params?.unit ?? {}) as Unit;
  const { i18n } = useTranslation();
  // Null adds nothing to a style array. Only the job and the brief take this style; the name and
  // the company keep theirs in both languages.
  const rtl = i18n.language === 'ar' ? styles.rtl : null;

  // Tests for undefined and not for emptiness, so a record whose firstName is null still counts as
  // a directory speaker and never falls back to `name`.
  const hasOwnName = unit.firstName !== undefined || unit.lastName !== undefined;
  // An event speaker carries only `name` and `role`: they stand in for the name and the job.
  const name = hasOwnName ? `${text(unit.firstName)} ${text(unit.lastName)}` : text(unit.name);
  // The role is used only when the record has no name parts: { name: 'Lina', role: 'Moderator' }
  // shows Moderator, while { firstName: 'Lina', role: 'Moderator' } shows no job line.
  const job = text(unit.job) || (hasOwnName ? '' : text(unit.role));
  const company = text(unit.companyName);

  return (
    <DirectoryUnitScreen testID="screen-SpeakerUnit" cardStyle={styles.card}>
      <Picture
        testID="speaker-unit-photo"
        label={name}
        source={unit.logo ? { uri: unit.logo } : null}
        style={styles.photo}
        contentFit="contain"
      />
      <View style={styles.texts}>
        <Text testID="speaker-unit-name" style={[globalStyles.fontBold, styles.name]}>
          {name}
        </Text>
        {company ? (
          <Text testID="speaker-unit-company" style={[globalStyles.fontRegular, styles.company]}>
            {company}
          </Text>
        ) : null}
        {job ? (
          <Text testID="speaker-unit-job" style={[globalStyles.fontRegular, styles.job, rtl]}>
            {job}
          </Text>
        ) : null}
        <Text testID="speaker-unit-brief" style={[globalStyles.fontRegular, styles.brief, rtl]}>
          {text(unit.brief)}
        </Text>
      </View>
    </DirectoryUnitScreen>
  );
}

/**
 * In the job and brief arrays rtl stands last, so its writing direction wins over the styles
 * before it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photo: { width: 300, height: 200 },
  texts: { width: '100%', gap: 8 },
  name: { fontSize: 20, color: 'white', textAlign: 'left' },
  company: { color: '#B7B7B7', textAlign: 'left' },
  job: { fontSize: 20, color: 'white', textAlign: 'justify', lineHeight: 30 },
  brief: { color: 'white', textAlign: 'justify', lineHeight: 30 },
  rtl: { writingDirection: 'rtl' },
});
