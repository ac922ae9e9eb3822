// The ways a request can fail, as the fake fetch answers them, and a way to hold an answer back.
import type { FakeAnswer } from './fetch';

/** [case, answer, the back-end's message the person should read, if any] */
export const requestFailures: [string, FakeAnswer, string | undefined][] = [
  ['a 500 with a message', { status: 500, body: { message: 'Server is down' } }, 'Server is down'],
  [
    'a 422 with field errors',
    {
      status: 422,
      body: { message: 'The id is invalid.', errors: { id: ['The id is invalid.'] } },
    },
    'The id is invalid.',
  ],
  ['a non-JSON answer', { status: 200, raw: '<html>Bad gateway</html>' }, undefined],
  ['a dropped connection', { error: new TypeError('Network request failed') }, undefined],
];

/**
 * Holds back the answers of the calls `matches` picks until `release` is called; the other
 * calls go through the fake fetch installed before. Held calls are recorded when made.
 */
export function holdFetch(matches: (url: string, init?: RequestInit) => boolean) {
  const fetchMock = global.fetch as jest.Mock;
  const original = fetchMock.getMockImplementation()!;
  const held: (() => void)[] = [];
  fetchMock.mockImplementation((url: string, init?: RequestInit) =>
    matches(url, init)
      ? new Promise((resolve, reject) => {
          // Made (and recorded) now, answered on release.
          const answer = Promise.resolve(original(url, init));
          held.push(() => void answer.then(resolve, reject));
        })
      : original(url, init),
  );
  return {
    /** Lets every held call answer, in the order they were made. */
    release() {
      held.splice(0).forEach((answer) => answer());
    },
    get count() {
      return held.length;
    },
    /** Waits (on promises only, so fake timers do not matter) until `n` calls are held. */
    async untilHeld(n = 1) {
      for (let turn = 0; turn < 1000 && held.length < n; turn++) await Promise.resolve();
      if (held.length < n) throw new Error(`${held.length} calls held, not ${n}`);
    },
  };
}
