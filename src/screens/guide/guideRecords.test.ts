// The event guide's list entries are read into the records their rows draw.
import { regroupActivities } from './agenda/agendaHelpers';
import { readActivityRecord } from './agenda/agendaTypes';
import { readFaqEntry } from './contact/FaqStore';
import { readLiveStreamItem } from './liveStream/LiveStreamStore';
import { readNotificationItem } from './notifications/NotificationStore';
import { surveyOptions } from './survey/surveyAnswers';
import { readSurveyQuestion } from './survey/surveyTypes';

/**
 * Feeds malformed server values to the guide's readers and checks what is left of them. A value
 * that is no record reads as null, while a bad field inside a record is dropped or read as empty,
 * depending on the reader, and the other fields survive. The agenda and survey cases go one step
 * further and check the lists built from such records.
 */
const notRecords = [
  ['null', null],
  ['a number', 4],
  ['a text', 'Keynote'],
  ['a list', [{ id: 1 }]],
] as const;

// Each of the five readers meets each of the four values, which makes 20 cases. The list is worth
// its own case because typeof gives 'object' for it, as it does for a record.
describe.each([
  ['a notification', readNotificationItem],
  ['a question of the FAQ', readFaqEntry],
  ['a live stream', readLiveStreamItem],
  ['a survey question', readSurveyQuestion],
  ['an event', readActivityRecord],
])('%s', (_kind, read) => {
  it.each(notRecords)('is none for %s', (_case, value) => {
    expect(read(value)).toBeNull();
  });
});

describe('texts that are not text', () => {
  it.each([
    ['an object', { en: 'Doors open' }],
    ['a list', ['Doors open']],
  ])('leave a notification whose title is %s with its other fields', (_case, title) => {
    // toEqual ignores keys that are undefined, so this holds whether the reader omits title or
    // sets it to undefined.
    expect(
      readNotificationItem({ id: 1, title, description: 'Hall A', createdAt: '2024-11-05' }),
    ).toEqual({ id: 1, description: 'Hall A', createdAt: '2024-11-05' });
  });

  it('keep a notification without a picture apart from one whose picture is null', () => {
    // This passes when image is absent or holds anything but null: an unusable picture must not
    // turn into the null that the next line expects to be kept.
    expect(readNotificationItem({ id: 1, image: { uri: 'x' } })).not.toHaveProperty('image', null);
    expect(readNotificationItem({ id: 1, image: null })).toHaveProperty('image', null);
  });

  it('read as empty where a question of the FAQ or a stream always shows them', () => {
    expect(readFaqEntry({ id: 2, question: { en: 'Where?' }, answer: 'Hall A' })).toEqual({
      id: 2,
      question: '',
      answer: 'Hall A',
    });
    // A number still counts as text, so 4 becomes '4', while the list and the null become ''.
    expect(readLiveStreamItem({ id: 3, title: ['Live'], description: 4, link: null })).toEqual({
      id: 3,
      title: '',
      description: '4',
      link: '',
    });
  });
});

describe('a survey question', () => {
  it.each([
    ['null', null],
    ['an object', { en: 'Best day?' }],
    ['a list', ['Best day?']],
  ])('whose label is %s reads with an empty label', (_case, label) => {
    expect(readSurveyQuestion({ type: 'option', label, field: 'day' })).toEqual({
      type: 'option',
      label: '',
      field: 'day',
    });
  });

  it('reads options sent as an object as the list of its values, leaving out odd options', () => {
    // Only b and a come through: c is null, d has no value and the value of e is an object. They
    // keep the order in which they were sent, b before a, and a bad label costs an option its
    // label but not its place.
    const question = readSurveyQuestion({
      type: 'option',
      label: 'Best day?',
      field: 'day',
      options: {
        b: { value: 'second', label: 'Second day' },
        a: { value: 1, label: { en: 'First day' } },
        c: null,
        d: { label: 'No value' },
        e: { value: { id: 1 }, label: 'Object value' },
      },
      ifTrue: 'Tell us why',
    })!;
    // The follow-up was sent as a plain text instead of a record, so it is dropped and the
    // question stays.
    expect(question.ifTrue).toBeUndefined();
    expect(surveyOptions(question, { no: 'No', yes: 'Yes' })).toEqual([
      { value: 'second', label: 'Second day' },
      { value: 1, label: '' },
    ]);
  });

  it('reads the follow-up of a boolean question', () => {
    // The missing label becomes '' and the number 7 becomes '7'.
    expect(
      readSurveyQuestion({ type: 'boolean', label: 'Back?', field: 'back', ifTrue: { field: 7 } })
        ?.ifTrue,
    ).toEqual({ label: '', field: '7' });
  });
});

describe('the agenda answer', () => {
  it('keeps the days, reads each event and leaves out the entries that are not events', () => {
    // The commas of a day's key become dashes, and the new key is also written into each event as
    // its date. The null entry goes, but an event whose activity is only a text stays with an
    // empty title. The text location, the null participant and the list sent as role are dropped.
    // The second day holds a record where a list belongs, so it keeps its key with no events.
    expect(
      regroupActivities({
        '2024,11,05': [
          null,
          {
            fromTime: '09:30:00',
            toTime: { at: '10:00' },
            activity: {
              title: { en: 'Keynote' },
              location: 'Hall A',
              participants: [null, { name: 'Amal', role: ['CEO'] }],
            },
          },
          { fromTime: '11:00:00', toTime: '12:00:00', activity: 'Panel' },
        ],
        '2024,11,06': { fromTime: '09:00:00' },
      }),
    ).toEqual({
      '2024-11-05': [
        {
          fromTime: '09:30:00',
          toTime: '',
          activity: { title: '', participants: [{ name: 'Amal' }] },
          date: '2024-11-05',
        },
        { fromTime: '11:00:00', toTime: '12:00:00', activity: { title: '' }, date: '2024-11-05' },
      ],
      '2024-11-06': [],
    });
  });

  it.each([
    ['a list', [{ fromTime: '09:30:00' }]],
    ['a text', 'none'],
  ])('holds no day when the answer is %s', (_case, answer) => {
    // The result is an empty object and not null, so it can be walked like any other answer.
    expect(regroupActivities(answer)).toEqual({});
  });
});
