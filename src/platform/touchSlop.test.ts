import { hitSlopOf, touchSlop } from './touchSlop';

describe('touch slop', () => {
  it.each([
    ['a 25 by 25 arrow', 25, 25, Infinity, { top: 9.5, bottom: 9.5, start: 9.5, end: 9.5 }],
    ['a 60 by 35 chip', 60, 35, Infinity, { top: 4.5, bottom: 4.5, start: 0, end: 0 }],
    [
      'a button of unknown width, 32 high',
      undefined,
      32,
      Infinity,
      { top: 6, bottom: 6, start: 0, end: 0 },
    ],
    ['a box already 44 by 50', 44, 50, Infinity, { top: 0, bottom: 0, start: 0, end: 0 }],
    ['an arrow with a neighbour 8 away', 25, 25, 8, { top: 9.5, bottom: 9.5, start: 11, end: 8 }],
    [
      'an arrow with a neighbour touching it',
      25,
      25,
      0,
      { top: 9.5, bottom: 9.5, start: 19, end: 0 },
    ],
  ])('%s reaches out to 44 by 44', (_name, width, height, endRoom, slop) => {
    expect(touchSlop(width, height, endRoom)).toEqual(slop);
  });

  it.each([
    [false, { left: 11, right: 8 }],
    [true, { left: 8, right: 11 }],
  ])('turns start and end into physical sides (right to left: %p)', (rtl, sides) => {
    expect(hitSlopOf(touchSlop(25, 25, 8), rtl)).toEqual({ top: 9.5, bottom: 9.5, ...sides });
  });
});
