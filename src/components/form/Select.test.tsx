/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/i18n/i18n';

import { Select } from './Select';

// Jest moves this call above the imports, so Select gets the mocked sheet; the factory has to
// require its helper itself because the imported names are not ready at that point.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentableBottomSheet());

const countries = [
  { value: '1', label: 'Bahrain' },
  { value: '2', label: 'Qatar' },
  { value: '3', label: 'Jordan' },
  { value: '4', label: 'ARGENTINA' },
  { value: '12', label: 'Oman' },
];

const face = () => screen.getByTestId('country');
const open = () => fireEvent.press(face());
/**
 * 'select-option-' is 14 characters long, so the slice leaves the value: 'select-option-12'
 * becomes '12'. With the sheet closed the query gives an empty list and does not throw.
 */
const rows = () =>
  screen.queryAllByTestId(/^select-option-/).map((row) => row.props.testID.slice(14));

describe('Select face', () => {
  // The lookup is strict and runs only for a truthy value, so 12 and '99' miss and give Unknown,
  // while '' and null skip it and show the placeholder.
  it.each([
    ['the number 12 over the text "12"', 12, 'Unknown'],
    ['a value no option has', '99', 'Unknown'],
    ['a matching text', '12', 'Oman'],
    ['the empty text', '', 'Pick one'],
    ['null', null, 'Pick one'],
  ])('shows, for %s: %s', async (_, value, shown) => {
    await render(
      <Select
        testID="country"
        label="Country"
        placeholder="Pick one"
        options={countries}
        value={value}
      />,
    );
    expect(within(face()).getByText('Country')).toBeTruthy();
    expect(within(face()).getByText(shown)).toBeTruthy();
  });

  // Select passes an absent label on as undefined, which lets the default in SelectUI apply.
  it('shows the label "Label" when none is given, and the error when non-empty', async () => {
    const view = await render(<Select testID="country" error="Country is a required field" />);
    expect(within(face()).getByText('Label')).toBeTruthy();
    expect(screen.getByText('Country is a required field')).toBeTruthy();
    await view.rerender(<Select testID="country" error="" />);
    expect(screen.queryByText('Country is a required field')).toBeNull();
  });
});

describe('Select sheet', () => {
  // The value stays '' after the press because the parent here only records the call, so Qatar
  // must not appear on the face; the empty rows at the end show that the sheet was dismissed all
  // the same.
  it('opens on a press, reports the chosen value when controlled and closes', async () => {
    const onValueChange = jest.fn();
    await render(
      <Select testID="country" options={countries} value="" onValueChange={onValueChange} />,
    );
    expect(rows()).toEqual([]);
    await open();
    expect(rows()).toEqual(['1', '2', '3', '4', '12']);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    await fireEvent.press(screen.getByText('Qatar'));
    expect(onValueChange).toHaveBeenCalledWith('2');
    expect(rows()).toEqual([]);
    expect(within(face()).queryByText('Qatar')).toBeNull();
  });

  it('shows the choice itself when uncontrolled, without reporting', async () => {
    const onValueChange = jest.fn();
    await render(<Select testID="country" options={countries} onValueChange={onValueChange} />);
    await open();
    await fireEvent.press(screen.getByText('Jordan'));
    expect(within(face()).getByText('Jordan')).toBeTruthy();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // All five labels contain an a, so one letter filters nothing out; 'aR' leaves Qatar and
  // ARGENTINA, the rows 2 and 4.
  it('filters by label in any case as typed, and lists everything again when cleared', async () => {
    await render(<Select testID="country" options={countries} />);
    await open();
    const search = screen.getByTestId('country-search');
    await fireEvent.changeText(search, 'a');
    expect(rows()).toEqual(['1', '2', '3', '4', '12']);
    await fireEvent.changeText(search, 'aR');
    expect(rows()).toEqual(['2', '4']);
    await fireEvent.changeText(search, '');
    expect(rows()).toEqual(['1', '2', '3', '4', '12']);
  });

  // Picking Qatar closes the sheet, but the text belongs to Select's own state and outlives it.
  it('keeps the search text and the filtered list when opened again', async () => {
    await render(<Select testID="country" options={countries} />);
    await open();
    await fireEvent.changeText(screen.getByTestId('country-search'), 'ar');
    await fireEvent.press(screen.getByText('Qatar'));
    await open();
    expect(screen.getByTestId('country-search').props.value).toBe('ar');
    expect(rows()).toEqual(['2', '4']);
  });

  it('leaves the search field out with hideSearch and lists every option', async () => {
    await render(<Select testID="country" options={countries} hideSearch />);
    await open();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(rows()).toHaveLength(5);
  });

  // The options change while the sheet is open, so the rows must follow without another press.
  it('lists options that arrive after the form first shows', async () => {
    const view = await render(<Select testID="country" options={[]} />);
    await open();
    expect(rows()).toEqual([]);
    await view.rerender(<Select testID="country" options={countries.slice(0, 2)} />);
    expect(rows()).toEqual(['1', '2']);
  });

  // null keeps the select controlled, so the choice is reported, and as the number 2, since the
  // built-in options carry numbers.
  it('offers "Option A" (1) and "Option B" (2) without options', async () => {
    const onValueChange = jest.fn();
    await render(<Select testID="country" value={null} onValueChange={onValueChange} />);
    await open();
    expect(screen.getByText('Option A')).toBeTruthy();
    expect(screen.getByText('Option B')).toBeTruthy();
    await fireEvent.press(screen.getByText('Option B'));
    expect(onValueChange).toHaveBeenCalledWith(2);
  });

  // The 20 is the initial batch size Select gives its list; the other 40 rows are not part of the
  // first drawing.
  it('draws the first 20 rows of a long list', async () => {
    const many = Array.from({ length: 60 }, (_, i) => ({
      value: String(i),
      label: `Country ${i}`,
    }));
    await render(<Select testID="country" options={many} />);
    await open();
    expect(rows()).toHaveLength(20);
  });
});
