// Each entry of the home payload is read into the record its section draws; an odd one is left
// out, an odd field reads as absent.
import {
  readCompetitionInfo,
  readContactInfo,
  readDoor,
  readExhibitorRecord,
  readForumSchedule,
  readInterest,
  readLookupEntry,
  readSpeaker,
  readSponsor,
} from './homeRecords';

/**
 * The list holds a record with a usable id, so a reader that looked inside a list instead of
 * refusing it would be caught.
 */
const notRecords = [
  ['null', null],
  ['a number', 4],
  ['a text', 'Sponsor'],
  ['a list', [{ id: 1 }]],
] as const;

// These readers share one contract: a value that `isRecord` refuses gives null, never a throw.
// `readForumSchedule` is tested apart because it answers `{}` instead.
describe.each([
  ['a sponsor', readSponsor],
  ['a speaker', readSpeaker],
  ['an exhibitor', readExhibitorRecord],
  ['a lookup entry', readLookupEntry],
  ['an interest', readInterest],
  ['a door', readDoor],
  ['the contact data', readContactInfo],
  ['the competition', readCompetitionInfo],
])('%s', (_kind, read) => {
  it.each(notRecords)('is none for %s', (_case, value) => {
    expect(read(value)).toBeNull();
  });
});

describe('text fields', () => {
  it.each([
    ['a text', 'Amal One', 'Amal One'],
    ['a number', 2024, '2024'],
    ['an object', { en: 'Amal' }, undefined],
    ['a list', ['Amal'], undefined],
    ['null', null, undefined],
  ])('a speaker name that is %s reads as %j', (_case, fullName, shown) => {
    // The reader sets every speaker key, with undefined for those it could not read; `toEqual`
    // treats such a key as missing, while `toStrictEqual` would fail here.
    expect(readSpeaker({ id: 1, fullName, logo: 'a.png' })).toEqual({
      id: 1,
      fullName: shown,
      logo: 'a.png',
    });
  });

  it.each([
    ['an object', { en: 'Angel' }],
    ['a list', ['Angel']],
    ['none', undefined],
  ])('a lookup name that is %s reads as empty text', (_case, name) => {
    // `name` is a required string in a lookup entry, so it goes through `text` and falls back to
    // '', where a speaker's optional name stays undefined.
    expect(readLookupEntry({ id: 12, name })).toEqual({ id: 12, name: '' });
  });

  it('a sponsor keeps only a logo that is text', () => {
    expect(readSponsor({ logo: { uri: 's.png' }, name: 'Nahr' })).toEqual({ name: 'Nahr' });
  });

  it('the contact data keeps only the fields that are text, so `{}` stays empty', () => {
    expect(readContactInfo({ phone: 920000000, email: ['a@b.c'], x: 'https://x.test' })).toEqual({
      phone: '920000000',
      x: 'https://x.test',
    });
    // `isEmptyRecord` counts keys, so a key kept with an undefined value would make an empty
    // record pass for a loaded one.
    expect(readContactInfo({})).toEqual({});
  });
});

describe('ids', () => {
  it.each([
    ['a number', 7, 7],
    ['a numeric text, unchanged', '7', '7'],
  ])('an interest id that is %s is kept', (_case, id, kept) => {
    expect(readInterest({ id, title: 'AI' })).toEqual({ id: kept, title: 'AI' });
  });

  // NaN has the type number, so only the finite check in `recordId` turns it away.
  it.each([
    ['none', undefined],
    ['null', null],
    ['empty text', ''],
    ['an object', { id: 7 }],
    ['not a number', Number.NaN],
  ])('an entry chosen by id is left out when its id is %s', (_case, id) => {
    expect(readInterest({ id, title: 'AI' })).toBeNull();
    expect(readLookupEntry({ id, name: 'Angel' })).toBeNull();
    expect(readDoor({ id, name: 'Tech' })).toBeNull();
  });

  it('a speaker without an id is still shown', () => {
    expect(readSpeaker({ fullName: 'Amal One' })).toEqual({ fullName: 'Amal One' });
  });
});

describe('forum days', () => {
  it('keep their key order, leave out the days that are not records and read each field', () => {
    // The 6th comes before the 5th on purpose: sorting the days would break the order expected
    // below. Keys with commas are not integer keys, so objects keep them in insertion order.
    const days = readForumSchedule({
      '2024,11,06': {
        id: 2,
        perDay: '2024-11-06',
        title: { en: 'Second Day' },
        description: ['<p>x</p>'],
        activities: [{ id: 1, title: 'Main Hall' }, null, 'Garden', { id: 4, title: {} }],
      },
      '2024,11,07': null,
      '2024,11,05': { id: 1, perDay: '2024-11-05', title: 'Opening', activities: { id: 1 } },
    });
    expect(Object.keys(days)).toEqual(['2024,11,06', '2024,11,05']);
    // Null and 'Garden' are refused as activities, but activity 4 is a record and stays, its
    // object title read as ''.
    expect(days['2024,11,06']).toEqual({
      id: 2,
      perDay: '2024-11-06',
      activities: [
        { id: 1, title: 'Main Hall' },
        { id: 4, title: '' },
      ],
    });
    expect(days['2024,11,05'].activities).toEqual([]);
  });

  // `Object.entries` would accept a list or a text and yield keys such as '0', so the record check
  // must come first.
  it.each([
    ['a list', [{ id: 1, title: 'Day' }]],
    ['a text', '2024,11,05'],
    ['null', null],
  ])('are none when the days come as %s', (_case, value) => {
    expect(readForumSchedule(value)).toEqual({});
  });
});
