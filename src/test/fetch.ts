// A fake `fetch` for tests: answers from a list of canned responses, records the calls.

export interface FakeAnswer {
  status?: number;
  /** A JSON value, or raw text when `raw` is set. */
  body?: unknown;
  raw?: string;
  /** Fail the transport instead of answering. */
  error?: Error;
}

export interface FakeCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export function fakeResponse({ status = 200, body, raw }: FakeAnswer): Response {
  const text = raw !== undefined ? raw : body === undefined ? '' : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status < 300,
    json: async () => JSON.parse(text),
    text: async () => text,
  } as Response;
}

/**
 * Installs a fake global fetch. `answer` picks the reply for each call (by URL and
 * method); calls are recorded in order.
 */
export function installFakeFetch(answer: (call: FakeCall) => FakeAnswer = () => ({ body: {} })) {
  const calls: FakeCall[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const call: FakeCall = {
      url,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    calls.push(call);
    const reply = answer(call);
    if (reply.error) throw reply.error;
    return fakeResponse(reply);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { calls, fetchMock };
}
