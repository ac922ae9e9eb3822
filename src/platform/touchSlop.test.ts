/*
 * Checks the reach computed for touchables of several sizes, then its conversion into the physical
 * sides of `hitSlop`. Each axis is worked out by itself, so a cap on `end` changes `start` but
 * leaves `top` and `bottom` alone.
 */
import { hitSlopOf, touchSlop } from './touchSlop';

describe('touch slop', () => {
  // A 25-wide arrow lacks 19 of 44, so 9.5 a side; with `end` capped at 4, `start` takes the other
  // 15. A side without a `room` entry counts as unlimited.
  it.each([
    ['a 25 by 25 arrow', 25, 25, {}, { top: 9.5, bottom: 9.5, start: 9.5, end: 9.5 }],
    ['a 60 by 35 chip', 60, 35, {}, { top: 4.5, bottom: 4.5, start: 0, end: 0 }],
    [
      'a button of unknown width, 32 high',
      undefined,
      32,
      {},
      { top: 6, bottom: 6, start: 0, end: 0 },
    ],
    ['a box already 44 by 50', 44, 50, {}, { top: 0, bottom: 0, start: 0, end: 0 }],
    [
      'an arrow sharing a gap of 8',
      25,
      25,
      { end: 4 },
      { top: 9.5, bottom: 9.5, start: 15, end: 4 },
    ],
    [
      'an arrow with a neighbour touching it',
      25,
      25,
      { end: 0 },
      { top: 9.5, bottom: 9.5, start: 19, end: 0 },
    ],
    // Two 30-high buttons 6 apart, with 12 above the upper and below the lower one.
    [
      'the upper of two stacked buttons',
      80,
      30,
      { top: 12, bottom: 3 },
      { top: 11, bottom: 3, start: 0, end: 0 },
    ],
    [
      'the lower of two stacked buttons',
      80,
      30,
      { top: 3, bottom: 12 },
      { top: 3, bottom: 11, start: 0, end: 0 },
    ],
  ])('%s reaches out to 44', (_name, width, height, room, slop) => {
    expect(touchSlop(width, height, room)).toEqual(slop);
  });

  it('stops at the room on both sides when there is not enough of it', () => {
    // Both axes lack 14, yet reach only 5 and 1: a cap wins over reaching 44.
    expect(touchSlop(30, 30, { top: 2, bottom: 3, start: 1, end: 0 })).toEqual({
      top: 2,
      bottom: 3,
      start: 1,
      end: 0,
    });
  });

  it.each([
    [false, { left: 15, right: 4 }],
    [true, { left: 4, right: 15 }],
  ])('turns start and end into physical sides (right to left: %p)', (rtl, sides) => {
    // Passing `rtl` explicitly keeps the result independent of the app's current direction.
    expect(hitSlopOf(touchSlop(25, 25, { end: 4 }), rtl)).toEqual({
      top: 9.5,
      bottom: 9.5,
      ...sides,
    });
  });
});
