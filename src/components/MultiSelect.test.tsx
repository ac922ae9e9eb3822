/*
 * Exercises the collapsible multi-choice list and the chip button through what they draw and
 * report. The list tests open it by its header, press rows by their label, then read the checkbox
 * state of the rows and the calls recorded by the change handler. The button tests hand in a fixed
 * active flag and check the colours after a press. The components keep no shared state, so the
 * tests can run in any order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiSelect } from './MultiSelect';
import { SelectButton } from './SelectButton';

const stages = [
  { value: '1', label: 'Seed' },
  { value: '2', label: 'Series A' },
  { value: '3', label: 'Growth' },
];
/**
 * The pattern is anchored only at its end, so an accessible name may carry something before the
 * label and still match. Rows exist only while the list is open, and getByRole throws when none is
 * found, so call this after opening.
 */
const checked = (label: string) =>
  screen.getByRole('checkbox', { name: new RegExp(`${label}$`) }).props.accessibilityState.checked;

/**
 * The option rows are not rendered until the header is pressed, so tests that press an option
 * start here. It returns the change handler so that a caller relying on the default mock can
 * inspect its calls.
 */
async function openList(onChange = jest.fn()) {
  await render(<MultiSelect testID="stages" label="Stages" options={stages} onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('stages-header'));
  return onChange;
}

describe('MultiSelect', () => {
  it('starts closed and toggles its list with the header', async () => {
    await render(
      <MultiSelect testID="stages" label="Stages" options={stages} onChange={jest.fn()} />,
    );
    expect(screen.getByText('Stages')).toBeTruthy();
    // queryByText gives null for a missing element where getByText would throw, which is what lets
    // absence be asserted.
    expect(screen.queryByText('Seed')).toBeNull();
    await fireEvent.press(screen.getByTestId('stages-header'));
    expect(
      screen.getAllByRole('checkbox').map((row) => row.props.accessibilityState.checked),
    ).toEqual([false, false, false]);
    await fireEvent.press(screen.getByTestId('stages-header'));
    expect(screen.queryByText('Seed')).toBeNull();
  });

  it('reports chosen values in the order of choosing', async () => {
    const onChange = await openList();
    await fireEvent.press(screen.getByText('Growth'));
    await fireEvent.press(screen.getByText('Seed'));
    // The outer array lists calls, the next level the arguments of one call, and the innermost is
    // the reported list. Pressing Growth then Seed gives ['3'] and then ['3', '1'], which is not
    // the order of the options.
    expect(onChange.mock.calls).toEqual([[['3']], [['3', '1']]]);
    expect([checked('Seed'), checked('Series A'), checked('Growth')]).toEqual([true, false, true]);
  });

  it('removes a value pressed a second time and reports both changes', async () => {
    const onChange = await openList();
    await fireEvent.press(screen.getByText('Series A'));
    await fireEvent.press(screen.getByText('Series A'));
    // The second press filters '2' out again, so the handler receives an empty array rather than
    // no call at all.
    expect(onChange.mock.calls).toEqual([[['2']], [[]]]);
    expect(checked('Series A')).toBe(false);
  });

  it('keeps its choices when the list is closed and opened again', async () => {
    await openList();
    await fireEvent.press(screen.getByText('Seed'));
    await fireEvent.press(screen.getByTestId('stages-header'));
    await fireEvent.press(screen.getByTestId('stages-header'));
    // Closing unmounts the rows, but the choices are held by the list component itself, so the
    // reopened row is drawn as checked.
    expect(checked('Seed')).toBe(true);
  });

  it('matches values strictly: the number 1 is not the text "1"', async () => {
    const onChange = jest.fn();
    await render(
      <MultiSelect
        testID="mixed"
        label="Mixed"
        options={[
          { value: 1, label: 'Number one' },
          { value: '1', label: 'Text one' },
        ]}
        onChange={onChange}
      />,
    );
    await fireEvent.press(screen.getByTestId('mixed-header'));
    await fireEvent.press(screen.getByText('Number one'));
    await fireEvent.press(screen.getByText('Text one'));
    // Under loose equality the second press would count as removing 1 and report an empty list;
    // strict matching adds '1' beside it.
    expect(onChange).toHaveBeenLastCalledWith([1, '1']);
  });

  it('ignores a value from its caller and starts with nothing chosen', async () => {
    // MultiSelectProps has no value property, so the wider object type is what lets this extra one
    // through the type check when it is spread.
    const props = { value: ['1'] } as object;
    await render(
      <MultiSelect
        testID="stages"
        label="Stages"
        options={stages}
        onChange={jest.fn()}
        {...props}
      />,
    );
    await fireEvent.press(screen.getByTestId('stages-header'));
    expect(checked('Seed')).toBe(false);
  });
});

describe('SelectButton', () => {
  it.each([
    [true, '#00aaac', 'white'],
    [false, '#fff1', '#fff5'],
  ])(
    'with active %s draws background %s and text %s, and leaves the change to its caller',
    async (active, background, color) => {
      const onPress = jest.fn();
      await render(
        <SelectButton testID="interest" active={active} onPress={onPress}>
          Fintech
        </SelectButton>,
      );
      // The press comes before the colour checks, so they also show that pressing alone does not
      // switch the look: with active false the background is still '#fff1' afterwards.
      await fireEvent.press(screen.getByTestId('interest'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('interest')).toHaveStyle({ backgroundColor: background });
      expect(screen.getByText('Fintech')).toHaveStyle({ color });
    },
  );
});
