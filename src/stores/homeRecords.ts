// Records of the home payload (GET "/home?markdown=1"), the picker option shape, and one reader
// per record: each entry of the payload is read here, so the sections get well-formed records.
import {
  isRecord,
  optionalText,
  recordId,
  text,
  type AnswerRecord,
  type RecordId,
} from './answerFields';
import { listOf } from './listOf';

export interface LookupEntry {
  id: RecordId;
  name: string;
}

/** A picker entry: `value` is the entry's id written as decimal text. */
export interface SelectOption {
  value: string;
  label: string;
}

export interface Interest {
  id: RecordId;
  title: string;
}

export interface DoorRecord {
  id: RecordId;
  name: string;
  image?: string | null;
  /** Markdown text. */
  description?: string | null;
}

export interface ForumDayActivity {
  id?: RecordId;
  title: string;
}

/** A text that is absent lets the day card show its default. */
export interface ForumScheduleDay {
  id?: RecordId;
  perDay?: string;
  title?: string;
  /** May carry HTML tags. */
  description?: string;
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
  id?: RecordId;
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
  id?: RecordId;
  companyName?: string;
  brief?: string;
  logo?: string;
  fullName?: string;
  [key: string]: unknown;
}

export interface Sponsor {
  logo?: string;
  /** Read out for the logo when the payload names the sponsor. */
  name?: string;
  [key: string]: unknown;
}

export interface Country {
  id: RecordId;
  title: string;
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
  countries: Country[];
  cities: LookupEntry[];
}

// Entries that a picker or a filter chooses by id are left out without one: they could
// choose nothing.

export function readLookupEntry(value: unknown): LookupEntry | null {
  if (!isRecord(value)) return null;
  const id = recordId(value.id);
  return id === undefined ? null : { id, name: text(value.name) };
}

export function readInterest(value: unknown): Interest | null {
  if (!isRecord(value)) return null;
  const id = recordId(value.id);
  return id === undefined ? null : { id, title: text(value.title) };
}

export function readCountry(value: unknown): Country | null {
  if (!isRecord(value)) return null;
  const id = recordId(value.id);
  return id === undefined ? null : { id, title: text(value.title) };
}

export function readDoor(value: unknown): DoorRecord | null {
  if (!isRecord(value)) return null;
  const id = recordId(value.id);
  if (id === undefined) return null;
  return {
    id,
    name: text(value.name),
    image: optionalText(value.image),
    description: optionalText(value.description),
  };
}

export function readForumDayActivity(value: unknown): ForumDayActivity | null {
  if (!isRecord(value)) return null;
  return { id: recordId(value.id), title: text(value.title) };
}

export function readForumScheduleDay(value: unknown): ForumScheduleDay | null {
  if (!isRecord(value)) return null;
  return {
    id: recordId(value.id),
    perDay: optionalText(value.perDay),
    title: optionalText(value.title),
    description: optionalText(value.description),
    activities: listOf(value.activities, readForumDayActivity),
  };
}

/** The forum days in the answer's key order; a day that is not a record is left out. */
export function readForumSchedule(value: unknown): Record<string, ForumScheduleDay> {
  const days: Record<string, ForumScheduleDay> = {};
  if (!isRecord(value)) return days;
  for (const [key, entry] of Object.entries(value)) {
    const day = readForumScheduleDay(entry);
    if (day) days[key] = day;
  }
  return days;
}

/** The text fields of `value` named in `keys`, leaving out those that are not text. */
function textFields<Key extends string>(value: AnswerRecord, keys: readonly Key[]) {
  const fields: Partial<Record<Key, string>> = {};
  for (const key of keys) {
    const field = optionalText(value[key]);
    if (field !== undefined) fields[key] = field;
  }
  return fields;
}

// A record holds only the fields that read as text: one that holds none counts as empty, and
// the screens that need it load the payload again.

const contactKeys = [
  'phone',
  'email',
  'youtube',
  'instagram',
  'x',
  'facebook',
  'threads',
  'linkedin',
] as const;

export function readContactInfo(value: unknown): ContactInfo | null {
  return isRecord(value) ? textFields(value, contactKeys) : null;
}

export function readCompetitionInfo(value: unknown): CompetitionInfo | null {
  return isRecord(value) ? textFields(value, ['title', 'description'] as const) : null;
}

export function readSpeaker(value: unknown): Speaker | null {
  if (!isRecord(value)) return null;
  return {
    id: recordId(value.id),
    fullName: optionalText(value.fullName),
    firstName: optionalText(value.firstName),
    lastName: optionalText(value.lastName),
    companyName: optionalText(value.companyName),
    job: optionalText(value.job),
    brief: optionalText(value.brief),
    logo: optionalText(value.logo),
  };
}

export function readExhibitorRecord(value: unknown): ExhibitorRecord | null {
  if (!isRecord(value)) return null;
  return {
    id: recordId(value.id),
    companyName: optionalText(value.companyName),
    brief: optionalText(value.brief),
    logo: optionalText(value.logo),
    fullName: optionalText(value.fullName),
  };
}

export function readSponsor(value: unknown): Sponsor | null {
  if (!isRecord(value)) return null;
  return { logo: optionalText(value.logo), name: optionalText(value.name) };
}
