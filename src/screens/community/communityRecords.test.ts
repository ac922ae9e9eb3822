// The community's list entries are read into the records their cards draw.
import { readChatHistoryEntry, readChatMessage } from './chat/chatTypes';
import { readInterestTitles, readParticipant } from './communityTypes';
import { readMeetingRequest } from './meetings/meetingRecords';
import { readFilterOption, readOpportunityItem } from './opportunities/opportunityTypes';

/**
 * Values that no reader may take for a record. The list holds an entry with a valid id on purpose:
 * an array is also an object in JavaScript, and it must still be refused as a whole.
 */
const notRecords = [
  ['null', null],
  ['a number', 4],
  ['a text', 'Lina'],
  ['a list', [{ id: 1 }]],
] as const;

// Six readers against four values make 24 cases. Each reader has to answer null without throwing,
// whatever the back-end sent.
describe.each([
  ['a participant', readParticipant],
  ['a conversation', readChatHistoryEntry],
  ['a message', readChatMessage],
  ['a meeting request', readMeetingRequest],
  ['an opportunity', readOpportunityItem],
  ['a filter option', readFilterOption],
])('%s', (_kind, read) => {
  it.each(notRecords)('is none for %s', (_case, value) => {
    // `toBeNull` does not accept undefined, so the readers must return null itself.
    expect(read(value)).toBeNull();
  });
});

describe('a participant', () => {
  // The map { 3: 'AI', 1: 'Health' } gives Health first because JavaScript lists integer-like keys
  // in ascending order, while a list keeps its own order. Among the odd entries only 'AI' and 7
  // give a text, the number becoming '7'. A single record must be recognised by its text `title`;
  // otherwise its values 3 and 'AI' would be read as two interests, '3' and 'AI'.
  it.each([
    ['a map keyed by id', { 3: 'AI', 1: 'Health' }, ['Health', 'AI']],
    ['a list of names', ['AI', 'Health'], ['AI', 'Health']],
    [
      'a list of records',
      [
        { id: 3, title: 'AI' },
        { id: 1, title: 'Health' },
      ],
      ['AI', 'Health'],
    ],
    ['a map of records', { 3: { id: 3, title: 'AI' } }, ['AI']],
    ['a list with odd entries', [null, 'AI', { id: 2 }, 7, ['x'], { title: {} }], ['AI', '7']],
    ['one record', { id: 3, title: 'AI' }, ['AI']],
    ['a text', 'AI', []],
    ['null', null, []],
  ])('reads interests sent as %s as the titles %j', (_shape, interests, titles) => {
    // Even null interests become an empty list here, since `readParticipant` leaves the field
    // undefined only when it was not sent.
    expect(readParticipant({ id: 1, interests })?.interests).toEqual(titles);
    expect(readInterestTitles(interests)).toEqual(titles);
  });

  // `toEqual` ignores properties that are undefined, so the fields missing from the expected
  // record are those whose value was refused: `fullName`, `avatar`, `jobTitle` and the status '2',
  // which is a text and not the number 2. The category stays as an empty object because only its
  // name was unreadable.
  it('reads each field as the card draws it', () => {
    expect(
      readParticipant({
        id: '12',
        fullName: { en: 'Lina' },
        name: 'Lina Haddad',
        avatar: ['a.png'],
        jobTitle: 'Investor',
        participantCategory: { name: { en: 'Exhibitor' } },
        bio: 42,
        status: '2',
        connected: 1,
        online: 0,
      }),
    ).toEqual({
      id: '12',
      name: 'Lina Haddad',
      participantCategory: {},
      bio: '42',
      connected: true,
      online: false,
    });
  });

  // null has to survive as null. `toBe` would fail if it were turned into undefined like an
  // unknown status.
  it.each([0, 1, 2, null])('keeps the status %j', (status) => {
    expect(readParticipant({ id: 1, status })?.status).toBe(status);
  });

  // The name is valid in each case, so the id alone decides that the entry is dropped.
  it.each([
    ['none', undefined],
    ['null', null],
    ['an object', { id: 1 }],
    ['empty text', ''],
  ])('is left out when its id is %s', (_case, id) => {
    expect(readParticipant({ id, fullName: 'Lina' })).toBeNull();
  });
});

describe('the chat', () => {
  // `sentByMe` arrives as 1 and is read as true; the date stays the text that was sent, without
  // being parsed.
  it('reads a conversation, its last message included', () => {
    expect(
      readChatHistoryEntry({
        id: 7,
        fullName: 'Omar Khalid',
        jobTitle: { name: 'Investor' },
        message: { id: 3, message: 'Hello', sentByMe: 1, createdAt: '2024-11-05 14:30:00' },
      }),
    ).toEqual({
      id: 7,
      fullName: 'Omar Khalid',
      jobTitle: { name: 'Investor' },
      message: { id: 3, message: 'Hello', sentByMe: true, createdAt: '2024-11-05 14:30:00' },
    });
  });

  // A bad last message costs only itself: `readChatMessage` gives null, which becomes undefined,
  // and the conversation can still be opened by its id.
  it.each([
    ['null', null],
    ['a text', 'Hello'],
    ['a list', [{ message: 'Hello' }]],
  ])('reads a conversation whose last message is %s as one without it', (_case, message) => {
    expect(readChatHistoryEntry({ id: 7, fullName: 'Omar', message })).toEqual({
      id: 7,
      fullName: 'Omar',
    });
  });

  it('leaves out a conversation without its partner id', () => {
    expect(readChatHistoryEntry({ fullName: 'Omar', message: { message: 'Hi' } })).toBeNull();
  });

  // The text is required in the record, so an unreadable one becomes '' instead of being left out.
  // The unreadable date is simply absent, and a missing `sentByMe` counts as false.
  it.each([
    ['an object', { text: 'Hi' }, ''],
    ['a list', ['Hi'], ''],
    ['a number', 5, '5'],
  ])('reads a message whose text is %s as %j, sent by the partner', (_case, message, shown) => {
    expect(readChatMessage({ message, createdAt: { at: 'now' } })).toEqual({
      message: shown,
      sentByMe: false,
    });
  });
});

describe('a meeting request', () => {
  // The unreadable `location` becomes an empty text, whereas a null `description` is left out. The
  // party 'Omar' turns into an empty record, and Lina's record loses only the avatar that is not a
  // text.
  it('reads the parties as records and any other value as no party', () => {
    expect(
      readMeetingRequest({
        id: 4,
        date: '2024-11-05 14:30:00',
        location: ['Hall A'],
        description: null,
        owner: 'Omar',
        attendee: { fullName: 'Lina', avatar: { uri: 'l.png' } },
      }),
    ).toEqual({
      id: 4,
      date: '2024-11-05 14:30:00',
      location: '',
      owner: {},
      attendee: { fullName: 'Lina' },
    });
  });

  it('is left out without an id, which accept and decline send back', () => {
    expect(readMeetingRequest({ date: '2024-11-05', owner: {} })).toBeNull();
  });
});

describe('opportunities', () => {
  // An unreadable Arabic name is absent from an opportunity, while the filter option in the next
  // test gets '' for its null name.
  it('read the texts of both languages and leave out the others', () => {
    expect(
      readOpportunityItem({ id: 3, name_en: 'Fund', name_ar: { t: 'x' }, image: '/o.png' }),
    ).toEqual({ id: 3, name_en: 'Fund', image: '/o.png' });
  });

  it('leave out a filter option without an id, and read its names as text', () => {
    expect(readFilterOption({ name_en: 'Energy' })).toBeNull();
    expect(readFilterOption({ id: '5', name_en: 'Energy', name_ar: null })).toEqual({
      id: '5',
      name_en: 'Energy',
      name_ar: '',
    });
  });
});
