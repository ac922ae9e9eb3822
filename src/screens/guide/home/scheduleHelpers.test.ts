/**
 * West of UTC, where reading a day key as UTC midnight lands on the day before.
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import dayjs from 'dayjs';

import { chipLabel, dayKeyToDate, locationForActivity, stripTags } from './scheduleHelpers';

describe('stripTags', () => {
  // Tags are replaced by nothing, not by a space, hence "FirstSecond". The pattern needs at least
  // one character between the brackets, which is why "<>" survives, and it accepts the end of the
  // text in place of ">".
  it.each([
    ['a paragraph with a bold word', '<p>Opening <b>day</b> talks</p>', 'Opening day talks'],
    ['a self-closing tag', 'First<br/>Second', 'FirstSecond'],
    ['a tag left open at the end', 'Doors open at 9 <b', 'Doors open at 9 '],
    ['a trailing less-than sign and word', 'Fewer than 10 <seats', 'Fewer than 10 '],
    ['character entities, which stay', '<p>R&amp;D &lt;3</p>', 'R&amp;D &lt;3'],
    ['an empty pair of brackets, which is no tag', 'a <> b', 'a <> b'],
    ['text without tags', 'Plain text', 'Plain text'],
  ])('removes the tags of %s', (_case, text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });
});

describe('dayKeyToDate', () => {
  it('runs west of UTC', () => {
    // Guards the tests below: the offset is positive only west of UTC (480 minutes here). In
    // another zone they could pass even if keys were read as UTC.
    expect(new Date(2024, 10, 5).getTimezoneOffset()).toBeGreaterThan(0);
  });

  it.each([
    ['2024,11,05', [2024, 11, 5], '5 Nov'],
    ['2024,11,06', [2024, 11, 6], '6 Nov'],
    ['2025,01,01', [2025, 1, 1], '1 Jan'],
  ])('reads %s as the calendar day it names', (key, [year, month, day], label) => {
    const date = dayKeyToDate(key)!;
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([year, month, day]);
    expect(chipLabel(key, (d, pattern) => dayjs(d).format(pattern))).toBe(label);
  });

  // The Date constructor rolls impossible days over, so 2024,02,30 becomes 1 March and is caught
  // by comparing the parts again. The last two keys already fail the pattern.
  it.each([['2024,13,01'], ['2024,02,30'], ['not a day'], ['']])(
    'finds no day in %p and labels the chip with the key as written',
    (key) => {
      expect(dayKeyToDate(key)).toBeNull();
      // The formatter would return "formatted", so this also proves that it was not used:
      // 2024,13,01 becomes 2024-13-01.
      expect(chipLabel(key, () => 'formatted')).toBe(key.replace(/,/g, '-'));
    },
  );
});

describe('locationForActivity', () => {
  // Ids outside the table, such as 4 and 0, give undefined and not an error.
  it.each([
    [1, 126],
    [2, 125],
    [3, 128],
    [4, undefined],
    [0, undefined],
  ])('sends activity %i to location %p', (id, location) => {
    expect(locationForActivity(id)).toBe(location);
  });
});
