// The one road from the app to its two JSON back-ends.
import { create } from 'zustand';

import { config } from '@/config';
import { send } from '@/platform/http';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { LANG_KEY, TOKEN_KEY } from '@/platform/storageKeys';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface RequestOptions {
  /** A base address used instead of `endpoint` for this request. */
  baseUrl?: string;
  /** No language segment in the address. */
  disableLanguage?: boolean;
}

/** What the back-ends answer with on success. */
export interface ApiResponse<T = unknown> {
  data?: T;
  pages?: number;
  message?: string;
  [key: string]: unknown;
}

/** The body of an answer whose status is not a success. */
export interface ApiError {
  errors?: Record<string, string[] | string>;
  message?: string;
  [key: string]: unknown;
}

export type JsonBody = Record<string, unknown> | unknown[];

interface RequestState {
  endpoint: string;
  data: unknown;
  errors: ApiError | Error | null;
  isLoading: boolean;
  token: string | null;
  fetchData<T = unknown>(
    method: HttpMethod,
    path: string,
    body?: JsonBody | null,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>>;
  getData<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>>;
  postData<T = unknown>(
    path: string,
    body?: JsonBody | null,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>>;
  putData<T = unknown>(
    path: string,
    body?: JsonBody | null,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>>;
  setToken(token: string | null): void;
}

/** Reads the stored token. A value that is not JSON text is dropped, not fatal. */
async function readToken(): Promise<string | null> {
  const stored = await secureStorage.getItem(TOKEN_KEY);
  if (stored === null || stored === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'string' && parsed !== '' ? parsed : null;
  } catch {
    // A corrupt value would fail every request, the sign-in ones included, and
    // lock the participant out for good: treat it as signed out and remove it.
    await secureStorage.removeItem(TOKEN_KEY).catch(() => undefined);
    return null;
  }
}

/**
 * The answer's body: an empty body of a success (204 No Content, say) is an empty answer;
 * anything else is read as JSON, so a body that is not JSON still fails.
 */
async function readAnswer(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.trim() === '' && response.status >= 200 && response.status <= 299) return {};
  return JSON.parse(text);
}

/**
 * Told about every request and about a refusal of the sign-in it carried: `begin` runs before
 * the request reads the stored token and its result comes back to `refused` when the answer
 * says "Unauthenticated.", so the owner of the sign-in can tell whether it still holds.
 */
export interface SessionWatcher<Mark = unknown> {
  begin(): Mark;
  refused(mark: Mark): void;
}

let sessionWatcher: SessionWatcher | null = null;

export function watchSession<Mark>(watcher: SessionWatcher<Mark> | null): void {
  sessionWatcher = watcher as SessionWatcher | null;
}

async function readLanguage(): Promise<string> {
  const lang = await storage.getItem(LANG_KEY).catch(() => null);
  return lang ? lang : 'en';
}

export const initialRequestState = {
  endpoint: config.apiUrl,
  data: null as unknown,
  errors: null as ApiError | Error | null,
  isLoading: false,
  token: null as string | null,
};

// The status each ApiError came with, kept beside the body so that the failure stays
// exactly the body the back-end sent.
const failureStatuses = new WeakMap<object, number>();

export const useRequestStore = create<RequestState>()((set, get) => ({
  ...initialRequestState,

  async fetchData<T>(
    method: HttpMethod,
    path: string,
    body: JsonBody | null = null,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    const lang = await readLanguage();
    const base = options.baseUrl ? options.baseUrl : get().endpoint;
    const url = options.disableLanguage ? `${base}${path}` : `${base}/${lang}${path}`;
    // The sign-in is the main back-end's: only its refusal ends it. Marked before the token is
    // read, so that a sign-in made meanwhile is never taken for the one refused.
    const watcher = options.baseUrl ? null : sessionWatcher;
    const session = watcher?.begin();
    const token = await readToken();

    set({ isLoading: true, errors: null });
    try {
      const headers: Record<string, string> = {
        Accept: 'application/json',
        'Content-Type': 'application/json',
      };
      if (token) headers.Authorization = `Bearer ${token}`;

      const init: RequestInit = { method, headers };
      if (body !== null && body !== undefined) init.body = JSON.stringify(body);

      const response = await send(url, init);
      const json = (await readAnswer(response)) as ApiResponse<T> & ApiError;

      if (response.status === 200) {
        set({ data: json, isLoading: false });
        return json;
      }
      if (response.status < 200 || response.status > 299) {
        set({ errors: json, isLoading: false });
        if (typeof json === 'object' && json !== null) failureStatuses.set(json, response.status);
        throw new ApiFailure(json);
      }
      set({ data: json?.data, isLoading: false });
      if (json?.message === 'Unauthenticated.') throw new Error('Unauthenticated');
      return json;
    } catch (error) {
      const failure = error instanceof ApiFailure ? error.body : error;
      if (!(error instanceof ApiFailure)) set({ errors: error as Error, isLoading: false });
      if (isUnauthenticated(failure)) watcher?.refused(session);
      throw failure;
    }
  },

  getData(path, options) {
    return get().fetchData('GET', path, null, options);
  },
  postData(path, body, options) {
    return get().fetchData('POST', path, body, options);
  },
  putData(path, body, options) {
    return get().fetchData('PUT', path, body, options);
  },
  setToken(token) {
    set({ token });
  },
}));

// Carries an ApiError body through the catch block without being taken for a
// transport failure.
class ApiFailure {
  constructor(readonly body: ApiError) {}
}

/** The store's actions, for callers outside React. */
export const RequestStore = {
  fetchData: <T = unknown>(
    method: HttpMethod,
    path: string,
    body?: JsonBody | null,
    options?: RequestOptions,
  ) => useRequestStore.getState().fetchData<T>(method, path, body, options),
  getData: <T = unknown>(path: string, options?: RequestOptions) =>
    useRequestStore.getState().getData<T>(path, options),
  postData: <T = unknown>(path: string, body?: JsonBody | null, options?: RequestOptions) =>
    useRequestStore.getState().postData<T>(path, body, options),
  putData: <T = unknown>(path: string, body?: JsonBody | null, options?: RequestOptions) =>
    useRequestStore.getState().putData<T>(path, body, options),
  setToken: (token: string | null) => useRequestStore.getState().setToken(token),
};

/** True when a failure is an ApiError body (a status outside 200-299). */
export function isApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && !(value instanceof Error);
}

/**
 * True when the back-end refused the stored token: an answer whose message is
 * "Unauthenticated.", whether it came as a failed status or as a non-200 success.
 */
export function isUnauthenticated(value: unknown): boolean {
  if (value instanceof Error) return value.message === 'Unauthenticated';
  return isApiError(value) && value.message === 'Unauthenticated.';
}

/**
 * The back-end's own reason when it refused a request for coming too often (status 429),
 * which a person can act on by waiting; none for any other failure.
 */
export function tooManyRequestsMessage(failure: unknown): string | undefined {
  if (!isApiError(failure) || failureStatuses.get(failure) !== 429) return undefined;
  return typeof failure.message === 'string' && failure.message !== ''
    ? failure.message
    : undefined;
}
