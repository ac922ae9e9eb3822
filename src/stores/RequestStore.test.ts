/*
 * Checks what the request store sends and what it makes of each kind of answer, using a faked
 * fetch and faked device storage. A table of cases drives fetchData from stored language and token
 * to address, headers, body, outcome and the state left in the store. Separate tests cover the
 * session watcher, which is told of refused sign-ins, and the clearing of an earlier failure. The
 * store and the watcher are shared module state, so the store is reset before each test and the
 * watcher is removed by the tests that set it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeFetch, type FakeAnswer } from '@/test/fetch';
import { clearDeviceStorage, secureValues } from '@/test/storage';

import {
  initialRequestState,
  useRequestStore,
  watchSession,
  type RequestOptions,
} from './RequestStore';

/**
 * Has to match the endpoint in initialRequestState, since cases without a baseUrl are expected
 * under this address.
 */
const BASE = 'http://127.0.0.1:8080/api';

beforeEach(async () => {
  await clearDeviceStorage();
  // Puts back the data, errors and isLoading a former request left. The store's functions survive
  // because setState merges.
  useRequestStore.setState(initialRequestState);
});

/**
 * One request with the device state before it and the results after it. Optional expectations that
 * are left out are not checked, so a case states just what it is about.
 */
type Case = {
  name: string;
  lang?: string;
  /**
   * The raw text put in secure storage. A usable token must be JSON, so tok-123 is stored with its
   * quotes, while the bare not-json cannot be parsed.
   */
  token?: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  body?: Record<string, unknown>;
  options?: RequestOptions;
  answer: FakeAnswer;
  expectUrl: string;
  /**
   * A string is the exact header, null demands that no header is sent, and leaving it out skips
   * the check.
   */
  expectAuth?: string | null;
  expectBody?: unknown;
  /** 'resolve' with the whole answer, or the failure expected. */
  outcome: 'resolve' | { rejectsWith: unknown } | { rejectsMessage: string | RegExp };
  /** The answer resolved with, when it is not the body sent. */
  resolvesWith?: unknown;
  /**
   * The store keeps different things by status: the whole answer on 200, but only its data member
   * on another success. Hence { data: { ok: 1 } } is expected after the 200 and { id: 3 } after
   * the 201.
   */
  expectData?: unknown;
  /**
   * 'body' means the parsed answer of a failed status, 'error' an Error instance from transport or
   * JSON reading, and null that nothing was recorded.
   */
  expectErrors?: 'body' | 'error' | null;
};

const cases: Case[] = [
  {
    name: 'no stored language: the address carries /en',
    method: 'GET',
    path: '/home?markdown=1',
    answer: { status: 200, body: { data: { ok: 1 } } },
    expectUrl: `${BASE}/en/home?markdown=1`,
    expectAuth: null,
    outcome: 'resolve',
    expectData: { data: { ok: 1 } },
  },
  {
    name: 'stored "ar" and a token: Arabic segment and bearer header',
    lang: 'ar',
    token: JSON.stringify('tok-123'),
    method: 'GET',
    path: '/visitors/profile',
    answer: { status: 200, body: { data: {} } },
    expectUrl: `${BASE}/ar/visitors/profile`,
    expectAuth: 'Bearer tok-123',
    outcome: 'resolve',
  },
  {
    name: 'disableLanguage with a baseUrl: base followed directly by the path',
    lang: 'ar',
    method: 'GET',
    path: '/categories',
    options: { baseUrl: 'http://127.0.0.1:8080/opportunities-api', disableLanguage: true },
    answer: { status: 200, body: { data: [] } },
    expectUrl: 'http://127.0.0.1:8080/opportunities-api/categories',
    outcome: 'resolve',
  },
  {
    name: 'POST sends the JSON body',
    method: 'POST',
    path: '/send-otp',
    body: { email: 'a@b.co' },
    answer: { status: 200, body: { message: 'sent' } },
    expectUrl: `${BASE}/en/send-otp`,
    expectBody: { email: 'a@b.co' },
    outcome: 'resolve',
  },
  {
    name: '201 with "Unauthenticated." fails and keeps the answer data',
    method: 'PUT',
    path: '/visitors',
    body: {},
    answer: { status: 201, body: { data: { id: 7 }, message: 'Unauthenticated.' } },
    expectUrl: `${BASE}/en/visitors`,
    outcome: { rejectsMessage: /^Unauthenticated$/ },
    expectData: { id: 7 },
  },
  {
    name: '200 with "Unauthenticated." completes with the whole answer',
    method: 'GET',
    path: '/visitors/profile',
    answer: { status: 200, body: { data: null, message: 'Unauthenticated.' } },
    expectUrl: `${BASE}/en/visitors/profile`,
    outcome: 'resolve',
  },
  {
    name: '201 with another message completes with the whole answer',
    method: 'POST',
    path: '/connections',
    body: { id: 3 },
    answer: { status: 201, body: { data: { id: 3 }, message: 'Created' } },
    expectUrl: `${BASE}/en/connections`,
    outcome: 'resolve',
    expectData: { id: 3 },
  },
  {
    name: '422 with errors fails with exactly that body',
    method: 'POST',
    path: '/visitors/register',
    body: { email: 'taken@b.co' },
    answer: { status: 422, body: { message: 'Invalid', errors: { email: ['taken'] } } },
    expectUrl: `${BASE}/en/visitors/register`,
    outcome: { rejectsWith: { message: 'Invalid', errors: { email: ['taken'] } } },
    expectErrors: 'body',
  },
  ...(
    [
      [204, ''],
      [200, ''],
      [201, ' \n'],
    ] as const
  ).map(([status, raw]): Case => ({
    name: `${status} with an empty body completes with an empty answer`,
    method: 'PUT',
    path: '/connections/accept',
    body: { id: 1 },
    answer: { status, raw },
    expectUrl: `${BASE}/en/connections/accept`,
    outcome: 'resolve',
    resolvesWith: {},
    expectErrors: null,
  })),
  {
    name: '500 with an empty body fails reading JSON',
    method: 'PUT',
    path: '/connections/accept',
    body: { id: 1 },
    answer: { status: 500, raw: '' },
    expectUrl: `${BASE}/en/connections/accept`,
    outcome: { rejectsMessage: /JSON/ },
    expectErrors: 'error',
  },
  {
    name: '204 with a body that is not JSON fails reading it',
    method: 'PUT',
    path: '/connections/accept',
    body: { id: 1 },
    answer: { status: 204, raw: '<html>' },
    expectUrl: `${BASE}/en/connections/accept`,
    outcome: { rejectsMessage: /JSON/ },
    expectErrors: 'error',
  },
  {
    name: 'a transport failure fails with the client error',
    method: 'GET',
    path: '/faqs',
    answer: { error: new TypeError('Network request failed') },
    expectUrl: `${BASE}/en/faqs`,
    outcome: { rejectsMessage: 'Network request failed' },
    expectErrors: 'error',
  },
  {
    name: 'a stored token that is not JSON counts as none and is removed',
    token: 'not-json',
    method: 'POST',
    path: '/send-otp',
    body: { email: 'a@b.co' },
    answer: { status: 200, body: {} },
    expectUrl: `${BASE}/en/send-otp`,
    expectAuth: null,
    outcome: 'resolve',
  },
];

describe('RequestStore.fetchData', () => {
  it.each(cases)('$name', async (c) => {
    // The language is stored as plain text, unlike the token, which is JSON.
    if (c.lang) await AsyncStorage.setItem('LANG', c.lang);
    if (c.token) secureValues().set('token', c.token);
    const { calls } = installFakeFetch(() => c.answer);

    const promise = useRequestStore.getState().fetchData(c.method, c.path, c.body, c.options);

    if (c.outcome === 'resolve') {
      // A case with an empty body has no answer.body to compare with, so it names {} in
      // resolvesWith.
      await expect(promise).resolves.toEqual(c.resolvesWith ?? c.answer.body);
    } else if ('rejectsWith' in c.outcome) {
      // A failed status rejects with the plain parsed body, which is no Error, so it is compared
      // by value; toThrow below suits the failures that are Errors.
      await expect(promise).rejects.toEqual(c.outcome.rejectsWith);
    } else {
      await expect(promise).rejects.toThrow(c.outcome.rejectsMessage);
    }

    // One call exactly: fetchData does not retry, not even after a transport failure.
    expect(calls).toHaveLength(1);
    const [call] = calls;
    expect(call.url).toBe(c.expectUrl);
    expect(call.method).toBe(c.method);
    expect(call.headers.Accept).toBe('application/json');
    expect(call.headers['Content-Type']).toBe('application/json');
    if (c.expectAuth !== undefined) {
      // A header that was not set reads as undefined, so the null of a case is turned into
      // undefined before comparing.
      expect(call.headers.Authorization).toBe(c.expectAuth ?? undefined);
    }
    // The GET cases pass no body and none may be sent. For the others the body given is expected
    // back, unless expectBody names another.
    expect(call.body).toEqual(c.method === 'GET' ? undefined : (c.expectBody ?? c.body));

    const state = useRequestStore.getState();
    // Checked for successes and failures alike, since a path that forgot to clear the flag would
    // leave screens loading for good.
    expect(state.isLoading).toBe(false);
    if (c.expectData !== undefined) expect(state.data).toEqual(c.expectData);
    if (c.expectErrors === 'body') expect(state.errors).toEqual(c.answer.body);
    if (c.expectErrors === 'error') expect(state.errors).toBeInstanceOf(Error);
    if (c.expectErrors === null) expect(state.errors).toBeNull();
    // The unreadable token must be gone from storage as well as ignored, so the next request does
    // not meet it again.
    if (c.token === 'not-json') expect(secureValues().has('token')).toBe(false);
  });

  it.each([
    ['a 401 "Unauthenticated."', { status: 401, body: { message: 'Unauthenticated.' } }, true],
    ['a 201 "Unauthenticated."', { status: 201, body: { message: 'Unauthenticated.' } }, true],
    ['a 403 with another message', { status: 403, body: { message: 'Forbidden' } }, false],
    ['a 200 "Unauthenticated."', { status: 200, body: { message: 'Unauthenticated.' } }, false],
    ['a dropped connection', { error: new TypeError('Network request failed') }, false],
  ] as const)(
    'tells the session watcher of %s with the mark taken as it was sent: %s',
    async (_name, answer, refused) => {
      // begin hands out 1, then 2, so each refusal can be matched to the request it belongs to.
      let marks = 0;
      const watcher = { begin: jest.fn(() => ++marks), refused: jest.fn() };
      watchSession(watcher);
      try {
        installFakeFetch(() => answer);
        // Both requests are started before either is awaited, so their marks are out at the same
        // time. A mark kept in one shared variable would report 2 twice. The catch keeps an
        // expected rejection from ending the test early.
        const first = useRequestStore
          .getState()
          .getData('/connections')
          .catch(() => undefined);
        const second = useRequestStore
          .getState()
          .getData('/chat/history')
          .catch(() => undefined);
        await Promise.all([first, second]);
        expect(watcher.begin).toHaveBeenCalledTimes(2);
        // mock.calls lists the arguments of each call, so [[1], [2]] means two refusals with one
        // mark each. The 200 row expects none, because that status returns before the message is
        // looked at.
        expect(watcher.refused.mock.calls).toEqual(refused ? [[1], [2]] : []);
      } finally {
        // The watcher lives in a module variable that the reset before each test does not touch,
        // so it is removed even when an assertion fails.
        watchSession(null);
      }
    },
  );

  // The answer is the same 401 that reports a refusal elsewhere; the baseUrl alone makes the
  // difference. The caller still gets the failure.
  it('leaves the sign-in to the main back-end: another base refusing it tells no watcher', async () => {
    const watcher = { begin: jest.fn(() => 1), refused: jest.fn() };
    watchSession(watcher);
    try {
      installFakeFetch(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
      await expect(
        useRequestStore.getState().getData('/categories', {
          baseUrl: 'http://127.0.0.1:8080/opportunities-api',
          disableLanguage: true,
        }),
      ).rejects.toEqual({ message: 'Unauthenticated.' });
      expect(watcher.refused).not.toHaveBeenCalled();
    } finally {
      watchSession(null);
    }
  });

  it('clears the last failure when the next request starts', async () => {
    installFakeFetch(() => ({ status: 500, body: { message: 'boom' } }));
    await expect(useRequestStore.getState().getData('/faqs')).rejects.toEqual({ message: 'boom' });
    installFakeFetch(() => ({ status: 200, body: { data: [] } }));
    await useRequestStore.getState().getData('/faqs');
    // A 200 answer does not write errors itself, so null here shows that the earlier failure was
    // cleared when the second request started.
    expect(useRequestStore.getState().errors).toBeNull();
  });
});
