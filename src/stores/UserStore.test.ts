/*
 * Drives the sign-in store's actions against a faked fetch and then checks three places where
 * their results land: the request that was sent, the state in memory, and the values on the
 * device. The profile is expected under "user-data" without its token, while the token sits apart
 * in secure storage as JSON text. Two tables cover the plain cases: the request an action sends,
 * and how the loading flag behaves on success and failure. The later groups deal with order, such
 * as a refusal or a storage read that finishes after the sign-in has changed. Those tests hold one
 * answer back, change the session, then release it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restartApp } from '@/platform/restart';
import { secureStorage } from '@/platform/secureStorage';
import { fakeResponse, installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { clearDeviceStorage, secureValues } from '@/test/storage';

import { holdFetch } from '@/test/failures';

import { initialRequestState, RequestStore, useRequestStore } from './RequestStore';
import { initialUserState, useUserStore, type UserState, type VisitorProfile } from './UserStore';

/**
 * Host, API root and language segment in one prefix: the request table puts it before its paths,
 * and `answerBy` strips it to get its route keys.
 */
const BASE = 'http://127.0.0.1:8080/api/en';

/**
 * Has no token, so it equals what "user-data" should hold; tests that need a token spread one in.
 * `badge` is not a declared field of `VisitorProfile`, so comparing whole profiles also shows that
 * unknown fields survive.
 */
const profile: VisitorProfile = {
  id: 7,
  firstName: 'Lina',
  lastName: 'Haddad',
  email: 'lina@example.com',
  stage: 2,
  code: 'CARD-7',
  badge: 'kept as it came',
};

const apiError = { message: 'The given data was invalid.', errors: { email: ['taken'] } };

/**
 * Reads a new snapshot on each call. Zustand replaces the state object on a change, so a snapshot
 * kept from before an action would still show the old `user` or `isLoading`.
 */
const store = () => useUserStore.getState();

/** Answers by "METHOD path" (path after the language segment); anything else is a 404. */
function answerBy(routes: Record<string, FakeAnswer>) {
  return installFakeFetch((call: FakeCall) => {
    // A GET of `${BASE}/connections` gives the key "GET /connections". A query string stays in the
    // key, so a route with one has to spell it out.
    const key = `${call.method} ${call.url.replace(BASE, '')}`;
    return routes[key] ?? { status: 404, body: { message: 'Not Found' } };
  });
}

/**
 * Reads AsyncStorage directly instead of through `getUser`, which would also overwrite the `user`
 * in memory that the tests compare. Null means that nothing is stored.
 */
async function storedProfile(): Promise<unknown> {
  const text = await AsyncStorage.getItem('user-data');
  return text === null ? null : JSON.parse(text);
}

// The store is shared by the tests, so both its state and the device storage go back to the start.
// `setState` merges, and the initial state holds only data, so the actions stay in place. The
// session counters inside the store module are not reset; tests can rely only on how they change,
// not on their values.
beforeEach(async () => {
  jest.clearAllMocks();
  await clearDeviceStorage();
  useRequestStore.setState(initialRequestState);
  useUserStore.setState(initialUserState);
});

describe('requests of the actions', () => {
  // `state` is merged into the store before the run, for actions that read `tempUser` or `user`. A
  // `body` of undefined means that the request must carry none.
  const cases: {
    name: string;
    state?: Partial<UserState>;
    run: (s: UserState) => Promise<unknown>;
    method: string;
    path: string;
    body: unknown;
  }[] = [
    {
      name: 'login posts the form values as they are',
      run: (s) => s.login({ email: 'lina@example.com', remember: true }),
      method: 'POST',
      path: '/send-otp',
      body: { email: 'lina@example.com', remember: true },
    },
    {
      name: 'resendOtp posts only the pending e-mail',
      state: { tempUser: { email: 'lina@example.com', firstName: 'Lina' } },
      // The pending sign-in here also holds a first name, so the expected body shows that only the
      // e-mail is picked out of it.
      run: (s) => s.resendOtp(),
      method: 'POST',
      path: '/send-otp',
      body: { email: 'lina@example.com' },
    },
    {
      name: 'verifyOtp posts the code with the pending e-mail',
      state: { tempUser: { email: 'lina@example.com' } },
      run: (s) => s.verifyOtp({ otp: '123456' }),
      method: 'POST',
      path: '/verify-otp',
      body: { otp: '123456', email: 'lina@example.com' },
    },
    {
      name: 'register posts the registration values',
      run: (s) =>
        s.register({
          firstName: 'Lina',
          lastName: 'Haddad',
          gender: '7',
          nationality: '3',
          countryOfResidence: '3',
          phone: '00966512345678',
          email: 'lina@example.com',
          linkedIn: '',
          jobTitle: 3,
        }),
      method: 'POST',
      path: '/visitors/register',
      body: {
        firstName: 'Lina',
        lastName: 'Haddad',
        gender: '7',
        nationality: '3',
        countryOfResidence: '3',
        phone: '00966512345678',
        email: 'lina@example.com',
        linkedIn: '',
        jobTitle: 3,
      },
    },
    {
      name: 'update puts the whole profile, without the token',
      state: { user: { ...profile, token: 'tok-1' } },
      run: (s) => s.update({ ...profile, token: 'tok-1', firstName: 'Leena' }),
      method: 'PUT',
      path: '/visitors',
      body: { ...profile, firstName: 'Leena' },
    },
    {
      name: 'initUser gets the signed-in profile',
      run: (s) => s.initUser(),
      method: 'GET',
      path: '/visitors/profile',
      body: undefined,
    },
    {
      name: 'saveUserBio puts the bio',
      run: (s) => s.saveUserBio({ bio: 'Founder of a logistics start-up.' }),
      method: 'PUT',
      path: '/participants',
      body: { bio: 'Founder of a logistics start-up.' },
    },
    {
      name: 'storeUserInterest puts the interests and the photo',
      run: (s) =>
        s.storeUserInterest({ interests: [1, 4, 9], profile: 'data:image/jpeg;base64,AAAA' }),
      method: 'PUT',
      path: '/participants',
      body: { interests: [1, 4, 9], profile: 'data:image/jpeg;base64,AAAA' },
    },
    {
      name: 'getUserByQrCode encodes the code as one path segment',
      // The space becomes %20, the slash %2F and the question mark %3F. Unencoded, the slash would
      // start another path segment and "?x" would be taken as a query.
      run: (s) => s.getUserByQrCode('A B/7?x'),
      method: 'GET',
      path: '/participants/A%20B%2F7%3Fx',
      body: undefined,
    },
  ];

  it.each(cases)('$name', async ({ state, run, method, path, body }) => {
    // One answer serves the whole table: `verifyOtp` throws unless it finds both `token` and
    // `profile` under `data`, and the other actions accept any `data`.
    const { calls } = installFakeFetch(() => ({ body: { data: { token: 't', profile } } }));
    if (state) useUserStore.setState(state);

    await run(store());

    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method, url: `${BASE}${path}` });
    // Compared with `toEqual`, not as part of the `toMatchObject` above, which would let extra
    // fields through: a token left in the `update` body would go unnoticed there.
    expect(calls[0].body).toEqual(body);
  });
});

describe('loading flag and failures', () => {
  // Without a pending e-mail `resendOtp` returns before it raises the flag and `verifyOtp` throws
  // before it sends anything, so neither would reach the fetch.
  const withPending = { tempUser: { email: 'lina@example.com' } };
  // `initUser` is left out because it does not run through `loading`; it has its own test below.
  const cases: [string, Partial<UserState>, (s: UserState) => Promise<unknown>][] = [
    ['login', {}, (s) => s.login({ email: 'lina@example.com' })],
    ['resendOtp', withPending, (s) => s.resendOtp()],
    ['verifyOtp', withPending, (s) => s.verifyOtp({ otp: '123456' })],
    ['register', {}, (s) => s.register({ email: 'x' } as never)],
    ['update', { user: profile }, (s) => s.update(profile)],
    ['saveUserBio', {}, (s) => s.saveUserBio({ bio: 'x' })],
    ['storeUserInterest', {}, (s) => s.storeUserInterest({ interests: [1] })],
    ['getUserByQrCode', {}, (s) => s.getUserByQrCode('CARD-7')],
  ];

  it.each(cases)('%s raises isLoading while it waits', async (_name, state, run) => {
    // Assigned only when the fake fetch is called, hence the definite assignment mark. Calling it
    // lets the waiting request finish.
    let release!: () => void;
    global.fetch = jest.fn(
      () =>
        new Promise((resolve) => {
          release = () => resolve(fakeResponse({ body: { data: { token: 't', profile } } }));
        }),
    ) as unknown as typeof fetch;
    useUserStore.setState(state);

    const pending = run(store());
    // A timer callback runs after the promise steps already queued, so the request has reached the
    // fake fetch and `release` is set before it is used.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store().isLoading).toBe(true);
    release();
    await pending;
    expect(store().isLoading).toBe(false);
  });

  it.each(cases)('%s passes the ApiError on and clears isLoading', async (_name, state, run) => {
    installFakeFetch(() => ({ status: 422, body: apiError }));
    useUserStore.setState(state);

    // The rejection equals the answer's body, so callers receive `message` and `errors` as sent.
    // The flag is cleared in a `finally`, which is why a failure leaves it down too.
    await expect(run(store())).rejects.toEqual(apiError);
    expect(store().isLoading).toBe(false);
  });

  it('initUser never raises isLoading and fails for a guest, leaving no user', async () => {
    installFakeFetch(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
    // Starts raised so that the next check proves something: `initUser` lowers the flag before its
    // first await, so it is already false when the call returns its promise.
    useUserStore.setState({ isLoading: true });

    const pending = store().initUser();
    expect(store().isLoading).toBe(false);
    await expect(pending).rejects.toEqual({ message: 'Unauthenticated.' });
    expect(store()).toMatchObject({ isLoading: false, user: null });
  });
});

describe('sign-in road', () => {
  it('login keeps only the e-mail as the pending sign-in', async () => {
    installFakeFetch(() => ({ body: { message: 'sent' } }));
    await store().login({ email: 'lina@example.com', remember: true });
    expect(store().tempUser).toEqual({ email: 'lina@example.com' });
  });

  // The two differ on purpose in the table: `resendOtp` returns quietly, while `verifyOtp` throws
  // from inside `loading`, whose `finally` still lowers the flag.
  it.each([
    ['resendOtp', (s: UserState) => s.resendOtp(), 'resolves'],
    ['verifyOtp', (s: UserState) => s.verifyOtp({ otp: '123456' }), 'rejects'],
  ] as const)('%s without a pending e-mail sends nothing', async (_name, run, outcome) => {
    const { calls } = installFakeFetch();
    if (outcome === 'resolves') await expect(run(store())).resolves.toBeUndefined();
    else await expect(run(store())).rejects.toThrow();
    expect(calls).toHaveLength(0);
    expect(store().isLoading).toBe(false);
  });

  it('verifyOtp stores the profile without the token and the token apart', async () => {
    answerBy({
      'POST /verify-otp': { body: { data: { token: 'tok-42', profile } } },
      'GET /visitors/profile': { body: { data: profile } },
    });
    useUserStore.setState({ tempUser: { email: 'lina@example.com' } });

    await store().verifyOtp({ otp: '123456' });

    expect(store().user).toEqual({ ...profile, token: 'tok-42' });
    expect(await storedProfile()).toEqual(profile);
    // The inner quotes belong to the value, because the token is stored as JSON text.
    expect(secureValues().get('token')).toBe('"tok-42"');
    expect(useRequestStore.getState().token).toBe('tok-42');
  });

  it('every request after verifyOtp carries the token', async () => {
    const { calls } = answerBy({
      'POST /verify-otp': { body: { data: { token: 'tok-42', profile } } },
      'GET /visitors/profile': { body: { data: profile } },
    });
    useUserStore.setState({ tempUser: { email: 'lina@example.com' } });
    await store().verifyOtp({ otp: '123456' });
    await store().initUser();
    // `calls[0]` is the code check itself, made before there was a token; `calls[1]` is the
    // profile request that follows it.
    expect(calls[1].headers.Authorization).toBe('Bearer tok-42');
  });

  it('register keeps the values as the pending sign-in', async () => {
    installFakeFetch(() => ({ body: { message: 'ok' } }));
    // The cast lets a partial record past `RegisterValues`; the action copies whatever it is
    // given.
    await store().register({ email: 'lina@example.com', firstName: 'Lina' } as never);
    expect(store()).toMatchObject({
      tempUser: { email: 'lina@example.com', firstName: 'Lina' },
      errors: null,
    });
  });
});

describe('update', () => {
  const edited = { ...profile, firstName: 'Leena' };

  // The answer to an update has no token, so the store takes it from the user in memory. With
  // "tok-1" there, the preset stored token is overwritten by it. A restored user has none in
  // memory, so `storeUser` skips the token write and "stored-token" stays.
  it.each([
    ['a user signed in this run', 'tok-1', { ...edited, token: 'tok-1' }, '"tok-1"'],
    ['a user restored from storage', undefined, edited, '"stored-token"'],
  ])('with %s stores the answer and keeps the right token', async (_name, token, user, stored) => {
    secureValues().set('token', '"stored-token"');
    installFakeFetch(() => ({ body: { data: edited } }));
    useUserStore.setState({ user: token ? { ...profile, token } : profile });

    await store().update(edited);

    expect(store().user).toEqual(user);
    expect(await storedProfile()).toEqual(edited);
    expect(secureValues().get('token')).toBe(stored);
    expect(store()).toMatchObject({ tempUser: edited, errors: null, isLoading: false });
  });

  it('keeps the user when the answer carries no profile', async () => {
    installFakeFetch(() => ({ body: { message: 'saved' } }));
    useUserStore.setState({ user: profile });
    await store().update(edited);
    // `toBe` asks for the same object: without `data` in the answer the user is not replaced, not
    // even by an equal copy. `tempUser` still takes the submitted values.
    expect(store().user).toBe(profile);
    expect(store().tempUser).toEqual(edited);
  });

  it('fails with the request and keeps the user', async () => {
    installFakeFetch(() => ({ error: new TypeError('Network request failed') }));
    useUserStore.setState({ user: profile });
    await expect(store().update(edited)).rejects.toThrow('Network request failed');
    expect(store()).toMatchObject({ user: profile, isLoading: false });
  });
});

describe('stored sign-in', () => {
  it('initUser stores the answer and makes it the user', async () => {
    installFakeFetch(() => ({ body: { data: profile } }));
    await store().initUser();
    expect(store().user).toEqual(profile);
    expect(await storedProfile()).toEqual(profile);
  });

  it('a stored profile read before a refused token was dropped does not sign in again', async () => {
    await AsyncStorage.setItem('user-data', JSON.stringify(profile));
    secureValues().set('token', '"tok-old"');
    // The profile read is the first storage read; its answer is held back.
    let release: () => void = () => {};
    // Only the first read is held; later ones fall back to the usual mock. `getUser` must
    // therefore be called before `initUser`, so that the held read is its own.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(
        () => new Promise((resolve) => (release = () => resolve(JSON.stringify(profile)))),
      );
    installFakeFetch(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));

    // `getUser` notes the drop count before it reads. The refusal of `initUser` raises that count,
    // so when the read finally delivers the profile the counts differ, and it returns null without
    // setting the user.
    const restored = store().getUser();
    await expect(store().initUser()).rejects.toEqual({ message: 'Unauthenticated.' });
    release();
    await restored;
    expect(store().user).toBeNull();
    expect(secureValues().has('token')).toBe(false);
  });

  it('a refusal of the start-up token leaves a sign-in made while it was on its way', async () => {
    let refuse: () => void = () => {};
    global.fetch = jest.fn(
      () =>
        new Promise<Response>(
          (resolve) =>
            (refuse = () =>
              resolve(fakeResponse({ status: 401, body: { message: 'Unauthenticated.' } }))),
        ),
    ) as never;
    const started = store().initUser();
    // Lets the request leave under the old session mark. `setUser` then moves the session on, so
    // the refusal arrives with an outdated mark and ends nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store().setUser(profile);
    refuse();
    await expect(started).rejects.toEqual({ message: 'Unauthenticated.' });
    expect(store().user).toEqual(profile);
  });

  // Null and undefined mean different things here: with nothing stored the user is cleared and
  // null returned, while unreadable text gives undefined and leaves the user in memory alone.
  // 'unchanged' is a marker for that last case.
  it.each([
    ['nothing stored', null, null, null],
    ['a stored profile', JSON.stringify(profile), profile, profile],
    ['a text that does not parse', '{"firstName":', undefined, 'unchanged'],
  ])('getUser with %s', async (_name, stored, returned, user) => {
    const before = { firstName: 'Before' };
    useUserStore.setState({ user: before });
    if (stored !== null) await AsyncStorage.setItem('user-data', stored);

    await expect(store().getUser()).resolves.toEqual(returned);
    expect(store().user).toEqual(user === 'unchanged' ? before : user);
  });

  it.each([
    ['a token', 'tok-9', '"tok-9"'],
    ['an empty token', '', 'old'],
    ['no token', undefined, 'old'],
  ])('storeUser with %s writes the profile without it', async (_name, token, storedToken) => {
    // Stored without JSON quotes, so an untouched value is easy to tell from a written one, which
    // would have them. An empty token counts as no token and must not replace the stored one.
    secureValues().set('token', 'old');
    await store().storeUser({ ...profile, token });
    expect(await storedProfile()).toEqual(profile);
    expect(secureValues().get('token')).toBe(storedToken);
  });

  it('storeUser swallows a failed profile write and still keeps the token', async () => {
    // Only the first write fails, and that is the profile. The token is written separately
    // afterwards, so its write still goes ahead.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store().storeUser({ ...profile, token: 'tok-9' })).resolves.toBeUndefined();
    expect(secureValues().get('token')).toBe('"tok-9"');
  });

  it('saveUserBio stores the answer without a token and leaves the user in memory', async () => {
    installFakeFetch(() => ({ body: { data: { ...profile, bio: 'New bio', token: 'leak' } } }));
    useUserStore.setState({ user: profile });
    await store().saveUserBio({ bio: 'New bio' });
    expect(await storedProfile()).toEqual({ ...profile, bio: 'New bio' });
    // `saveUserBio` writes the answer to the device only; the user in memory stays the same
    // object, without the new bio.
    expect(store().user).toBe(profile);
  });

  it('getUserByQrCode keeps the participant found', async () => {
    const found = {
      fullName: 'Omar Saleh',
      job: 'CTO',
      companyName: 'Nahr',
      phone: '1',
      email: 'o@x.com',
    };
    installFakeFetch(() => ({ body: { data: found } }));
    await store().getUserByQrCode('CARD-9');
    expect(store().data).toEqual(found);
  });
});

describe('a token refused after start', () => {
  const refused: FakeAnswer = { status: 401, body: { message: 'Unauthenticated.' } };

  // Sets up a sign-in as if restored from the device: the token is in secure storage and not on
  // the user in memory. `setState` is used directly, so the session counter does not move.
  async function signedIn(token = 'tok-1') {
    await AsyncStorage.setItem('user-data', JSON.stringify(profile));
    secureValues().set('token', JSON.stringify(token));
    useUserStore.setState({ user: profile });
  }

  it.each([
    ['a 401', '/connections', refused],
    ['a 201 that says so', '/chat/7', { status: 201, body: { message: 'Unauthenticated.' } }],
    ['a 401 on a write', '/meeting-requests/pending?action=received&perPage=100&page=1', refused],
  ])('on %s from %s forgets the stored sign-in once', async (_name, path, answer) => {
    await signedIn();
    installFakeFetch(() => answer);
    // Screens ask for several things at once; every one of them is refused.
    await Promise.all(
      [path, '/notifications', '/chat/history'].map((each) =>
        RequestStore.getData(each).catch(() => undefined),
      ),
    );
    // The drop is started without being awaited by the refused request, so its storage removals
    // need this turn to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store().user).toBeNull();
    expect(await storedProfile()).toBeNull();
    expect(secureValues().has('token')).toBe(false);
    // Three refusals lead to one removal. The first moves the session on before any await, so the
    // marks of the other two no longer match and are ignored.
    expect(jest.mocked(secureStorage.removeItem).mock.calls).toEqual([['token']]);
  });

  // Only a refused token ends a sign-in. Invalid input or a lost connection says nothing about the
  // token, so dropping it would sign people out for being offline.
  it.each([
    ['a 422', { status: 422, body: apiError }],
    ['a dropped connection', { error: new TypeError('Network request failed') }],
  ])('keeps the sign-in on %s', async (_name, answer) => {
    await signedIn();
    installFakeFetch(() => answer);
    await RequestStore.getData('/connections').catch(() => undefined);
    expect(store().user).toEqual(profile);
    expect(secureValues().get('token')).toBe('"tok-1"');
  });

  it('keeps a sign-in made while the refused request was on its way', async () => {
    await signedIn('tok-old');
    answerBy({
      'GET /connections': refused,
      'POST /verify-otp': { body: { data: { token: 'tok-new', profile } } },
    });
    const held = holdFetch((url) => url.endsWith('/connections'));
    const travelling = RequestStore.getData('/connections').catch(() => undefined);
    // The old request must be on its way before the new sign-in begins; otherwise it would carry
    // the new session's mark, and its refusal would rightly end that sign-in.
    await held.untilHeld();

    useUserStore.setState({ tempUser: { email: 'lina@example.com' } });
    await store().verifyOtp({ otp: '123456' });
    held.release();
    await travelling;
    // Gives a mistaken drop time to show itself before the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store().user).toEqual({ ...profile, token: 'tok-new' });
    expect(secureValues().get('token')).toBe('"tok-new"');
    expect(await storedProfile()).toEqual(profile);
  });
});

describe('logout', () => {
  it('removes both stored values, clears the user and restarts 300 ms later', async () => {
    // Must come before `logout`, so that its restart timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem('user-data', JSON.stringify(profile));
      secureValues().set('token', '"tok-1"');
      useUserStore.setState({ user: { ...profile, token: 'tok-1' } });

      await store().logout();

      expect(store().user).toBeNull();
      expect(await AsyncStorage.getItem('user-data')).toBeNull();
      expect(secureStorage.removeItem).toHaveBeenCalledWith('token');
      expect(secureValues().has('token')).toBe(false);
      // The restart is due at 300 ms: after 299 it must not have run, and one more millisecond
      // triggers it.
      jest.advanceTimersByTime(299);
      expect(restartApp).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(restartApp).toHaveBeenCalledTimes(1);
    } finally {
      // In a `finally` so that a failed check cannot leave the fake clock on, where real
      // zero-delay waits like those above would never end.
      jest.useRealTimers();
    }
  });
});
