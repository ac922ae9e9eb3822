// The forum's reference data from the home payload, spread over lists and pickers.
import { create } from 'zustand';

import { isRecord, num } from './answerFields';
import {
  readCompetitionInfo,
  readContactInfo,
  readCountry,
  readDoor,
  readExhibitorRecord,
  readForumSchedule,
  readInterest,
  readLookupEntry,
  readSpeaker,
  readSponsor,
  type CompetitionInfo,
  type ContactInfo,
  type DoorRecord,
  type ExhibitorRecord,
  type ForumScheduleDay,
  type HomeData,
  type Interest,
  type LookupEntry,
  type SelectOption,
  type Speaker,
  type Sponsor,
} from './homeRecords';
import { listOf } from './listOf';
import { RequestStore } from './RequestStore';

export interface HomeLists {
  initialData: HomeData | null;
  sponsors: Sponsor[];
  exhibitors: ExhibitorRecord[];
  speakers: Speaker[];
  doors: DoorRecord[];
  /** Keyed by "YYYY,MM,DD" in the order of the answer. */
  forumSchedule: Record<string, ForumScheduleDay>;
  interests: Interest[];
  contactUs: ContactInfo | null;
  qnt: CompetitionInfo | null;
  hasHomExhibitors: number | null;
  hasHomSpeakers: number | null;
  speakersStage: LookupEntry[];
  companyExhibitor: LookupEntry[];
  countries: SelectOption[];
  currentCompanyStage: SelectOption[];
  industrie: SelectOption[];
  hostCities: SelectOption[];
  iedeasPhase: SelectOption[];
  annualInvestmen: SelectOption[];
  interestedPhase: SelectOption[];
  regions: SelectOption[];
  partnershipType: SelectOption[];
  classification: SelectOption[];
}

export interface HomeState extends HomeLists {
  isLoading: boolean;
  errors: null;
  /** The community feature is on. */
  isCommunity: boolean;
  /**
   * The load in flight. The splash, Home and the contact entry all ask for the payload at
   * start: a caller that comes while a load runs shares it and gets its outcome.
   */
  inFlight: Promise<void> | null;
  getInitialData(): Promise<void>;
}

const emptyLists: HomeLists = {
  initialData: null,
  sponsors: [],
  exhibitors: [],
  speakers: [],
  doors: [],
  forumSchedule: {},
  interests: [],
  contactUs: null,
  qnt: null,
  hasHomExhibitors: null,
  hasHomSpeakers: null,
  speakersStage: [],
  companyExhibitor: [],
  countries: [],
  currentCompanyStage: [],
  industrie: [],
  hostCities: [],
  iedeasPhase: [],
  annualInvestmen: [],
  interestedPhase: [],
  regions: [],
  partnershipType: [],
  classification: [],
};

export const initialHomeState = {
  ...emptyLists,
  isLoading: true,
  errors: null,
  isCommunity: true,
  inFlight: null as Promise<void> | null,
};

/** A list the payload must hold, read entry by entry; the load fails without it. */
function list<T>(value: unknown, name: string, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) throw new Error(`The home payload lacks ${name}`);
  return listOf(value, read);
}

/**
 * Ids become strings: { id: 4, name: 'Seed' } gives { value: '4', label: 'Seed' }. Code that
 * compares a picked value with a numeric id has to convert one of them.
 */
function options(entries: LookupEntry[]): SelectOption[] {
  return entries.map((entry) => ({ value: String(entry.id), label: entry.name }));
}

/** Builds every member from one payload; throws when a mapped list is missing. */
export function mapHomeData(payload: unknown): HomeLists {
  const types = isRecord(payload) ? payload.types : undefined;
  if (!isRecord(payload) || !isRecord(types)) throw new Error('The home payload lacks types');
  const lookup = (name: string) => list(types[name], name, readLookupEntry);
  const speakersStage = lookup('speakersStage').reverse();
  const companyExhibitor = lookup('companyExhibitor').reverse();
  const interestedPhase = lookup('interestedPhase');
  const mapped: HomeLists = {
    initialData: { ...payload, types: { ...types, speakersStage, companyExhibitor } } as HomeData,
    sponsors: list(payload.sponsors, 'sponsors', readSponsor),
    exhibitors: list(payload.exhibitors, 'exhibitors', readExhibitorRecord),
    speakers: list(payload.speakers, 'speakers', readSpeaker),
    doors: list(types.door, 'door', readDoor),
    forumSchedule: readForumSchedule(payload.agendaBrief),
    interests: list(payload.interests, 'interests', readInterest),
    contactUs: readContactInfo(payload.contactUs),
    qnt: readCompetitionInfo(payload.qnt),
    hasHomExhibitors: num(payload.hasHomExhibitors) ?? null,
    hasHomSpeakers: num(payload.hasHomSpeakers) ?? null,
    speakersStage,
    companyExhibitor,
    countries: list(payload.countries, 'countries', readCountry).map((country) => ({
      value: String(country.id),
      label: country.title,
    })),
    currentCompanyStage: options(lookup('currentCompanyStage')),
    industrie: options(lookup('industries')),
    hostCities: options(list(payload.cities, 'cities', readLookupEntry)),
    iedeasPhase: options(interestedPhase.slice(0, 2)),
    annualInvestmen: options(lookup('annualInvestment')),
    interestedPhase: options(interestedPhase),
    regions: options(lookup('region')),
    partnershipType: options(lookup('partnershipType')),
    classification: options(lookup('classification').filter((entry) => !!entry.name)),
  };
  return mapped;
}

export const useHomeStore = create<HomeState>()((set, get) => ({
  ...initialHomeState,

  getInitialData() {
    const running = get().inFlight;
    if (running) return running;
    // Cleared with the load's last update, unless the store was reset meanwhile.
    const ended = () => (get().inFlight === load ? { inFlight: null } : {});
    const load = (async () => {
      try {
        const answer = await RequestStore.getData<HomeData>('/home?markdown=1');
        const lists = mapHomeData(answer.data);
        // One update: screens never see half a load.
        set({ ...lists, isLoading: false, errors: null, ...ended() });
      } catch (error) {
        set({ isLoading: false, ...ended() });
        throw error;
      }
    })();
    set({ isLoading: true, inFlight: load });
    return load;
  },
}));
