import fs from 'node:fs';
import path from 'node:path';

import { ar } from './ar';
import { en } from './en';

type Table = Record<string, unknown>;

/** Every text of a table by its dotted path; a list is one entry holding its texts. */
function leaves(table: Table, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [key, value] of Object.entries(table)) {
    const full = prefix + key;
    // `typeof null` is also 'object', so null is ruled out before recursing. `{ form: { login:
    // 'Login' } }` gives the single entry 'form.login', whereas an array is stored whole under its
    // own path.
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [p, v] of leaves(value as Table, `${full}.`)) found.set(p, v);
    } else {
      found.set(full, value);
    }
  }
  return found;
}

function countTexts(table: Table): number {
  let count = 0;
  // A list counts once per item, so one with 8 items adds 8 although it is a single entry in the
  // map.
  for (const value of leaves(table).values()) count += Array.isArray(value) ? value.length : 1;
  return count;
}

const enLeaves = leaves(en);
const arLeaves = leaves(ar);

/**
 * Keys without an Arabic text; in Arabic they fall back to the English one.
 */
const englishOnly = [
  'verifyOtp.invalid',
  'liveNow.liveTitle',
  'liveNow.liveDescription',
  ...[
    'fieldTwo',
    'fieldThree',
    'fieldFour',
    'fieldFive',
    'fieldSix',
    'fieldSeven',
    'fieldEight',
    'fieldNine',
    'fieldTen',
    'fieldEleven',
    'fieldTwelve',
    'submitBtn',
  ].map((key) => `communityQues.${key}`),
  'EventTime',
];
const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
/**
 * Keys without an English text; in English the key itself is shown, which already reads as
 * intended for 'Search' or '3'.
 */
const arabicOnly = [
  'Agenda',
  'RecommendedForYou',
  'communityStep3',
  'Search',
  'sent',
  'Chat',
  ...digits,
];

// Looked up by screens although neither table holds them: they show as their keys.
const inNeitherTable = [
  'Login Failed',
  'Please check your credentials and try again.',
  'investorMeetingRequest.descriptionLabel',
  'validation.string.datetime',
  'validation.string.datetime_offset',
  'validation.string.datetime_precision',
];

describe('text tables', () => {
  it.each([
    // Beyond the original tables: the states of a chat message not sent yet, the crash
    // screen's five texts, the camera that cannot be used, a screen that failed to load, a
    // contact that cannot be saved, the buttons of the phone's date and time dialogs, the
    // names of icon-only buttons and the two lines of an ended session.
    ['en', 191, 333, en],
    ['ar', 206, 333, ar],
  ] as const)('%s holds %i top-level keys and %i texts', (_name, keys, texts, table) => {
    expect(Object.keys(table)).toHaveLength(keys);
    expect(countTexts(table)).toBe(texts);
  });

  it('has the same 17 groups in both tables', () => {
    const groups = (table: Table) =>
      Object.keys(table).filter(
        (key) => typeof table[key] === 'object' && !Array.isArray(table[key]),
      );
    expect(groups(en)).toHaveLength(17);
    // `toEqual` on arrays also compares order, so the groups have to stand in the same sequence in
    // both tables.
    expect(groups(ar)).toEqual(groups(en));
  });

  it('lists exactly the expected keys of one table only', () => {
    const onlyIn = (a: Map<string, unknown>, b: Map<string, unknown>) =>
      [...a.keys()].filter((key) => !b.has(key));
    expect(onlyIn(enLeaves, arLeaves).sort()).toEqual([...englishOnly].sort());
    expect(onlyIn(arLeaves, enLeaves).sort()).toEqual([...arabicOnly].sort());
  });

  it('holds texts only, and the lists of the terms with 8 and 4 items', () => {
    for (const table of [enLeaves, arLeaves]) {
      for (const [key, value] of table) {
        if (Array.isArray(value)) value.forEach((item) => expect(typeof item).toBe('string'));
        else expect([key, typeof value]).toEqual([key, 'string']);
      }
      expect(table.get('tac.limitations.list')).toHaveLength(8);
      expect(table.get('tac.links.list')).toHaveLength(4);
    }
  });

  it('keeps every placeholder of an English text in its Arabic text', () => {
    // Sorted because a translation may place its placeholders in another order; `match` gives null
    // when there are none, which becomes an empty list.
    const placeholders = (text: string) => (text.match(/\$\{\w+\}/g) ?? []).sort();
    for (const [key, value] of enLeaves) {
      // Lists and English-only keys have no single Arabic text to compare with.
      if (typeof value !== 'string' || !arLeaves.has(key)) continue;
      expect([key, placeholders(arLeaves.get(key) as string)]).toEqual([key, placeholders(value)]);
    }
  });

  it.each([
    ['ExitAppTitle', '', ''],
    ['categories', 'Sector', 'Sector'],
    ['form.phonePlaceholder', '00966512345678', '00966512345678'],
    ['investorMeetingRequest.tablePlaceholder', 'Write Location Meeting', ''],
    ['form.wrongPhone', 'Invalid phone number', 'رقم الهاتف غير صحيح'],
    ['resendOtpIn', 'Resend OTP In: ', expect.stringMatching(/ $/)],
    ['Name', 'Name: ', expect.not.stringContaining(':')],
    ['Company', 'Company: ', expect.not.stringContaining(':')],
    ['JobTitle', 'Job Title: ', expect.stringMatching(/: $/)],
    ['Phone', 'Phone: ', expect.stringMatching(/: $/)],
    ['Email', 'Email: ', expect.stringMatching(/: $/)],
    ['eventSessionsCard.description', expect.any(String), expect.stringMatching(/^ \S/)],
    [
      'bioLabelCharLen',
      'The biography should be at least 30 characters.',
      expect.stringContaining('٣٠'),
    ],
    ['communityStep3', undefined, expect.stringContaining('٣')],
    ['3', undefined, '٣'],
    ['0', undefined, '٠'],
    [
      'Invalid OTP, please try again.',
      'Invalid OTP, please try again.',
      expect.not.stringMatching(/[A-Za-z]/),
    ],
  ])('gives %s its fixed form in both tables', (key, english, arabic) => {
    expect(enLeaves.get(key)).toEqual(english);
    expect(arLeaves.get(key)).toEqual(arabic);
  });

  it('holds a text for every key the code looks up', () => {
    // The parent of this folder, so the walk covers the whole of `src`.
    const root = path.resolve(__dirname, '..');
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(full);
      }
    };
    walk(root);

    // Captures the opening quote and reads up to the same quote, so the other quote kinds may
    // occur inside a key. The `\b` keeps calls that merely end in t, such as `format(`, from
    // matching.
    const lookup = /\bt\(\s*(['"`])((?:(?!\1).)+)\1/g;
    const missing: string[] = [];
    let seen = 0;
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      for (const match of source.matchAll(lookup)) {
        const key = match[2];
        if (key.includes('${')) continue; // built at run time
        seen += 1;
        // A key is also known when it names a group: 'form' passes because 'form.login' starts
        // with 'form.'.
        const known = [enLeaves, arLeaves].some(
          (table) => table.has(key) || [...table.keys()].some((k) => k.startsWith(`${key}.`)),
        );
        if (!known && !inNeitherTable.includes(key))
          missing.push(`${path.relative(root, file)}: ${key}`);
      }
    }
    // If the walk or the pattern stopped finding anything, `missing` would be empty and the test
    // would pass without checking a key.
    expect(seen).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
