/*
 * Checks the agenda's pure helpers by feeding them small literal inputs and comparing the whole
 * result. No store, network or rendering is involved, and small builders make fresh records for
 * the cases, so the tests do not depend on their order. Besides the results, the tests check that
 * answer records and the stored schedule are left as they were, since callers go on using them.
 */
import type { ForumScheduleDay } from '@/stores/homeRecords';

import { dayKey, formQuery, locationOptions, regroupActivities } from './agendaHelpers';
import type { ActivityRecord } from './agendaTypes';

describe('formQuery', () => {
  // Only undefined and null are dropped, so an empty title still writes "title=".
  // encodeURIComponent leaves ! ' ( ) as they are, which is why the row "it's (new)!" exists: it
  // needs the helper's extra replacement. Each of the five Arabic letters is two UTF-8 bytes,
  // hence ten escapes.
  it.each([
    [{}, ''],
    [{ date: '2024-11-05' }, 'date=2024-11-05'],
    [{ locationId: 125 }, 'locationId=125'],
    [{ title: '' }, 'title='],
    [{ title: 'pitch clinic' }, 'title=pitch+clinic'],
    [{ title: 'a&b=c?d/e' }, 'title=a%26b%3Dc%3Fd%2Fe'],
    [{ title: "it's (new)!" }, 'title=it%27s+%28new%29%21'],
    [{ title: 'ريادة' }, 'title=%D8%B1%D9%8A%D8%A7%D8%AF%D8%A9'],
  ])('writes %j as %s', (params, query) => {
    expect(formQuery(params)).toBe(query);
  });
});

const record = (title: string): ActivityRecord => ({
  fromTime: '10:00:00',
  toTime: '11:00:00',
  activity: { title },
});

describe('regroupActivities', () => {
  it('keys each day "YYYY-MM-DD" in answer order and tells each record its day', () => {
    // The later day is listed first on purpose: sorting the keys would fail the check on their
    // order.
    const grouped = regroupActivities({
      '2024,11,06': [record('B1'), record('B2')],
      '2024,11,05': [record('A1')],
    });
    expect(Object.keys(grouped)).toEqual(['2024-11-06', '2024-11-05']);
    expect(grouped['2024-11-06'].map((r) => [r.activity.title, r.date])).toEqual([
      ['B1', '2024-11-06'],
      ['B2', '2024-11-06'],
    ]);
    expect(grouped['2024-11-05'][0].date).toBe('2024-11-05');
  });

  it('leaves the answer records untouched', () => {
    const answer = { '2024,11,05': [record('A1')] };
    regroupActivities(answer);
    // The day is written to a copy of each record, so the original still has no date.
    expect(answer['2024,11,05'][0].date).toBeUndefined();
  });

  it.each([
    ['no data', undefined],
    ['null', null],
    ['an empty list', []],
  ])('gives no day for %s', (_case, answer) => {
    // The cast lets in shapes the type forbids. An empty list passes the object check but has no
    // keys, so it too ends as {}.
    expect(regroupActivities(answer as never)).toEqual({});
  });
});

describe('dayKey', () => {
  // Missing, empty and unreadable texts fall back to the first day. The text with a time carries
  // no zone, so it is read as local time and its day does not shift.
  it.each([
    [undefined, '2024-11-05'],
    ['', '2024-11-05'],
    ['2024-11-06', '2024-11-06'],
    ['2024-11-07T10:00:00', '2024-11-07'],
    ['not a date', '2024-11-05'],
  ])('reads %j as %s', (perDay, key) => {
    expect(dayKey(perDay)).toBe(key);
  });
});

describe('locationOptions', () => {
  const day = (ids: number[]): Record<string, ForumScheduleDay> => ({
    '2024,11,05': {
      id: 1,
      perDay: '2024-11-05',
      title: 'Opening',
      description: '',
      activities: ids.map((id) => ({ id, title: `Place ${id}` })),
    },
  });

  it('gives the places their location ids by position, then their own ids', () => {
    // The first three places take 126, 125 and 128 by position; the fourth has no entry at index 3
    // and keeps its own id 9.
    expect(locationOptions(day([1, 2, 3, 9]), false)).toEqual([
      { title: 'Place 1', locationId: 126 },
      { title: 'Place 2', locationId: 125 },
      { title: 'Place 3', locationId: 128 },
      { title: 'Place 9', locationId: 9 },
    ]);
  });

  it('reverses the options in Arabic, each keeping its id, and never the stored day', () => {
    const schedule = day([1, 2]);
    // Ids are assigned before the reversal. Reversing first would give Place 2 the id 126 instead
    // of 125.
    expect(locationOptions(schedule, true)).toEqual([
      { title: 'Place 2', locationId: 125 },
      { title: 'Place 1', locationId: 126 },
    ]);
    locationOptions(schedule, true);
    expect(schedule['2024,11,05'].activities.map((a) => a.id)).toEqual([1, 2]);
  });

  // The lookup uses the fixed key '2024,11,05', so a day filed under another key is not found,
  // even though its perDay names that date.
  it.each([
    ['no schedule', {}],
    ['another day only', { '2024,11,06': day([1])['2024,11,05'] }],
    ['a day without activities', day([])],
  ])('gives no option for %s', (_case, schedule) => {
    expect(locationOptions(schedule, false)).toEqual([]);
  });
});
