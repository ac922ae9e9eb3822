/*
 * Checks the search bar, the scroll view that follows the reading direction and the pattern strip
 * by drawing each one and reading its props, texts and styles. The search bar is driven through
 * typing, submitting and pressing, and judged by what its callbacks receive. The language is
 * shared by the whole app, so tests set it before drawing and a common step restores English
 * afterwards.
 */
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';

import { Pattern } from './Pattern';
import { RTLScrollView } from './RTLScrollView';
import { SearchBar } from './SearchBar';

// Some rows below switch to Arabic, and the next test relies on the English texts and order.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('SearchBar', () => {
  // Each row gives the callbacks one user passes, then the texts expected from changes and from
  // submitting. Both users get the same typing, so the second proves that a missing change
  // callback is tolerated.
  it.each([
    ['the agenda', { onSearchChange: jest.fn(), onFilterPress: jest.fn() }, ['Pa', 'Pan'], []],
    [
      'the opportunities list',
      { onSearchSubmit: jest.fn(), onFilterPress: jest.fn() },
      [],
      ['Pan'],
    ],
  ])('on %s passes what its callbacks ask for', async (_user, callbacks, changes, submits) => {
    await render(<SearchBar {...callbacks} />);
    const input = screen.getByTestId('search-input');
    await fireEvent.changeText(input, 'Pa');
    await fireEvent.changeText(input, 'Pan');
    await fireEvent(input, 'submitEditing');
    await fireEvent.press(screen.getByTestId('search-filter'));

    // The rows carry different callbacks, so one of them may be undefined; the optional calls
    // below then count as no calls. Only the first argument of each call is compared.
    const { onSearchChange, onSearchSubmit, onFilterPress } = callbacks as Record<
      string,
      jest.Mock
    >;
    expect(onSearchChange?.mock.calls.map(([text]) => text) ?? []).toEqual(changes);
    expect(onSearchSubmit?.mock.calls.map(([text]) => text) ?? []).toEqual(submits);
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    // No value was passed in, so the typed text must be kept by the bar itself.
    expect(input).toHaveDisplayValue('Pan');
  });

  // Undefined and null both give the translated default, while an empty text is a deliberate
  // choice and stays empty.
  it.each([
    ['en', undefined, 'Event name'],
    ['en', null, 'Event name'],
    ['en', '', ''],
    ['en', 'Search', 'Search'],
    ['ar', undefined, 'اسم الفعالية'],
  ] as const)('in %s with placeholder %p shows %p', async (lang, placeholder, shown) => {
    await act(() => changeLanguage(lang));
    await render(<SearchBar placeholder={placeholder} />);
    expect(screen.getByTestId('search-input').props.placeholder).toBe(shown);
  });

  it('has a filter button 50 across', async () => {
    await render(<SearchBar />);
    expect(screen.getByTestId('search-filter-box')).toHaveStyle({ width: 50, height: 50 });
  });
});

describe('RTLScrollView', () => {
  // Asks for the horizontal indicator on purpose, so that the later check proves the component
  // overrides the request.
  function strip() {
    return (
      <RTLScrollView horizontal showsHorizontalScrollIndicator testID="strip">
        <Text>A</Text>
        <Text>B</Text>
        <Text>C</Text>
      </RTLScrollView>
    );
  }

  it.each([
    ['en', 'ABC'],
    ['ar', 'CBA'],
  ] as const)('in %s shows the items as %s', async (lang, order) => {
    await act(() => changeLanguage(lang));
    await render(strip());
    // The texts come in tree order, so "CBA" shows that the children themselves are reversed, not
    // merely displayed the other way by a style.
    const texts = screen.getAllByText(/^[ABC]$/).map((node) => node.props.children);
    expect(texts.join('')).toBe(order);
  });

  it('is horizontal when asked and never shows scroll indicators', async () => {
    await render(strip());
    const view = screen.getByTestId('strip');
    expect(view.props.horizontal).toBe(true);
    expect(view.props.showsHorizontalScrollIndicator).toBe(false);
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
  });

  // The reference stays null even after mounting, so callers cannot scroll the view through it.
  it('keeps a caller reference off the scroll view', async () => {
    const ref = createRef<ScrollView>();
    await render(
      <RTLScrollView ref={ref as never}>
        <Text>A</Text>
      </RTLScrollView>,
    );
    expect(ref.current).toBeNull();
  });
});

describe('Pattern', () => {
  it.each([
    [undefined, 'pat.png'],
    ['white', 'pat.png'],
    ['primary', 'pat-2.png'],
  ])('with variant %p shows %s', async (variant, file) => {
    await render(<Pattern variant={variant} />);
    const source = screen.getByTestId('pattern').props.source;
    // The leading slash and the escaped dot tie the match to the whole file name, so "pat.png"
    // does not accept "pat-2.png".
    expect(JSON.stringify(source)).toMatch(new RegExp(`/${file.replace('.', '\\.')}`));
  });

  // Every plain object inherits "constructor", so a lookup that does not check for own names would
  // find something for it; like an unknown variant, it must give no picture.
  it.each(['secondary', 'constructor'])('with variant %p shows no picture', async (variant) => {
    await render(<Pattern variant={variant} />);
    // JSON.stringify returns undefined for undefined, which toMatch cannot take, so a missing
    // source is turned into null first.
    expect(JSON.stringify(screen.getByTestId('pattern').props.source ?? null)).not.toMatch(/pat/);
  });

  it('is full width and 40 high, with the caller style after', async () => {
    await render(<Pattern style={{ marginTop: 8 }} />);
    expect(screen.getByTestId('pattern')).toHaveStyle({ width: '100%', height: 40, marginTop: 8 });
  });
});
