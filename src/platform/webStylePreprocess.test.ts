import { preprocess, startAligned } from './webStylePreprocess';

describe('the web build aligns "left" to the start side', () => {
  it.each([
    [
      { textAlign: 'left', color: 'white' },
      { textAlign: 'start', color: 'white' },
    ],
    [{ textAlign: 'right' }, { textAlign: 'right' }],
    [{ textAlign: 'center' }, { textAlign: 'center' }],
    [{ textAlign: 'justify' }, { textAlign: 'justify' }],
    [{ color: 'white' }, { color: 'white' }],
  ])('%o becomes %o', (style, expected) => {
    expect(startAligned(style)).toEqual(expected);
  });

  it("keeps the rest of react-native-web's preprocessing", () => {
    expect(preprocess({ textAlign: 'left', aspectRatio: 2, fontVariant: ['small-caps'] })).toEqual({
      textAlign: 'start',
      aspectRatio: '2',
      fontVariant: 'small-caps',
    });
  });
});
