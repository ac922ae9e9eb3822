// The forum's phone, e-mail and networks on a screen of their own; its texts stay English.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { socialLinks } from '@/app/drawer/drawerLinks';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';
import { Icon, type IconName } from '@/components/Icon';
import { Pattern } from '@/components/Pattern';
import { openAddress, openWebAddress } from '@/platform/links';
import { homeStyles } from '@/screens/guide/home/homeStyles';
import type { ContactInfo } from '@/stores/homeRecords';
import { useHomeRecord } from '@/stores/useHomeRecord';
import { globalStyles } from '@/theme/globalStyles';

import { ContactBox } from './ContactScreenBox';

/** The forum's own page behind each icon of the social-links table. */
const pageKeys: Partial<Record<IconName, keyof ContactInfo>> = {
  linkedin: 'linkedin',
  'alpha-x': 'x',
  facebook: 'facebook',
  instagram: 'instagram',
  at: 'threads',
  youtube: 'youtube',
};

/**
 * Every tile and icon stays on screen whether or not its contact data exists; the press handlers
 * decide if there is something to open. Only the FAQ tile navigates inside the app and needs no
 * data.
 */
export function ContactUsScreen({ navigation }: RootStackScreenProps<'ContactUs'>) {
  // Can be null or lack fields, so every read below goes through optional chaining. The handlers
  // are rebuilt on each render, so a press uses the record of the latest render.
  const contactUs = useHomeRecord('contactUs');
  // Goes into the scroll content's bottom padding with 20 added, so a bar of height 60 leaves 80
  // and the last icons can be scrolled clear of it.
  const tabBarHeight = useTabBarHeight();

  return (
    <SafeAreaView style={[globalStyles.screenBackground, styles.screen]} testID="screen-ContactUs">
      <ScrollView
        stickyHeaderIndices={[0]}
        contentContainerStyle={{ paddingBottom: tabBarHeight + 20 }}
      >
        {/* The band floats; this holder gives it its room at the top of the scroll. */}
        <View style={styles.band}>
          <TopBar>
            <UserMenuSection />
          </TopBar>
        </View>
        <View style={homeStyles.dividerContainer}>
          <Pattern />
        </View>
        <View style={[globalStyles.paddingWrapper, styles.content]}>
          <Text style={[globalStyles.fontBold, styles.title]}>Contact Us</Text>
          <View style={styles.tiles}>
            <ContactBox
              testID="contact-screen-phone"
              icon={<Icon name="phone" size={24} color="white" />}
              name="Contact"
              onPress={() => {
                // An undefined or empty phone makes the press do nothing, so a bare "tel:" is
                // never opened. The number is passed on as stored, spaces included: "12 34"
                // becomes "tel:12 34". `void` marks the promise as deliberately not awaited.
                if (contactUs?.phone) void openAddress(`tel:${contactUs.phone}`);
              }}
            />
            <ContactBox
              testID="contact-screen-email"
              icon={<Icon name="email-outline" size={24} color="white" />}
              name="Email"
              onPress={() => {
                // Same guard as for the phone: without an e-mail no empty "mailto:" is opened.
                if (contactUs?.email) void openAddress(`mailto:${contactUs.email}`);
              }}
            />
            <ContactBox
              testID="contact-screen-faq"
              icon={<Icon name="information-outline" size={24} color="white" />}
              name="FAQ"
              onPress={() => navigation.navigate('FAQ')}
            />
          </View>
          <Text style={styles.followUs}>FOLLOW US</Text>
          <View style={styles.socials}>
            {socialLinks.map(({ icon }) => {
              // Turns the icon's name into the contact field, which differ for some networks:
              // "alpha-x" reads `x` and "at" reads `threads`. The map is partial, so an icon
              // absent from it gives undefined, and its press then passes undefined on instead of
              // an address.
              const key = pageKeys[icon];
              // The icon name is the React key, so each icon may stand only once in `socialLinks`.
              // The field name serves as test id and spoken label, so renaming one in `pageKeys`
              // changes both.
              return (
                <TouchableOpacity
                  key={icon}
                  testID={`contact-screen-social-${key}`}
                  accessibilityRole="button"
                  accessibilityLabel={key}
                  // The forum's page from the contact data, as the drawer's sheet opens it.
                  onPress={() => void openWebAddress(key ? contactUs?.[key] : undefined)}
                  style={styles.social}
                >
                  <Icon name={icon} size={20} color="white" />
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The band is the sticky first child of the scroll, and its `zIndex` keeps it above the content
 * that moves under it. A radius of 999 is far more than half of the 40-point icon boxes, which
 * makes them circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: 70, zIndex: 1 },
  content: { gap: 20, marginTop: 20 },
  title: { fontSize: 30, color: 'white' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  followUs: { fontSize: 12, color: 'white' },
  socials: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
  social: {
    backgroundColor: '#fff2',
    borderRadius: 999,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
