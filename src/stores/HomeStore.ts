// The forum's reference data from the home payload, spread over lists and pickers.
import { create } from 'zustand';

import type {
  CompetitionInfo,
  ContactInfo,
  DoorRecord,
  ExhibitorRecord,
  ForumScheduleDay,
  HomeData,
  Interest,
  LookupEntry,
  SelectOption,
  Speaker,
  Sponsor,
} from './homeRecords';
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

function list<T>(value: T[] | undefined, name: string): T[] {
  if (!Array.isArray(value)) throw new Error(`The home payload lacks ${name}`);
  return value;
}

function options(entries: LookupEntry[]): SelectOption[] {
  return entries.map((entry) => ({ value: String(entry.id), label: entry.name }));
}

/** Builds every member from one payload; throws when a mapped list is missing. */
export function mapHomeData(payload: HomeData): HomeLists {
  const types = payload?.types;
  if (!types) throw new Error('The home payload lacks types');
  const speakersStage = [...list(types.speakersStage, 'speakersStage')].reverse();
  const companyExhibitor = [...list(types.companyExhibitor, 'companyExhibitor')].reverse();
  const interestedPhase = list(types.interestedPhase, 'interestedPhase');
  const mapped: HomeLists = {
    initialData: { ...payload, types: { ...types, speakersStage, companyExhibitor } },
    sponsors: list(payload.sponsors, 'sponsors'),
    exhibitors: list(payload.exhibitors, 'exhibitors'),
    speakers: list(payload.speakers, 'speakers'),
    doors: list(types.door, 'door'),
    forumSchedule: payload.agendaBrief ?? {},
    interests: list(payload.interests, 'interests'),
    contactUs: payload.contactUs ?? null,
    qnt: payload.qnt ?? null,
    hasHomExhibitors: payload.hasHomExhibitors ?? null,
    hasHomSpeakers: payload.hasHomSpeakers ?? null,
    speakersStage,
    companyExhibitor,
    countries: list(payload.countries, 'countries').map((country) => ({
      value: String(country.id),
      label: country.title,
    })),
    currentCompanyStage: options(list(types.currentCompanyStage, 'currentCompanyStage')),
    industrie: options(list(types.industries, 'industries')),
    hostCities: options(list(payload.cities, 'cities')),
    iedeasPhase: options(interestedPhase.slice(0, 2)),
    annualInvestmen: options(list(types.annualInvestment, 'annualInvestment')),
    interestedPhase: options(interestedPhase),
    regions: options(list(types.region, 'region')),
    partnershipType: options(list(types.partnershipType, 'partnershipType')),
    classification: options(
      list(types.classification, 'classification').filter((entry) => !!entry.name),
    ),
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
        const lists = mapHomeData(answer.data as HomeData);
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
