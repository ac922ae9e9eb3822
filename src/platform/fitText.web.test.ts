import { fittingSize, linesNeeded } from './fitText.web';

// A stand-in for the canvas: every character is 0.5 of the size wide, a blank too.
const measure = (text: string, size: number) => text.length * size * 0.5;

describe('fitting a label to its box', () => {
  it.each([
    ['one short word', ['Investment'], 100, 1],
    ['two words that share a line', ['Request', 'a'], 100, 1],
    ['three words over two lines', ['Request', 'a', 'meeting'], 60, 2],
    ['a word wider than the box', ['Entrepreneurship'], 50, Infinity],
    ['no words', [], 50, 0],
  ])('%s', (_name, words, width, lines) => {
    expect(linesNeeded(words, width, (t) => measure(t, 10))).toBe(lines);
  });

  it('keeps the size of a label that fits', () => {
    expect(fittingSize('Investment', 100, 2, 14, 8, measure)).toBe(14);
  });

  it('shrinks a long word until it fits whole on a line, never breaking it', () => {
    // 16 characters in 80 (less a pixel of slack): at most 9.875, so 9.5 in half steps.
    expect(fittingSize('Entrepreneurship', 80, 2, 14, 8, measure)).toBe(9.5);
  });

  it('shrinks a one-line label until the whole label fits the line', () => {
    // "Request a meeting" is 17 characters: 98 wide (less the slack) takes 11 at most.
    expect(fittingSize('Request a meeting', 98, 1, 13, 7.8, measure)).toBe(11);
  });

  it('stops at the floor when nothing fits', () => {
    expect(fittingSize('Supercalifragilistic', 20, 1, 14, 8.4, measure)).toBe(8.4);
  });
});
