// The drawer's contact entry and the contact sheet it opens.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { CustomDrawerLink } from '@/app/drawer/CustomDrawerLink';
import { drawerInk } from '@/app/drawer/drawerStyle';
import { useDrawer } from '@/app/drawer/useDrawer';
import type { RootStackParamList } from '@/app/navigationTypes';
import { Icon, type IconName } from '@/components/Icon';
import { openAddress, openWebAddress } from '@/platform/links';
import { useHomeStore } from '@/stores/HomeStore';
import type { ContactInfo } from '@/stores/homeRecords';
import { globalStyles } from '@/theme/globalStyles';

import { ContactBox } from './ContactSheetBox';

/**
 * With dynamic sizing switched off below, this one entry sets the sheet's height: 40% of the space
 * it is given, at index 0. Keeping the array outside the component gives the sheet the same one on
 * each render.
 */
const snapPoints = ['40%'];

/**
 * Each key does two jobs: `openSocial` reads the address from the contact record under it, and the
 * button's testID and accessibility label are built from it. Renaming one therefore changes which
 * field is read.
 */
type SocialKey = 'youtube' | 'instagram' | 'x' | 'facebook' | 'threads' | 'linkedin';

/** The networks in button order; Threads has no button. */
const socials: { key: SocialKey; icon: IconName | null }[] = [
  { key: 'youtube', icon: 'youtube' },
  { key: 'instagram', icon: 'instagram' },
  { key: 'x', icon: 'alpha-x' },
  { key: 'facebook', icon: 'facebook' },
  { key: 'threads', icon: null },
  { key: 'linkedin', icon: 'linkedin' },
];

/**
 * The row and its sheet are rendered as siblings, and the row opens the sheet through `sheet`
 * rather than through state, so opening it needs no render. The contact record comes from the home
 * store, so tiles pressed before it arrives close the sheet and open nothing.
 */
export function ContactUsButton() {
  const { t } = useTranslation();
  const { setOpen } = useDrawer();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const contactUs = useHomeStore((s) => s.contactUs);
  const getInitialData = useHomeStore((s) => s.getInitialData);
  const sheet = useRef<BottomSheetModal>(null);

  // With no record yet, mounting starts a load, and a change of `contactUs` runs the check again.
  // A load that fails leaves `contactUs` as it was, so the effect does not run again and there is
  // no retry loop. The catch keeps that failure from becoming an unhandled rejection.
  useEffect(() => {
    // Not awaited: the sheet shows whatever has arrived by the time a tile is pressed.
    if (!contactUs) getInitialData().catch(() => undefined);
  }, [contactUs, getInitialData]);

  // Index 0 is the 40% snap point and -1 is the closed sheet, so the backdrop is there while the
  // sheet is up and goes as it closes. `useCallback` with no dependencies keeps the component's
  // identity stable, which spares the backdrop a remount on each render.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );

  // Starts the dismissal and runs the action `delay` ms later, by the clock and not by a signal
  // that the sheet has closed. The action keeps the values of the render in which the tile was
  // pressed, so a record arriving during the wait is not used.
  const dismissThen = (delay: number, action: () => void) => {
    sheet.current?.dismiss();
    setTimeout(action, delay);
  };

  // Unlike the tiles, a network opens straight after the dismissal is requested, with no delay. A
  // null record and a missing or empty address end the same way: the sheet closes and nothing
  // opens.
  const openSocial = (key: SocialKey, info: ContactInfo | null) => {
    sheet.current?.dismiss();
    const address = info?.[key];
    if (address) void openWebAddress(address);
  };

  return (
    <>
      <CustomDrawerLink
        testID="drawer-link-ContactUs"
        onPress={() => {
          // The sheet is asked to open before the drawer is told to close. The row has no `route`,
          // so this handler is all that a press does.
          sheet.current?.present();
          setOpen(false);
        }}
      >
        <CustomDrawerLink.Icon>
          <Icon name="phone" size={16} color={drawerInk} />
        </CustomDrawerLink.Icon>
        <CustomDrawerLink.Title>{t('contactUs.title')}</CustomDrawerLink.Title>
      </CustomDrawerLink>

      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        index={0}
        enablePanDownToClose
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
      >
        <BottomSheetView style={styles.content}>
          <View testID="contact-sheet">
            <Text style={[globalStyles.fontBold, styles.title]}>{t('contactUs.title')}</Text>
            <View style={styles.tiles}>
              <ContactBox
                testID="contact-phone"
                icon={<Icon name="phone" size={24} color="white" />}
                name={t('contactUs.phone')}
                onPress={() =>
                  dismissThen(500, () => {
                    // The check runs when the delay is over, so without a number the tile still
                    // closes the sheet. A phone of "123" opens `tel:123`.
                    if (contactUs?.phone) void openAddress(`tel:${contactUs.phone}`);
                  })
                }
              />
              <ContactBox
                testID="contact-email"
                icon={<Icon name="email-outline" size={24} color="white" />}
                name={t('contactUs.email')}
                onPress={() =>
                  dismissThen(100, () => {
                    // This runs 100 ms after the press, where the phone and FAQ tiles wait 500 ms.
                    // The stored address goes behind `mailto:` unchanged.
                    if (contactUs?.email) void openAddress(`mailto:${contactUs.email}`);
                  })
                }
              />
              <ContactBox
                testID="contact-faq"
                icon={<Icon name="information-outline" size={24} color="white" />}
                name={t('contactUs.faq')}
                onPress={() => dismissThen(500, () => navigation.navigate('FAQ'))}
              />
            </View>
            <Text style={[globalStyles.fontMedium, styles.followUs]}>
              {t('contactUs.followUs')}
            </Text>
            <View style={styles.socials}>
              {socials.map(({ key, icon }) =>
                icon ? (
                  <TouchableOpacity
                    key={key}
                    testID={`contact-social-${key}`}
                    accessibilityRole="button"
                    accessibilityLabel={key}
                    onPress={() => openSocial(key, contactUs)}
                    style={styles.social}
                  >
                    <Icon name={icon} size={20} color="white" />
                  </TouchableOpacity>
                ) : null,
              )}
            </View>
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontSize: 30, color: 'black' },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    columnGap: 10,
    marginTop: 20,
  },
  followUs: {
    fontSize: 12,
    color: 'black',
    textTransform: 'uppercase',
    marginTop: 20,
    marginBottom: 8,
  },
  socials: { flexDirection: 'row', gap: 10 },
  social: { backgroundColor: '#104572', padding: 10, borderRadius: 999 },
});
