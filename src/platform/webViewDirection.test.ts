/*
 * Checks what `createViewElement` hands to react-native-web's `createElement`, which is mocked so
 * that only its arguments count. A usable `direction` style must arrive both as `dir` and as the
 * writing direction; otherwise props and options pass through as given.
 */
import createElement from 'react-native-web/dist/exports/createElement';

import createViewElement from './webViewDirection';

jest.mock('react-native-web/dist/exports/createElement', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

const lower = jest.mocked(createElement);
/**
 * Right to left, so the rows expecting `ltr` show that the style's direction replaces this one.
 */
const given = { writingDirection: 'rtl' };

describe("a view's direction style on the web", () => {
  // Clears the recorded calls but keeps the implementation that returns null.
  beforeEach(() => lower.mockClear());

  it.each([
    ['a direction of its own', { direction: 'ltr' }, 'ltr'],
    ['the last of a list', [{ direction: 'rtl' }, [null, { direction: 'ltr', flex: 1 }]], 'ltr'],
    ['a list whose later entries set none', [{ direction: 'rtl' }, { flex: 1 }, false], 'rtl'],
  ])('sets the dir of what it holds from %s', (_what, style, direction) => {
    createViewElement('div', { style, testID: 'x' }, given);
    expect(lower).toHaveBeenCalledWith(
      'div',
      { style, testID: 'x', dir: direction },
      { writingDirection: direction },
    );
  });

  // A later `inherit` still wins over the earlier `rtl`, and then counts as no direction.
  it.each([
    ['no direction', [{ flex: 1 }, undefined]],
    ['a direction the browser inherits', [{ direction: 'rtl' }, { direction: 'inherit' }]],
  ])('leaves a view with %s to the direction around it', (_what, style) => {
    const props = { style };
    createViewElement('div', props, given);
    expect(lower).toHaveBeenCalledWith('div', props, given);
  });

  // An explicit `dir` stops the style from being consulted at all.
  it('keeps a dir the view is given', () => {
    const props = { dir: 'rtl', style: { direction: 'ltr' } };
    createViewElement('div', props, given);
    expect(lower).toHaveBeenCalledWith('div', props, given);
  });
});
