/*
 * Compares the styles that leave `preprocess` with the ones given to it, for text alignment and
 * layout direction. Left and right become custom properties with the plain side as fallback, while
 * a `direction` style keeps its value and gains the two properties that texts inside it resolve.
 */
import { preprocess } from './webStylePreprocess';

describe('the web build writes text sides as a phone reads them', () => {
  it.each([
    [
      { textAlign: 'left', color: 'white' },
      { textAlign: 'var(--velora-text-left, left)', color: 'white' },
    ],
    [{ textAlign: 'right' }, { textAlign: 'var(--velora-text-right, right)' }],
    [{ textAlign: 'center' }, { textAlign: 'center' }],
    [{ textAlign: 'justify' }, { textAlign: 'justify' }],
    // A view's layout direction turns the sides of the texts inside it, as Yoga's does.
    [
      { direction: 'rtl', flex: 1 },
      { direction: 'rtl', flex: 1, '--velora-text-left': 'right', '--velora-text-right': 'left' },
    ],
    [
      { direction: 'ltr' },
      { direction: 'ltr', '--velora-text-left': 'left', '--velora-text-right': 'right' },
    ],
    // The writing direction only orders the characters; it moves no side.
    [
      { writingDirection: 'rtl', textAlign: 'justify' },
      { writingDirection: 'rtl', textAlign: 'justify' },
    ],
    [{ color: 'white' }, { color: 'white' }],
  ])('%o becomes %o', (style, expected) => {
    expect(preprocess(style)).toEqual(expected);
  });

  it("keeps the rest of react-native-web's preprocessing", () => {
    // The library's own step runs before the text sides are rewritten, so the number turned into a
    // string and the joined list must survive beside the `var()` value.
    expect(preprocess({ textAlign: 'left', aspectRatio: 2, fontVariant: ['small-caps'] })).toEqual({
      textAlign: 'var(--velora-text-left, left)',
      aspectRatio: '2',
      fontVariant: 'small-caps',
    });
  });
});
