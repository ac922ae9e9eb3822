/*
 * Checks, through tables of cases, how a failed request turns into form messages and which
 * participant type is saved for a profile.
 */
import { savedJobTitle, serverFieldErrors } from './accountHelpers';

describe('back-end field messages', () => {
  it.each<[string, unknown, Record<string, string> | null]>([
    [
      'a map of lists and single texts',
      {
        message: 'The given data was invalid.',
        errors: { email: ['Taken.', 'Too long.'], phone: 'Bad.' },
      },
      { email: 'Taken.\nToo long.', phone: 'Bad.' },
    ],
    ['an empty list names no field', { errors: { email: [] } }, {}],
    ['an answer without errors', { message: 'Server Error' }, null],
    ['errors that are not a map', { errors: ['Bad.'] }, null],
    ['a transport failure', new TypeError('Network request failed'), null],
    ['nothing at all', undefined, null],
  ])('%s', (_name, failure, expected) => {
    // `toEqual` keeps two outcomes apart: `{}` when an `errors` map names no usable message, and
    // null when there is no such map.
    expect(serverFieldErrors(failure)).toEqual(expected);
  });
});

describe('participant type saved with the personal information', () => {
  it.each<[unknown, unknown]>([
    [1, 1],
    ['124', '124'],
    [undefined, 3],
    [null, 3],
    [0, 3],
    ['', 3],
  ])('%j is saved as %j', (jobTitle, expected) => {
    // The undefined row leaves the key out altogether; the cast lets the text, null and empty rows
    // past the type.
    const profile = jobTitle === undefined ? {} : { jobTitle: jobTitle as number };
    expect(savedJobTitle(profile)).toBe(expected);
  });
});
