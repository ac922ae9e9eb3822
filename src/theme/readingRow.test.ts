import { readingRow } from './readingRow';

describe('a row that runs right to left in Arabic', () => {
  it.each([
    [false, false, 'row'],
    [false, true, 'row'],
    [true, false, 'row-reverse'],
    // The mirrored layout runs the row right to left already; reversing it would undo that.
    [true, true, 'row'],
  ])('Arabic %p, mirrored layout %p: %s', (arabic, mirrored, direction) => {
    expect(readingRow(arabic, mirrored)).toEqual({ flexDirection: direction });
  });
});
