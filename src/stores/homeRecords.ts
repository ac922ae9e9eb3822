// Records of the home payload (GET "/home?markdown=1") and the picker option shape.

export interface LookupEntry {
  id: number;
  name: string;
}

/** A picker entry: `value` is the entry's id written as decimal text. */
export interface SelectOption {
  value: string;
  label: string;
}

export interface Interest {
  id: number;
  title: string;
}

export interface DoorRecord {
  id: number;
  name: string;
  image?: string | null;
  /** Markdown text. */
  description?: string | null;
}

export interface ForumDayActivity {
  id: number;
  title: string;
}

export interface ForumScheduleDay {
  id: number;
  perDay: string;
  title: string;
  /** May carry HTML tags. */
  description: string;
  activities: ForumDayActivity[];
}

export interface ContactInfo {
  phone?: string | null;
  email?: string | null;
  youtube?: string | null;
  instagram?: string | null;
  x?: string | null;
  facebook?: string | null;
  threads?: string | null;
  linkedin?: string | null;
}

export interface CompetitionInfo {
  title?: string;
  /** Markdown text. */
  description?: string;
}

export interface Speaker {
  id: number;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  companyName?: string;
  job?: string;
  brief?: string;
  logo?: string;
  [key: string]: unknown;
}

export interface ExhibitorRecord {
  id: number;
  companyName?: string;
  brief?: string;
  logo?: string;
  fullName?: string;
  [key: string]: unknown;
}

export interface Sponsor {
  logo?: string;
  [key: string]: unknown;
}

export interface HomeTypes {
  currentCompanyStage: LookupEntry[];
  speakersStage: LookupEntry[];
  companyExhibitor: LookupEntry[];
  industries: LookupEntry[];
  interestedPhase: LookupEntry[];
  annualInvestment: LookupEntry[];
  region: LookupEntry[];
  partnershipType: LookupEntry[];
  classification: LookupEntry[];
  door: DoorRecord[];
}

export interface HomeData {
  types: HomeTypes;
  sponsors: Sponsor[];
  exhibitors: ExhibitorRecord[];
  speakers: Speaker[];
  hasHomExhibitors: number;
  hasHomSpeakers: number;
  /** Keyed "YYYY,MM,DD"; the key order is the order of the days. */
  agendaBrief: Record<string, ForumScheduleDay>;
  interests: Interest[];
  contactUs: ContactInfo;
  qnt: CompetitionInfo;
  countries: { id: number; title: string }[];
  cities: LookupEntry[];
}
