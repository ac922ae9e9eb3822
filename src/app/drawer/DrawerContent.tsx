// The menu inside the side drawer; its entries follow the sign-in state and community stage.
import { ScrollView, Text, View } from 'react-native';
import { Picture } from '@/components/Picture';
import { useTranslation } from 'react-i18next';

import { ContactUsButton } from '@/app/contact/ContactUsButton';
import { Icon, type IconName } from '@/components/Icon';
import { useSystemBarInsets } from '@/platform/systemBars';
import { useHomeStore } from '@/stores/HomeStore';
import { isCommunityMember, useUserStore } from '@/stores/UserStore';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import { CustomDrawerGroup } from './CustomDrawerGroup';
import { CustomDrawerLink } from './CustomDrawerLink';
import { links } from './drawerLinks';
import { drawerInk, drawerStyle } from './drawerStyle';
import { LangButton } from './LangButton';
import { LogoutButton } from './LogoutButton';

/**
 * Metro resolves `require` of an image while bundling, so the path has to be a literal string and
 * cannot be put together at run time.
 */
const logo = require('../../assets/images/velora_logo.png');
/**
 * Drawn twice in the divider under the header, both times from this one source and without a
 * label.
 */
const pattern = require('../../assets/images/pattern-3.png');

/**
 * Gives the menu icons one size and ink, the same 16 and `drawerInk` that the contact row and the
 * language button use.
 */
function MenuIcon({ name }: { name: IconName }) {
  return <Icon name={name} size={16} color={drawerInk} />;
}

/**
 * Builds the menu anew from the two stores and the language on each render, holding no state of
 * its own. The first group depends on the user: Profile when signed in, Login and Register
 * otherwise, followed by the community rows for members. The other groups are the same for
 * everybody, and the footer adds the logout button only for a signed-in user. The rows written
 * here pass a `route` and no handler, so the row itself navigates; the contact entry brings its
 * own press handler.
 */
export function DrawerContent() {
  const { t, i18n } = useTranslation();
  // Used for the styles that depend on the writing direction: header, slogan and footer. Its
  // result is spread into the slogan's style list, so it has to remain an array.
  const { toggleStyle } = useRtlStyleSupport();
  // Selecting just `user` keeps changes elsewhere in that store from redrawing the menu. A sign-in
  // or sign-out changes the Profile row and the logout button in the same render. A missing first
  // or last name becomes an empty string in the subtitle, so "Layla" with no last name gives
  // "Layla " and not "Layla null".
  const user = useUserStore((s) => s.user);
  const isCommunity = useHomeStore((s) => s.isCommunity);
  // Both conditions must hold: the community has to be switched on and the user's stage has to
  // qualify. A user at stage 3 gets the Community, MeetingRequests and ChatHistory rows while
  // `isCommunity` is true and loses all three when it is false. A user at stage 2, or a guest,
  // does not get them in either case.
  const member = isCommunity && isCommunityMember(user);
  // The entries in `links` carry their own titles by language instead of translation keys, and
  // this picks the column. Any language other than exactly "ar" falls to English: "en-US" gives
  // "en". The remaining rows go through `t` and follow the i18n setup instead.
  const lang = i18n.language === 'ar' ? 'ar' : 'en';
  // The top inset is the height of the band above the header, so an inset of 24 gives a band 24
  // high. The bottom inset becomes a margin on the blank view that ends the scrolled content,
  // which lets the footer scroll clear of the system bar. As it sits inside the scroll view, it
  // takes no height from the visible list.
  const insets = useSystemBarInsets();

  return (
    <View style={drawerStyle.container} testID="drawer-content">
      {/* Under the status bar the drawer is navy like the frame, so its light icons show. */}
      <View testID="drawer-status-band" style={[drawerStyle.statusBand, { height: insets.top }]} />
      <View style={toggleStyle(drawerStyle, 'header')} testID="drawer-header">
        <Picture source={logo} label="VELORA24" style={drawerStyle.logo} contentFit="contain" />
        <Text style={[globalStyles.fontBold, ...toggleStyle(drawerStyle, 'slogan')]}>
          {t('slogan')}
        </Text>
      </View>
      <View style={drawerStyle.divider}>
        <Picture source={pattern} style={drawerStyle.dividerImage} />
        <Picture source={pattern} style={drawerStyle.dividerImage} />
      </View>
      <ScrollView style={drawerStyle.scroll} contentContainerStyle={drawerStyle.scrollContent}>
        <CustomDrawerGroup>
          {user ? (
            <CustomDrawerLink route="Profile">
              <CustomDrawerLink.Icon>
                <MenuIcon name="account-circle-outline" />
              </CustomDrawerLink.Icon>
              <CustomDrawerLink.Title>{t('myProfile')}</CustomDrawerLink.Title>
              <CustomDrawerLink.Subtitle>
                {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
              </CustomDrawerLink.Subtitle>
            </CustomDrawerLink>
          ) : (
            <>
              <CustomDrawerLink route="Login">
                <CustomDrawerLink.Icon>
                  <MenuIcon name="login" />
                </CustomDrawerLink.Icon>
                <CustomDrawerLink.Title>{t('form.login')}</CustomDrawerLink.Title>
              </CustomDrawerLink>
              <CustomDrawerLink route="Register">
                <CustomDrawerLink.Icon>
                  <MenuIcon name="account-plus-outline" />
                </CustomDrawerLink.Icon>
                <CustomDrawerLink.Title>{t('form.register')}</CustomDrawerLink.Title>
              </CustomDrawerLink>
            </>
          )}
          {member ? (
            <>
              <CustomDrawerLink route="Community">
                <CustomDrawerLink.Icon>
                  <MenuIcon name="forum-outline" />
                </CustomDrawerLink.Icon>
                <CustomDrawerLink.Title>{t('community')}</CustomDrawerLink.Title>
              </CustomDrawerLink>
              <CustomDrawerLink route="MeetingRequests">
                <CustomDrawerLink.Icon>
                  <MenuIcon name="calendar-check-outline" />
                </CustomDrawerLink.Icon>
                <CustomDrawerLink.Title>{t('meetingRequests.title')}</CustomDrawerLink.Title>
              </CustomDrawerLink>
              <CustomDrawerLink route="ChatHistory">
                <CustomDrawerLink.Icon>
                  <MenuIcon name="chat-processing-outline" />
                </CustomDrawerLink.Icon>
                <CustomDrawerLink.Title>{t('Chat')}</CustomDrawerLink.Title>
              </CustomDrawerLink>
            </>
          ) : null}
        </CustomDrawerGroup>

        <CustomDrawerGroup>
          {links.map((link) => (
            <CustomDrawerLink key={link.route} route={link.route}>
              <CustomDrawerLink.Icon>
                <MenuIcon name={link.icon} />
              </CustomDrawerLink.Icon>
              <CustomDrawerLink.Title>{link.title[lang]}</CustomDrawerLink.Title>
            </CustomDrawerLink>
          ))}
        </CustomDrawerGroup>

        <CustomDrawerGroup>
          <CustomDrawerLink route="Notification">
            <CustomDrawerLink.Icon>
              <MenuIcon name="bell-outline" />
            </CustomDrawerLink.Icon>
            <CustomDrawerLink.Title>{t('notifications')}</CustomDrawerLink.Title>
          </CustomDrawerLink>
        </CustomDrawerGroup>

        <CustomDrawerGroup>
          <CustomDrawerLink route="TAC">
            <CustomDrawerLink.Icon>
              <MenuIcon name="information-outline" />
            </CustomDrawerLink.Icon>
            <CustomDrawerLink.Title>{t('termsAndConditions')}</CustomDrawerLink.Title>
          </CustomDrawerLink>
        </CustomDrawerGroup>

        <CustomDrawerGroup>
          <ContactUsButton />
        </CustomDrawerGroup>

        <View style={toggleStyle(drawerStyle, 'footer')} testID="drawer-footer">
          {user ? <LogoutButton /> : null}
          <LangButton />
        </View>
        <View style={[drawerStyle.bottomBlank, { marginBottom: insets.bottom }]} />
      </ScrollView>
    </View>
  );
}
