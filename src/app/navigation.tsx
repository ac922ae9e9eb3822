// The route table: every route of the root stack with its screen, in registration order.
// Screens marked with the tab bar are wrapped by BottomBarHoc.
import type { ComponentType } from 'react';

import { SplashScreen } from './SplashScreen';
import { LoginScreen } from '@/screens/accounts/LoginScreen';
import { RegisterScreen } from '@/screens/accounts/RegisterScreen';
import { ActivityScreen } from '@/screens/guide/agenda/ActivityScreen';
import { MeetingRequestsScreen } from '@/screens/community/meetings/MeetingRequestsScreen';
import { VerifyOtpScreen } from '@/screens/accounts/VerifyOtpScreen';
import { SessionsInterestsSelectionScreen } from '@/screens/community/interests/SessionsInterestsSelectionScreen';
import { ProfileImageScreen } from '@/screens/community/profileImage/ProfileImageScreen';
import { BioQuestion } from '@/screens/community/bio/BioQuestion';
import { ARVisitorScreen } from '@/screens/guide/webPages/ARVisitorScreen';
import { ARExhibitorsScreen } from '@/screens/guide/webPages/ARExhibitorsScreen';
import { HomeScreen } from '@/screens/guide/home/HomeScreen';
import { WizardScreen } from '@/screens/guide/wizard/WizardScreen';
import { QRResultScreen } from '@/screens/community/qr/QRResultScreen';
import { QRScanScreen } from '@/screens/community/qr/QRScanScreen';
import { Door } from '@/screens/guide/doors/DoorScreen';
import { Speakers } from '@/screens/guide/speakers/SpeakersScreen';
import { SpeakerUnit } from '@/screens/guide/speakers/SpeakerUnit';
import { OpportunitiesScreen } from '@/screens/community/opportunities/OpportunitiesScreen';
import { OpportunityScreen } from '@/screens/community/opportunities/OpportunityScreen';
import { CommunityScreen } from '@/screens/community/directory/CommunityScreen';
import { MapScreen } from '@/screens/guide/webPages/MapScreen';
import { AgendaScreen } from '@/screens/guide/agenda/AgendaScreen';
import { AgendaUnitScreen } from '@/screens/guide/agenda/AgendaUnitScreen';
import { LiveStream } from '@/screens/guide/liveStream/LiveStream';
import { YoutubeLiveStream } from '@/screens/guide/liveStream/YoutubeLiveStream';
import { Notifications } from '@/screens/guide/notifications/Notifications';
import { ChatHistory } from '@/screens/community/chat/ChatHistory';
import { chatUnit } from '@/screens/community/chat/ChatUnit';
import { Chat } from '@/screens/community/chat/Chat';
import { TermsAndConditions } from '@/screens/accounts/TermsAndConditions';
import { ContactUsScreen } from '@/screens/guide/contact/ContactUsScreen';
import { ExhibitorsScreen } from '@/screens/guide/exhibitors/ExhibitorsScreen';
import { ExhibitorUnitScreen } from '@/screens/guide/exhibitors/ExhibitorUnitScreen';
import { InvestorUnitScreen } from '@/screens/community/investor/InvestorUnitScreen';
import { PersonalInfoScreen } from '@/screens/accounts/PersonalInfoScreen';
import { ProfileScreen } from '@/screens/accounts/ProfileScreen';
import { FAQScreen } from '@/screens/guide/contact/FAQScreen';
import { ComingSoon } from './frame/ComingSoon';
import { CommunityQuestionScreen } from '@/screens/community/questions/CommunityQuestionScreen';
import { QNTScreen } from '@/screens/guide/qnt/QNTScreen';

import type { RouteName } from './navigationTypes';
import { BottomBarHoc } from './tabbar/BottomBarHoc';

/**
 * The flag and the wrapper are set separately: `bar` wraps nothing, and BottomBarHoc does not
 * touch the flag. A route that gains or loses the tab bar needs both changed. 'Home', for example,
 * has BottomBarHoc(HomeScreen) with true, while 'Login' has the bare LoginScreen with false.
 * navigation.test.tsx opens each route and compares the flag with the number of bars drawn, so a
 * row where the two disagree fails there.
 */
export interface RouteEntry {
  /**
   * Calls to navigate and reset go by this name, and navigation.test.tsx expects the screen to
   * carry the test id `screen-` plus the name, such as screen-Map for 'Map'. Renaming a route also
   * means following its uses elsewhere. handleBackButton compares 'Home' and 'Login' with a plain
   * string, so the type checker would not point out a stale name there, and the back key would
   * quietly fall to the platform default.
   */
  name: RouteName;
  /**
   * Props are `any` because the screens differ in what they take, so nothing here checks that a
   * screen fits its route's params. The component must keep one identity: React unmounts a screen
   * and drops its state when the type changes between renders. Calling BottomBarHoc in the table
   * below runs it once per row at module load, which keeps that identity; calling it during a
   * render would not.
   */
  component: ComponentType<any>;
  /** Drawn with the bottom tab bar. */
  bar: boolean;
}

/**
 * Holds 41 rows, 31 of them wrapped and 10 bare. navigation.test.tsx pins the length, 'Splash' at
 * index 0, 'QNT' at index 40 and the order of the wrapped routes, so adding a row means updating
 * that test: a wrapped route placed before 'QNT' raises the length to 42, moves 'QNT' to index 41
 * and needs its name in barRoutes at the matching place. Route names need not match component
 * names: 'TAC' shows TermsAndConditions and 'SpeakerList' shows Speakers.
 */
export const navigation: RouteEntry[] = [
  { name: 'Splash', component: SplashScreen, bar: false },
  { name: 'Login', component: LoginScreen, bar: false },
  { name: 'Register', component: RegisterScreen, bar: false },
  { name: 'Activity', component: BottomBarHoc(ActivityScreen), bar: true },
  { name: 'MeetingRequests', component: BottomBarHoc(MeetingRequestsScreen), bar: true },
  { name: 'VerifyOtp', component: VerifyOtpScreen, bar: false },
  { name: 'SessionsInterestsSelection', component: BottomBarHoc(SessionsInterestsSelectionScreen), bar: true },
  { name: 'ProfileImage', component: BottomBarHoc(ProfileImageScreen), bar: true },
  { name: 'BioQuestion', component: BottomBarHoc(BioQuestion), bar: true },
  { name: 'ARVisitors', component: BottomBarHoc(ARVisitorScreen), bar: true },
  { name: 'ARExhibitors', component: BottomBarHoc(ARExhibitorsScreen), bar: true },
  { name: 'Home', component: BottomBarHoc(HomeScreen), bar: true },
  { name: 'Wizard', component: BottomBarHoc(WizardScreen), bar: true },
  { name: 'QRResult', component: BottomBarHoc(QRResultScreen), bar: true },
  { name: 'QRScan', component: QRScanScreen, bar: false },
  { name: 'Door', component: BottomBarHoc(Door), bar: true },
  { name: 'SpeakerList', component: BottomBarHoc(Speakers), bar: true },
  { name: 'SpeakerUnit', component: BottomBarHoc(SpeakerUnit), bar: true },
  { name: 'Opportunities', component: BottomBarHoc(OpportunitiesScreen), bar: true },
  { name: 'Opportunity', component: BottomBarHoc(OpportunityScreen), bar: true },
  { name: 'Community', component: BottomBarHoc(CommunityScreen), bar: true },
  { name: 'Map', component: BottomBarHoc(MapScreen), bar: true },
  { name: 'Agenda', component: BottomBarHoc(AgendaScreen), bar: true },
  { name: 'AgendaUnit', component: BottomBarHoc(AgendaUnitScreen), bar: true },
  { name: 'LiveStream', component: BottomBarHoc(LiveStream), bar: true },
  { name: 'YoutubeLiveStream', component: YoutubeLiveStream, bar: false },
  { name: 'Notification', component: BottomBarHoc(Notifications), bar: true },
  { name: 'ChatHistory', component: BottomBarHoc(ChatHistory), bar: true },
  { name: 'ChatUnit', component: chatUnit, bar: false },
  { name: 'Chat', component: Chat, bar: false },
  { name: 'TAC', component: BottomBarHoc(TermsAndConditions), bar: true },
  { name: 'ContactUs', component: ContactUsScreen, bar: false },
  { name: 'Exhibitors', component: BottomBarHoc(ExhibitorsScreen), bar: true },
  { name: 'ExhibitorUnit', component: BottomBarHoc(ExhibitorUnitScreen), bar: true },
  { name: 'InvestorUnit', component: BottomBarHoc(InvestorUnitScreen), bar: true },
  { name: 'PersonalInfo', component: BottomBarHoc(PersonalInfoScreen), bar: true },
  { name: 'Profile', component: BottomBarHoc(ProfileScreen), bar: true },
  { name: 'FAQ', component: FAQScreen, bar: false },
  { name: 'ComingSoon', component: BottomBarHoc(ComingSoon), bar: true },
  { name: 'CommunityQuestion', component: BottomBarHoc(CommunityQuestionScreen), bar: true },
  { name: 'QNT', component: BottomBarHoc(QNTScreen), bar: true },
];
