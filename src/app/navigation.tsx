// The route table: every route of the root stack with its screen, in registration order.
// Screens marked with the tab bar are wrapped by BottomBarHoc. The first page holds Splash,
// Login and Home (the last two run when first needed); every other screen is loaded on demand.
import type { ComponentType } from 'react';

import { deferredComponent } from './deferredComponent';
import type { RouteName } from './navigationTypes';
import { lazyScreen } from './lazyScreen';
import { SplashScreen } from './SplashScreen';
import { BottomBarHoc } from './tabbar/BottomBarHoc';

// The screens the splash leads to: in the first script, run while the splash clip plays.
const LoginScreen = deferredComponent(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run when first drawn
    (require('@/screens/accounts/LoginScreen') as typeof import('@/screens/accounts/LoginScreen'))
      .LoginScreen,
);
/**
 * The `typeof import` in the cast is only a type and loads nothing; it gives the result of
 * `require` the module's own types, so a renamed export fails to compile.
 */
const HomeScreen = deferredComponent(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run when first drawn
    (require('@/screens/guide/home/HomeScreen') as typeof import('@/screens/guide/home/HomeScreen'))
      .HomeScreen,
);

// Loaded when first opened, each as a chunk of its own.
const RegisterScreen = lazyScreen(
  () => import('@/screens/accounts/RegisterScreen'),
  (m) => m.RegisterScreen,
);
/**
 * The path is written out in each `import()` because the bundler has to read it at build time to
 * split off the chunk. A helper taking the path as a variable would not work.
 */
const ActivityScreen = lazyScreen(
  () => import('@/screens/guide/agenda/ActivityScreen'),
  (m) => m.ActivityScreen,
);
/**
 * The second function picks the named export out of the loaded module, so these modules need no
 * default export.
 */
const MeetingRequestsScreen = lazyScreen(
  () => import('@/screens/community/meetings/MeetingRequestsScreen'),
  (m) => m.MeetingRequestsScreen,
);
const VerifyOtpScreen = lazyScreen(
  () => import('@/screens/accounts/VerifyOtpScreen'),
  (m) => m.VerifyOtpScreen,
);
/**
 * Navigation tests open this route, like ProfileImage, with a signed-in participant, because it
 * sends a guest to Login.
 */
const SessionsInterestsSelectionScreen = lazyScreen(
  () => import('@/screens/community/interests/SessionsInterestsSelectionScreen'),
  (m) => m.SessionsInterestsSelectionScreen,
);
const ProfileImageScreen = lazyScreen(
  () => import('@/screens/community/profileImage/ProfileImageScreen'),
  (m) => m.ProfileImageScreen,
);
const BioQuestion = lazyScreen(
  () => import('@/screens/community/bio/BioQuestion'),
  (m) => m.BioQuestion,
);
/**
 * Registered under the plural name 'ARVisitors'; navigation goes by the name in the table, not by
 * this constant.
 */
const ARVisitorScreen = lazyScreen(
  () => import('@/screens/guide/webPages/ARVisitorScreen'),
  (m) => m.ARVisitorScreen,
);
const ARExhibitorsScreen = lazyScreen(
  () => import('@/screens/guide/webPages/ARExhibitorsScreen'),
  (m) => m.ARExhibitorsScreen,
);
const WizardScreen = lazyScreen(
  () => import('@/screens/guide/wizard/WizardScreen'),
  (m) => m.WizardScreen,
);
const QRResultScreen = lazyScreen(
  () => import('@/screens/community/qr/QRResultScreen'),
  (m) => m.QRResultScreen,
);
/**
 * Not wrapped in the table, so it is drawn without the tab bar, unlike QRResult.
 */
const QRScanScreen = lazyScreen(
  () => import('@/screens/community/qr/QRScanScreen'),
  (m) => m.QRScanScreen,
);
/**
 * The export is `Door` although the module is `DoorScreen`; the picker has to follow the export.
 */
const Door = lazyScreen(
  () => import('@/screens/guide/doors/DoorScreen'),
  (m) => m.Door,
);
/**
 * Opened as 'SpeakerList'.
 */
const Speakers = lazyScreen(
  () => import('@/screens/guide/speakers/SpeakersScreen'),
  (m) => m.Speakers,
);
const SpeakerUnit = lazyScreen(
  () => import('@/screens/guide/speakers/SpeakerUnit'),
  (m) => m.SpeakerUnit,
);
const OpportunitiesScreen = lazyScreen(
  () => import('@/screens/community/opportunities/OpportunitiesScreen'),
  (m) => m.OpportunitiesScreen,
);
const OpportunityScreen = lazyScreen(
  () => import('@/screens/community/opportunities/OpportunityScreen'),
  (m) => m.OpportunityScreen,
);
const CommunityScreen = lazyScreen(
  () => import('@/screens/community/directory/CommunityScreen'),
  (m) => m.CommunityScreen,
);
const MapScreen = lazyScreen(
  () => import('@/screens/guide/webPages/MapScreen'),
  (m) => m.MapScreen,
);
const AgendaScreen = lazyScreen(
  () => import('@/screens/guide/agenda/AgendaScreen'),
  (m) => m.AgendaScreen,
);
const AgendaUnitScreen = lazyScreen(
  () => import('@/screens/guide/agenda/AgendaUnitScreen'),
  (m) => m.AgendaUnitScreen,
);
const LiveStream = lazyScreen(
  () => import('@/screens/guide/liveStream/LiveStream'),
  (m) => m.LiveStream,
);
/**
 * Drawn without the tab bar, while LiveStream has it.
 */
const YoutubeLiveStream = lazyScreen(
  () => import('@/screens/guide/liveStream/YoutubeLiveStream'),
  (m) => m.YoutubeLiveStream,
);
/**
 * Its route is the singular 'Notification', the name the bell in the user menu navigates to.
 */
const Notifications = lazyScreen(
  () => import('@/screens/guide/notifications/Notifications'),
  (m) => m.Notifications,
);
const ChatHistory = lazyScreen(
  () => import('@/screens/community/chat/ChatHistory'),
  (m) => m.ChatHistory,
);
/**
 * The lower-case name works because the table passes it as a value. Written as a JSX tag,
 * `<chatUnit />` would be taken for a host element, not for this component.
 */
const chatUnit = lazyScreen(
  () => import('@/screens/community/chat/ChatUnit'),
  (m) => m.chatUnit,
);
/**
 * A route apart from ChatUnit, with a module of its own; both are drawn without the tab bar.
 */
const Chat = lazyScreen(
  () => import('@/screens/community/chat/Chat'),
  (m) => m.Chat,
);
/**
 * Opened as 'TAC'.
 */
const TermsAndConditions = lazyScreen(
  () => import('@/screens/accounts/TermsAndConditions'),
  (m) => m.TermsAndConditions,
);
const ContactUsScreen = lazyScreen(
  () => import('@/screens/guide/contact/ContactUsScreen'),
  (m) => m.ContactUsScreen,
);
const ExhibitorsScreen = lazyScreen(
  () => import('@/screens/guide/exhibitors/ExhibitorsScreen'),
  (m) => m.ExhibitorsScreen,
);
const ExhibitorUnitScreen = lazyScreen(
  () => import('@/screens/guide/exhibitors/ExhibitorUnitScreen'),
  (m) => m.ExhibitorUnitScreen,
);
const InvestorUnitScreen = lazyScreen(
  () => import('@/screens/community/investor/InvestorUnitScreen'),
  (m) => m.InvestorUnitScreen,
);
const PersonalInfoScreen = lazyScreen(
  () => import('@/screens/accounts/PersonalInfoScreen'),
  (m) => m.PersonalInfoScreen,
);
const ProfileScreen = lazyScreen(
  () => import('@/screens/accounts/ProfileScreen'),
  (m) => m.ProfileScreen,
);
const FAQScreen = lazyScreen(
  () => import('@/screens/guide/contact/FAQScreen'),
  (m) => m.FAQScreen,
);
/**
 * Loaded on demand like the others although it lives beside this table; importing it statically
 * elsewhere in the first script would bring it into that script.
 */
const ComingSoon = lazyScreen(
  () => import('./frame/ComingSoon'),
  (m) => m.ComingSoon,
);
const CommunityQuestionScreen = lazyScreen(
  () => import('@/screens/community/questions/CommunityQuestionScreen'),
  (m) => m.CommunityQuestionScreen,
);
/**
 * Last in the table, a place the tests check by index 40.
 */
const QNTScreen = lazyScreen(
  () => import('@/screens/guide/qnt/QNTScreen'),
  (m) => m.QNTScreen,
);

/**
 * `bar` only describes the entry; the bar itself comes from wrapping `component` in
 * `BottomBarHoc`. The two are written separately and must change together: a wrapped screen with
 * `bar: false` still draws the bar, and the route test then fails because it finds one bar where
 * it expects none.
 */
export interface RouteEntry {
  /**
   * Checked against the known route names, so a misspelt one does not compile.
   */
  name: RouteName;
  /**
   * `any`, since the screens take different props and share one array.
   */
  component: ComponentType<any>;
  /** Drawn with the bottom tab bar. */
  bar: boolean;
}

/**
 * `BottomBarHoc` is called here once per entry, as the module loads, so each route keeps one
 * component type; calling it during a render would give a new type each time and remount the
 * screen with its state lost. It wraps the lazy component rather than the loaded screen, so the
 * wrapper does not wait for the chunk. The array type does not demand an entry for every
 * `RouteName`. A new route also changes the tests' count of 41 and, if it has the bar, their
 * ordered `barRoutes`.
 */
export const navigation: RouteEntry[] = [
  { name: 'Splash', component: SplashScreen, bar: false },
  { name: 'Login', component: LoginScreen, bar: false },
  { name: 'Register', component: RegisterScreen, bar: false },
  { name: 'Activity', component: BottomBarHoc(ActivityScreen), bar: true },
  { name: 'MeetingRequests', component: BottomBarHoc(MeetingRequestsScreen), bar: true },
  { name: 'VerifyOtp', component: VerifyOtpScreen, bar: false },
  {
    name: 'SessionsInterestsSelection',
    component: BottomBarHoc(SessionsInterestsSelectionScreen),
    bar: true,
  },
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
