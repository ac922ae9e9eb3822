// Route params of the one root stack.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ActivityParticipant, ActivityRecord } from '@/screens/guide/agenda/agendaTypes';
import type { ExhibitorItem } from '@/screens/guide/exhibitors/exhibitorTypes';
import type { ChatHistoryEntry } from '@/screens/community/chat/chatTypes';
import type { Participant } from '@/screens/community/communityTypes';
import type { OpportunityItem } from '@/screens/community/opportunities/opportunityTypes';
import type { RecordId } from '@/stores/answerFields';
import type { DoorRecord, ExhibitorRecord, Speaker } from '@/stores/homeRecords';

/**
 * A value of `undefined` marks a route that takes no params. A union with `undefined`, as on
 * Activity and Agenda, lets the caller leave them out, while Door without a `door` fails to
 * type-check.
 */
export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Register: undefined;
  Activity: { title?: string; description?: string } | undefined;
  MeetingRequests: undefined;
  VerifyOtp: undefined;
  SessionsInterestsSelection: undefined;
  ProfileImage: undefined;
  BioQuestion: undefined;
  ARVisitors: undefined;
  ARExhibitors: undefined;
  Home: undefined;
  Wizard: undefined;
  QRResult: { code: string };
  QRScan: undefined;
  Door: { door: DoorRecord };
  SpeakerList: undefined;
  SpeakerUnit: { unit: Speaker | ActivityParticipant };
  Opportunities: undefined;
  /**
   * The item itself is the params object here, as it is for Chat, where Door or SpeakerUnit wrap
   * theirs under a key.
   */
  Opportunity: OpportunityItem;
  Community: undefined;
  Map: undefined;
  Agenda: { perDay?: string; location?: number; id?: RecordId } | undefined;
  AgendaUnit: { unit: ActivityRecord };
  LiveStream: undefined;
  YoutubeLiveStream: undefined;
  Notification: undefined;
  ChatHistory: undefined;
  ChatUnit: {
    id: number | string;
    avatar?: string;
    image?: string;
    logo?: string;
    fullName?: string;
  };
  /**
   * Without narrowing, a reader may use just the fields that both types have.
   */
  Chat: Participant | ChatHistoryEntry;
  TAC: undefined;
  ContactUs: undefined;
  Exhibitors: undefined;
  ExhibitorUnit: { unit: ExhibitorRecord | ExhibitorItem };
  InvestorUnit: { unit: Participant };
  PersonalInfo: undefined;
  Profile: undefined;
  FAQ: undefined;
  ComingSoon: undefined;
  CommunityQuestion: undefined;
  QNT: undefined;
};

/**
 * Taken from the keys above, so a route added there is a valid name at once.
 */
export type RouteName = keyof RootStackParamList;

/**
 * `RootStackScreenProps<'Door'>` types `route.params.door` as a DoorRecord.
 */
export type RootStackScreenProps<Name extends RouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * Merges the list into React Navigation's global type, so `useNavigation()` without a type
 * argument knows these routes.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
