// The page of one agenda event: when and where, what, who speaks and the live translation.
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';
import { Pattern } from '@/components/Pattern';
import { useDateFormatter } from '@/i18n/LocalizedDateFormattingProvider';
import { WebView } from '@/platform/webView';
import { homeStyles } from '@/screens/guide/home/homeStyles';
import { SpeakerCard } from '@/screens/guide/home/SpeakerCard';
import { font } from '@/theme/font';
import { globalStyles } from '@/theme/globalStyles';

import { timeRange } from './eventTimes';
import { liveTranslateEmbed } from './liveTranslateEmbed';

/**
 * Draws entirely from the `unit` in the route's params and requests nothing itself; the agenda
 * list passes the record it already holds. The optional chaining below lets the page open without
 * a unit, with empty texts and neither speakers nor video.
 */
export function AgendaUnitScreen({ route, navigation }: RootStackScreenProps<'AgendaUnit'>) {
  const { t, i18n } = useTranslation();
  // The same `format` writes the date here and is handed to `timeRange`, so both follow one
  // language: 2024-11-05 shows as 05-11-2024 in English and with Arabic digits in Arabic.
  const { format } = useDateFormatter();
  // The hook redraws on rotation or resize, which keeps the card's measures current. A window 390
  // wide gives a card of 350, and one 850 high gives a minimum height of 500; longer content still
  // grows the card.
  const { width, height } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();
  const unit = route.params?.unit;
  const activity = unit?.activity;
  // The reader leaves `participants` undefined when the answer has no such field, so the fallback
  // to an empty list makes `length` and `map` usable below. A missing list and an empty one then
  // look alike: no speakers heading.
  const participants = Array.isArray(activity?.participants) ? activity.participants : [];
  // Undefined, null and the empty string each mean there is no live translation, and the render
  // below tests for all three. Another value goes to `liveTranslateEmbed` with the app's language,
  // and the HTML it returns is the web view's whole source.
  const vimeoUrl = activity?.vimeoUrl;

  // In each speaker card the order of props matters: the entry is spread first, so `fullName`,
  // `logo` and `companyName` win over keys of the same name in it, while its other keys pass
  // through. A missing role becomes an empty `companyName`. The press hands the entry itself to
  // `SpeakerUnit`, not the props made for the card. Position serves as key and test id, which
  // holds because the list is not reordered or edited here.
  return (
    <View style={styles.screen} testID="screen-AgendaUnit">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <ScrollView
          style={[globalStyles.screenBackground, styles.body]}
          stickyHeaderIndices={[0]}
          contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 20 }]}
        >
          <View style={styles.topSpacer} />
          <View style={[homeStyles.dividerContainer, styles.divider]}>
            <Pattern />
          </View>
          <View style={[styles.card, { width: width - 40, minHeight: height / 1.7 }]}>
            <Text style={[globalStyles.fontBold, styles.heading]} testID="agenda-unit-title">
              {activity?.title}
            </Text>
            <View style={styles.boxes}>
              <View style={styles.box}>
                <Text style={[globalStyles.fontRegular, styles.label]}>{t('EventDate')}</Text>
                <Text style={[globalStyles.fontBold, styles.value]} testID="agenda-unit-date">
                  {unit?.date ? format(unit.date, 'DD-MM-YYYY') : ''}
                </Text>
                <Text style={[globalStyles.fontBold, styles.value]} testID="agenda-unit-time">
                  {timeRange(unit?.fromTime, unit?.toTime, format)}
                </Text>
              </View>
              <View style={[styles.box, styles.boxTop]}>
                <Text style={[globalStyles.fontRegular, styles.label]}>{t('EventLocation')}</Text>
                <Text style={[globalStyles.fontBold, styles.value]} testID="agenda-unit-location">
                  {activity?.location?.title}
                </Text>
              </View>
            </View>
            <Text style={[globalStyles.fontRegular, styles.description]}>
              {activity?.description}
            </Text>
            {participants.length > 0 ? (
              <>
                <Text style={[globalStyles.fontBold, styles.subtitle]}>{t('speakers')}</Text>
                <View style={styles.speakers}>
                  {participants.map((participant, index) => (
                    <TouchableOpacity
                      key={index}
                      testID={`agenda-unit-speaker-${index}`}
                      style={styles.speaker}
                      onPress={() => navigation.navigate('SpeakerUnit', { unit: participant })}
                    >
                      <SpeakerCard
                        {...participant}
                        fullName={participant.name}
                        logo={participant.logo}
                        companyName={participant.role ?? ''}
                      />
                    </TouchableOpacity>
                  ))}
                </View>
              </>
            ) : null}
            {vimeoUrl !== undefined && vimeoUrl !== null && vimeoUrl !== '' ? (
              <View testID="agenda-unit-live-translate">
                <Text style={styles.liveTitle}>{t('liveTranslate')}</Text>
                <View style={styles.videoBox}>
                  <WebView
                    source={{ html: liveTranslateEmbed(vimeoUrl, i18n.language) }}
                    scrollEnabled={false}
                    style={styles.video}
                  />
                </View>
              </View>
            ) : null}
          </View>
        </ScrollView>
      </MainLayout>
    </View>
  );
}

/**
 * Some numbers here depend on the markup. `topSpacer` repeats the 70 given to `TopBar`, and the
 * card's `margin` of 20 on both sides is the 40 taken from the window's width. The four-digit
 * colours carry alpha last: `#fff1` is white at about 7 percent, `#fff3` at 20. The video's 300 by
 * 170 is close to 16:9, which would be 168.75 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { height: '98%' },
  content: { gap: 8 },
  topSpacer: { height: 70 },
  divider: { marginTop: 18 },
  card: {
    backgroundColor: '#fff1',
    borderWidth: 1,
    borderColor: '#fff3',
    borderRadius: 10,
    margin: 20,
    marginBottom: 10,
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 8,
  },
  heading: { fontSize: 24, color: 'white', marginTop: 20 },
  boxes: { flexDirection: 'row', gap: 20 },
  box: {
    flex: 1,
    padding: 14,
    borderRadius: 20,
    backgroundColor: '#fff1',
    borderWidth: 1,
    borderColor: '#fff3',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  boxTop: { justifyContent: 'flex-start' },
  label: { fontSize: 15, color: 'white', opacity: 0.4, textAlign: 'center' },
  value: { fontSize: 15, color: 'white', textAlign: 'center' },
  description: { fontSize: 14, lineHeight: 23, color: 'white', textAlign: 'left' },
  subtitle: { fontSize: 20, color: 'white' },
  speakers: { marginStart: 10, gap: 20 },
  speaker: { height: 80 },
  liveTitle: {
    color: 'white',
    fontSize: 24,
    fontFamily: font.medium,
    marginVertical: 20,
    textAlign: 'left',
  },
  videoBox: { alignItems: 'center', marginBottom: 20 },
  video: { width: 300, height: 170 },
});
