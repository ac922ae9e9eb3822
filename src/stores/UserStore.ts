// The sign-in state: the signed-in participant, the sign-in in progress, and the
// participant last looked up by access-card code.
import Toast from 'react-native-toast-message';
import { create } from 'zustand';

import i18n from '@/i18n/i18n';
import { restartApp } from '@/platform/restart';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { TOKEN_KEY, USER_DATA_KEY } from '@/platform/storageKeys';

import type { RecordId } from './answerFields';
import { RequestStore, watchSession } from './RequestStore';

/** The participant record as the back-end returns it; unknown fields are kept. */
export interface VisitorProfile {
  id?: number;
  firstName?: string;
  lastName?: string;
  name?: string;
  gender?: string;
  nationality?: string;
  countryOfResidence?: string;
  phone?: string;
  email?: string;
  linkedIn?: string;
  /** Participant type: 1, 2, 3 or 124 (number or text). */
  jobTitle?: number | string | null;
  participantType?: string;
  /** 3 means the community profile is complete. */
  stage?: number | string | null;
  code?: string;
  interests?: RecordId[];
  bio?: string;
  /** Only in memory, after `verifyOtp`. */
  token?: string;
  [key: string]: unknown;
}

/** The participant fetched by access-card code. */
export interface ScannedParticipant {
  logo?: string;
  fullName?: string;
  job?: string;
  companyName?: string;
  phone?: string;
  email?: string;
  [key: string]: unknown;
}

export interface LoginValues {
  email: string;
  [key: string]: unknown;
}

export interface RegisterValues {
  firstName: string;
  lastName: string;
  gender: string;
  nationality: string;
  countryOfResidence: string;
  phone: string;
  email: string;
  linkedIn: string;
  jobTitle: string | number;
}

export interface UserState {
  user: VisitorProfile | null;
  tempUser: { email?: string; [key: string]: unknown } | null;
  data: ScannedParticipant | null;
  isLoading: boolean;
  errors: null;
  login(values: LoginValues): Promise<void>;
  resendOtp(): Promise<void>;
  verifyOtp(values: { otp: string }): Promise<void>;
  register(values: RegisterValues): Promise<void>;
  update(values: VisitorProfile): Promise<void>;
  initUser(): Promise<void>;
  getUser(): Promise<VisitorProfile | null | undefined>;
  storeUser(user: VisitorProfile): Promise<void>;
  saveUserBio(values: { bio: string }): Promise<void>;
  storeUserInterest(values: { interests?: RecordId[]; profile?: string }): Promise<void>;
  getUserByQrCode(code: string): Promise<void>;
  logout(): Promise<void>;
  setUser(user: VisitorProfile | null): void;
  setIsLoading(isLoading: boolean): void;
}

export const initialUserState = {
  user: null as VisitorProfile | null,
  tempUser: null as UserState['tempUser'],
  data: null as ScannedParticipant | null,
  isLoading: false,
  errors: null,
};

/** The profile without its token, as "user-data" holds it. */
function withoutToken(profile: VisitorProfile): VisitorProfile {
  // Deleting from a copy matters because verifyOtp and update put the same record into state after
  // storing it, and that one must keep its token.
  const rest = { ...profile };
  delete rest.token;
  return rest;
}

// Counts the times the stored sign-in was dropped, so that a read of "user-data" that began
// before a drop cannot bring the dropped profile back.
let sessionDrops = 0;
// Moves on with every sign-in (a verified code, a user set directly) and every end of one, so
// that a refused token ends only the sign-in its request was sent under, and ends it once.
let session = 0;

// Takes a person whose sign-in a refused token ended to Login, and says whether it did. The
// store knows no screens: the root sets it.
let leaveEndedSession: () => boolean = () => false;

/** Sets where the app goes when a refused token ended the sign-in of someone signed in. */
export function onSessionRefused(leave: () => boolean): void {
  leaveEndedSession = leave;
}

export const useUserStore = create<UserState>()((set, get) => {
  /** Forgets the stored sign-in on this device: both stored values and the user in memory. */
  async function dropSession() {
    const mine = ++session;
    sessionDrops += 1;
    await storage.removeItem(USER_DATA_KEY).catch(() => undefined);
    await secureStorage.removeItem(TOKEN_KEY).catch(() => undefined);
    // A sign-in made while the values were removed is not undone.
    if (mine === session) set({ user: null });
  }

  /**
   * A token the back-end refuses signs nobody in: keeping it would show a signed-in app that
   * nothing works in. Whichever request is refused, the sign-in it was sent under is dropped
   * once; a person who was signed in then lands on Login and is told why. At start the splash
   * screen decides the first route, so that is left to it. A sign-in made meanwhile stays.
   */
  async function endRefusedSession() {
    const wasSignedIn = get().user !== null;
    // Signed out at once, so that requests still under way find nobody to sign out again.
    set({ user: null });
    const dropping = dropSession();
    const ended = session;
    await dropping;
    if (!wasSignedIn || ended !== session || !leaveEndedSession()) return;
    // After the failure toasts of the refused requests' callers, so that this one stays.
    setTimeout(() =>
      Toast.show({
        type: 'error',
        text1: i18n.t('sessionEnded'),
        text2: i18n.t('sessionEndedMessage'),
      }),
    );
  }

  watchSession<number>({
    begin: () => session,
    refused(mark) {
      if (mark === session) void endRefusedSession();
    },
  });

  /** Runs a request with `isLoading` raised, clearing it whatever the outcome. */
  async function loading<T>(work: () => Promise<T>): Promise<T> {
    set({ isLoading: true });
    try {
      return await work();
    } finally {
      set({ isLoading: false });
    }
  }

  return {
    ...initialUserState,

    login: (values) =>
      loading(async () => {
        await RequestStore.postData('/send-otp', values);
        set({ tempUser: { email: values.email } });
      }),

    async resendOtp() {
      const email = get().tempUser?.email;
      if (!email) return;
      await loading(() => RequestStore.postData('/send-otp', { email }));
    },

    verifyOtp: (values) =>
      loading(async () => {
        const email = get().tempUser?.email;
        if (!email) throw new Error('No sign-in in progress');
        const answer = await RequestStore.postData<{ token?: string; profile?: VisitorProfile }>(
          '/verify-otp',
          { ...values, email },
        );
        const token = answer.data?.token;
        const profile = answer.data?.profile;
        if (!token || !profile) throw new Error('The answer carries no sign-in');
        const user: VisitorProfile = { ...profile, token };
        RequestStore.setToken(token);
        session += 1;
        await get().storeUser(user);
        set({ user });
      }),

    register: (values) =>
      loading(async () => {
        await RequestStore.postData('/visitors/register', { ...values });
        set({ tempUser: { ...values }, errors: null });
      }),

    update: (values) =>
      loading(async () => {
        // The token travels in the header; the body is the profile alone.
        const answer = await RequestStore.putData<VisitorProfile>(
          '/visitors',
          withoutToken(values),
        );
        if (answer.data) {
          const user: VisitorProfile = { ...answer.data, token: get().user?.token };
          if (user.token === undefined) delete user.token;
          await get().storeUser(user);
          set({ user });
        }
        set({ tempUser: { ...values }, errors: null });
      }),

    // A refused token is dropped by the session watcher; without an answer (offline)
    // the stored sign-in stays.
    async initUser() {
      set({ isLoading: false });
      try {
        const answer = await RequestStore.getData<VisitorProfile>('/visitors/profile');
        if (answer.data) {
          await get().storeUser(answer.data);
          set({ user: answer.data });
        }
      } finally {
        set({ isLoading: false });
      }
    },

    async getUser() {
      const drops = sessionDrops;
      try {
        const stored = await storage.getItem(USER_DATA_KEY);
        const user = stored ? (JSON.parse(stored) as VisitorProfile) : null;
        if (drops !== sessionDrops) return null;
        set({ user });
        return user;
      } catch {
        return undefined;
      }
    },

    async storeUser(record) {
      const token = record.token;
      // Each write on its own: a failed profile write must not cost the sign-in.
      await storage
        .setItem(USER_DATA_KEY, JSON.stringify(withoutToken(record)))
        .catch(() => undefined);
      if (token) {
        await secureStorage.setItem(TOKEN_KEY, JSON.stringify(token)).catch(() => undefined);
      }
    },

    saveUserBio: (values) =>
      loading(async () => {
        const answer = await RequestStore.putData<VisitorProfile>('/participants', values);
        if (answer.data) {
          await storage
            .setItem(USER_DATA_KEY, JSON.stringify(withoutToken(answer.data)))
            .catch(() => undefined);
        }
      }),

    storeUserInterest: (values) =>
      loading(async () => {
        await RequestStore.putData('/participants', values);
      }),

    getUserByQrCode: (code) =>
      loading(async () => {
        const answer = await RequestStore.getData<ScannedParticipant>(
          `/participants/${encodeURIComponent(code)}`,
        );
        set({ data: answer.data ?? null });
      }),

    async logout() {
      await dropSession();
      setTimeout(restartApp, 300);
    },

    setUser(user) {
      session += 1;
      set({ user });
    },
    setIsLoading(isLoading) {
      set({ isLoading });
    },
  };
});

/** A signed-in participant whose `stage`, read as a whole number, is 3. */
export function isCommunityMember(user: VisitorProfile | null): boolean {
  // Text and numbers are read alike: 3 and "3" both pass. A missing or null stage becomes the text
  // "undefined" or "null", which parses to NaN and fails.
  return !!user && Number.parseInt(String(user.stage), 10) === 3;
}
