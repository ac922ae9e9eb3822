// The page of one opportunity: its name, date, picture, description and how to reach its provider.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@/components/Picture';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import type { OpportunityItem } from './opportunityTypes';
import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Pattern } from '@/components/Pattern';
import { useDateFormatter } from '@/i18n/LocalizedDateFormattingProvider';
import { openAddress, openWebAddress } from '@/platform/links';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import { useOpportunityStore } from './OpportunityStore';

/** Opens the address a moment after the tap, once the value is known to be still there. */
function openLater(scheme: string, value: () => string | undefined) {
  // The value is passed as a function so that it is read when the timer fires, half a second after
  // the tap, and not at the tap itself.
  setTimeout(() => {
    const current = value();
    // The scheme is put directly before the value: 'tel:' and 123 give tel:123. An empty or
    // missing value opens nothing.
    if (current) void openAddress(`${scheme}${current}`);
  }, 500);
}

/**
 * Draws the item handed over in the route's params and requests nothing itself; just the picture
 * prefix comes from the store. A field the caller leaves out is therefore missing on the page, not
 * loaded later.
 */
export function OpportunityScreen({ route }: RootStackScreenProps<'Opportunity'>) {
  // Without params the item is an empty object, so the page still draws its frame. The type is
  // Partial to make each use below allow for a missing field.
  const item: Partial<OpportunityItem> = route.params ?? {};
  const { t, i18n } = useTranslation();
  // The same exact test as in the list, so an item keeps its language when it is opened from
  // there.
  const arabic = i18n.language === 'ar';
  const { toggleStyle } = useRtlStyleSupport();
  const { format } = useDateFormatter();
  const tabBarHeight = useTabBarHeight();
  // The list's cards use the same prefix, and here too it is joined to the image name with no
  // separator.
  const imagePath = useOpportunityStore((s) => s.imagePath);

  // A missing or unreadable date shows nothing rather than "Invalid Date".
  const date =
    item.created_at && dayjs(item.created_at).isValid()
      ? format(item.created_at, 'dddd, D MMM. YYYY')
      : '';

  // The optional parts are guarded one by one. The picture is drawn only when the item names one,
  // so the bare prefix is never requested. The contact heading needs a phone or an email; an item
  // with just a url gets the button without a heading, and one with none of the three leaves the
  // box empty. Phone and email go through openLater with their scheme, while the url is opened at
  // once. The sticky index 0 is the spacer, whose height of 70 matches the TopBar.
  return (
    <View style={styles.screen} testID="screen-Opportunity">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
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
              testID="opportunity-door"
            />
            <Text style={[globalStyles.fontBold, styles.name]} testID="opportunity-name">
              {arabic ? item.name_ar : item.name_en}
            </Text>
          </View>
          <View style={styles.dateRow}>
            <Icon name="calendar-month-outline" size={30} />
            <Text style={[globalStyles.fontRegular, styles.date]} testID="opportunity-date">
              {date}
            </Text>
          </View>
          {item.image ? (
            <Picture
              testID="opportunity-image"
              source={{ uri: `${imagePath}${item.image}` }}
              style={styles.image}
              contentFit="contain"
            />
          ) : null}
          <Text
            style={[globalStyles.fontRegular, ...toggleStyle(styles, 'description')]}
            testID="opportunity-description"
          >
            {arabic ? item.description_ar : item.description_en}
          </Text>
          <View style={styles.contactBox} testID="opportunity-contact">
            {item.phone || item.email ? (
              <Text style={[globalStyles.fontBold, styles.heading]}>{t('contactUs.title')}</Text>
            ) : null}
            {item.phone ? (
              <TouchableOpacity
                style={styles.contactRow}
                testID="opportunity-phone"
                onPress={() => openLater('tel:', () => route.params?.phone)}
              >
                <Icon name="phone" size={24} />
                <Text style={[globalStyles.fontRegular, styles.contactText]}>{item.phone}</Text>
              </TouchableOpacity>
            ) : null}
            {item.email ? (
              <TouchableOpacity
                style={styles.contactRow}
                testID="opportunity-email"
                onPress={() => openLater('mailto:', () => route.params?.email)}
              >
                <Icon name="email-outline" size={24} />
                <Text style={[globalStyles.fontRegular, styles.contactText]}>{item.email}</Text>
              </TouchableOpacity>
            ) : null}
            {item.url ? (
              <Button
                style={styles.owner}
                testID="opportunity-owner"
                // Only a web address: a server's link must not start another app or run a script.
                onPress={() => void openWebAddress(item.url)}
              >
                {t('opportunitiesOwner')}
              </Button>
            ) : null}
          </View>
        </ScrollView>
      </MainLayout>
    </View>
  );
}

/**
 * The door's top of -80% is relative to the height of the title row, so a name that wraps onto
 * more lines moves the door further up. The picture has a fixed square of 300 and is drawn with
 * contain, so one of another shape is fitted inside rather than cropped. As in the list,
 * toggleStyle is given this sheet and a style name, here 'description', so keep description and
 * descriptionRtl in step with that call.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 20 },
  spacer: { height: 70 },
  pattern: { marginTop: 20 },
  titleRow: { marginVertical: 50, marginHorizontal: 20, justifyContent: 'center' },
  door: { position: 'absolute', start: 0, top: '-80%', width: 70, height: 120 },
  mirrored: { transform: [{ scaleX: -1 }] },
  name: { color: 'white', fontSize: 30, marginStart: 40 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    opacity: 0.6,
    marginHorizontal: 20,
  },
  date: { color: 'white', fontSize: 16 },
  image: {
    width: 300,
    height: 300,
    borderRadius: 10,
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 30,
  },
  description: {
    color: 'white',
    fontSize: 16,
    textAlign: 'justify',
    paddingHorizontal: 20,
  },
  descriptionRtl: { writingDirection: 'rtl' },
  contactBox: {
    backgroundColor: '#fff4',
    borderRadius: 20,
    padding: 20,
    margin: 20,
    gap: 20,
  },
  heading: { color: 'white', fontSize: 20 },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  contactText: { color: 'white', fontSize: 16 },
  owner: { height: 40, width: '100%' },
});
