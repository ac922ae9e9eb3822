/*
 * Checks the form controls by rendering them and reading the host tree after presses and text
 * changes. Many cases centre on one contract shared through useControllable: an undefined value
 * leaves the control to its own state and the callback silent, while a given value, null included,
 * makes it report and wait for the parent. Input and LoadingModal are checked for what they draw
 * and pass on. Rendering and events are awaited, so an expectation reads the updated tree.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n/i18n';

import { FormControls } from './FormControls';
import { LoadingModal } from './LoadingModal';
import { Toggle } from './Toggle';
import { useControllable } from './useControllable';

const { Input, Radio } = FormControls;

/**
 * A probe for the hook: plus goes through an updater function and zero passes a plain value, so
 * both forms of the setter are used.
 */
function Counter({ value, onChange }: { value?: number | null; onChange?: (n: number) => void }) {
  const [count, setCount] = useControllable<number | null>({
    propValue: value,
    propChange: onChange as (n: number | null) => void,
    defaultValue: 10,
  });
  return (
    <>
      <Text testID="count">{String(count)}</Text>
      <Text onPress={() => setCount((n) => (n ?? 0) + 1)}>plus</Text>
      <Text onPress={() => setCount(0)}>zero</Text>
    </>
  );
}

describe('useControllable', () => {
  // From 10, two presses give 12; the second updater has to see the 11 left by the first.
  it('keeps its own state from defaultValue when uncontrolled and never reports', async () => {
    const onChange = jest.fn();
    await render(<Counter onChange={onChange} />);
    await fireEvent.press(screen.getByText('plus'));
    await fireEvent.press(screen.getByText('plus'));
    expect(screen.getByTestId('count')).toHaveTextContent('12');
    expect(onChange).not.toHaveBeenCalled();
  });

  // null counts as controlled: the updater gets null, not the default 10, and reports 0 + 1 = 1.
  // The text stays as it was because the parent never passes the reported number back.
  it.each([
    ['a number', 5, 6],
    ['null', null, 1],
  ])(
    'reports through propChange and changes nothing itself when the value is %s',
    async (_, value, reported) => {
      const onChange = jest.fn();
      await render(<Counter value={value} onChange={onChange} />);
      await fireEvent.press(screen.getByText('plus'));
      expect(onChange).toHaveBeenCalledWith(reported);
      expect(screen.getByTestId('count')).toHaveTextContent(String(value));
    },
  );

  // Own state goes from 10 to 11, is hidden behind 3, and comes back as 11. The press on zero
  // happens while controlled, so it reaches only the callback; had it touched the own state, the
  // last count would be 0.
  it('switches mode at every drawing and shows its own state again as it last stood', async () => {
    const view = await render(<Counter />);
    await fireEvent.press(screen.getByText('plus'));
    await view.rerender(<Counter value={3} onChange={() => {}} />);
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    await fireEvent.press(screen.getByText('zero'));
    await view.rerender(<Counter />);
    expect(screen.getByTestId('count')).toHaveTextContent('11');
  });
});

describe('Radio', () => {
  // The fragment and the plain Text sit around the options to show that the context reaches them
  // without the group looking at its children.
  function Group(props: { value?: unknown; onValueChange?: (v: unknown) => void }) {
    return (
      <Radio {...(props as object)}>
        <Text>wrapped</Text>
        <>
          <Radio.Option label="One" description="first" value="1" />
          <Radio.Option label="Two" value="2" />
        </>
      </Radio>
    );
  }
  // Matches by pattern because an option's accessible name may hold its description too, as with
  // One and first. It queries anew on each call, so it sees the state after the latest press.
  const checked = (label: string) =>
    screen.getByRole('radio', { name: new RegExp(label) }).props.accessibilityState.checked;

  // The callback gets the option's own text '2', not the number the group held; the mark follows
  // only at the rerender.
  it('matches strictly: the number 2 selects nothing; a press reports the text, shown once passed back', async () => {
    const onValueChange = jest.fn();
    const view = await render(<Group value={2} onValueChange={onValueChange} />);
    expect([checked('One'), checked('Two')]).toEqual([false, false]);
    await fireEvent.press(screen.getByText('Two'));
    expect(onValueChange).toHaveBeenCalledWith('2');
    expect(checked('Two')).toBe(false);
    await view.rerender(<Group value="2" onValueChange={onValueChange} />);
    expect(checked('Two')).toBe(true);
  });

  it('is controlled with null: nothing selected and a press only reports', async () => {
    const onValueChange = jest.fn();
    await render(<Group value={null} onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByText('One'));
    expect(onValueChange).toHaveBeenCalledWith('1');
    expect(checked('One')).toBe(false);
  });

  // The second press on Two shows that picking the selected option again keeps it selected.
  it('moves its own selection when the value is absent, without reporting', async () => {
    const onValueChange = jest.fn();
    await render(<Group onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByText('One'));
    expect(checked('One')).toBe(true);
    await fireEvent.press(screen.getByText('Two'));
    await fireEvent.press(screen.getByText('Two'));
    expect([checked('One'), checked('Two')]).toEqual([false, true]);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('draws the description only when non-empty, and the default label "Label"', async () => {
    await render(
      <Radio>
        <Radio.Option value="x" description="first" />
        <Radio.Option value="y" description="" />
      </Radio>,
    );
    const [withDescription, without] = screen.getAllByRole('radio');
    const texts = (node: typeof without) =>
      node.queryAll((n) => n.type === 'Text').map((n) => n.props.children);
    expect(texts(withDescription)).toEqual(['Label', 'first']);
    expect(texts(without)).toEqual(['Label']);
  });

  it('accepts the text "0" as a value', async () => {
    await render(
      <Radio>
        <Radio.Option label="Zero" value="0" />
      </Radio>,
    );
    await fireEvent.press(screen.getByText('Zero'));
    expect(checked('Zero')).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['number 0', 0],
    ['false', false],
  ])('throws for an option whose value is %s', async (_, value) => {
    // React also logs an error thrown while rendering; the mock keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      render(
        <Radio>
          <Radio.Option value={value as never} />
        </Radio>,
      ),
    ).rejects.toThrow('The option radio component must have a value prop');
  });
});

describe('Toggle', () => {
  // The third column is what onChange should get; undefined there marks the uncontrolled row,
  // where the press changes the toggle's own state instead. The text "true" is drawn off, and
  // negating it reports false.
  it.each([
    ['true', true, false],
    ['the text "true"', 'true', false],
    ['absent', undefined, undefined],
  ])('with the value %s', async (_, value, reported) => {
    const onChange = jest.fn();
    await render(<Toggle value={value} onChange={onChange} testID="toggle" />);
    const toggle = screen.getByTestId('toggle');
    expect(toggle.props.accessibilityState.checked).toBe(value === true);
    await fireEvent.press(toggle);
    if (reported === undefined) {
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByTestId('toggle').props.accessibilityState.checked).toBe(true);
    } else {
      expect(onChange).toHaveBeenCalledWith(reported);
    }
  });

  // Both the on style and the caller style set a background; red wins because it comes later in
  // the list, while row-reverse survives as nothing later sets it.
  it('reverses the track when on and applies the caller style last', async () => {
    await render(<Toggle value testID="toggle" style={{ backgroundColor: 'red' }} />);
    expect(screen.getByTestId('toggle')).toHaveStyle({
      flexDirection: 'row-reverse',
      backgroundColor: 'red',
    });
  });
});

describe('Input', () => {
  it('draws label, input and error in that order, each only when non-empty', async () => {
    await render(<Input label="Name" error="Name is a required field" placeholder="Your name" />);
    const texts = screen.container.queryAll((n) =>
      ['Text', 'TextInput'].includes(n.type as string),
    );
    // A text input is known by its placeholder and a text by its children, so one list shows the
    // order of all three.
    expect(texts.map((n) => n.props.placeholder ?? n.props.children)).toEqual([
      'Name',
      'Your name',
      'Name is a required field',
    ]);
  });

  it('draws neither label nor error line when both are empty', async () => {
    await render(<Input label="" error="" testID="input" />);
    expect(screen.container.queryAll((n) => n.type === 'Text')).toHaveLength(0);
  });

  it('hands every other prop to the text input, after the kit settings', async () => {
    const onChangeText = jest.fn();
    await render(
      <Input
        testID="input"
        value="ab"
        onChangeText={onChangeText}
        placeholderTextColor="red"
        keyboardType="numeric"
      />,
    );
    const input = screen.getByTestId('input');
    expect(input.props).toMatchObject({
      value: 'ab',
      placeholderTextColor: 'red',
      keyboardType: 'numeric',
    });
    await fireEvent.changeText(input, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  // inputStyle is added to the kit list, so the size and font remain beside the red. style
  // replaces that list, so of the looks checked only the height is left.
  it('keeps the kit input style with inputStyle, and loses it with a caller style', async () => {
    const view = await render(<Input testID="input" inputStyle={{ color: 'red' }} />);
    expect(screen.getByTestId('input')).toHaveStyle({
      fontSize: 16,
      color: 'red',
      fontFamily: '29LTAzer-Regular',
    });
    await view.rerender(<Input testID="input" style={{ height: 40 }} />);
    const input = screen.getByTestId('input');
    expect(input).toHaveStyle({ height: 40 });
    expect(input).not.toHaveStyle({ fontSize: 16 });
    expect(input).not.toHaveStyle({ color: 'white' });
    expect(input).not.toHaveStyle({ fontFamily: '29LTAzer-Regular' });
  });
});

describe('LoadingModal', () => {
  // Starts at undefined, so the test goes through all three states of the flag: absent, true and
  // false.
  function Host() {
    const [loading, setLoading] = useState<boolean | undefined>(undefined);
    return (
      <>
        <Text onPress={() => setLoading(true)}>start</Text>
        <Text onPress={() => setLoading(false)}>stop</Text>
        <LoadingModal isLoading={loading} />
      </>
    );
  }

  it('shows exactly while isLoading is true', async () => {
    await render(<Host />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await fireEvent.press(screen.getByText('start'));
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await fireEvent.press(screen.getByText('stop'));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});
