/*
 * Checks the layout components by drawing them and reading the resulting texts, styles and test
 * IDs; the array helper is called directly. The Layout and Tabs suites each draw a small fixture
 * with a stray Text in its strip, which must not appear, and then press an entry to see the
 * content switch. The Tabs suite also changes the app-wide language, so it puts English back after
 * each of its tests.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';

import { Layout } from './Layout';
import { LayoutButton } from './LayoutButton';
import { MultiColumnLayout } from './MultiColumnLayout';
import { splitArrayInHalf } from './splitArrayInHalf';
import { Tabs } from './Tabs';

describe('MultiColumnLayout', () => {
  // MultiColumnLayout returns a fragment, so each child of the container is one row, reduced here
  // to the texts inside it. A bare string is kept as it is and would show up as a mismatch.
  const rowsOf = () =>
    screen.container.children.map((row) =>
      typeof row === 'string'
        ? row
        : row.queryAll((n) => n.type === 'Text').map((t) => t.props.children),
    );
  // The texts count from 1, so the expected rows also prove the order of the children.
  const items = (n: number) =>
    Array.from({ length: n }, (_, i) => <Text key={i}>{String(i + 1)}</Text>);

  // Five children in two columns leave one in the last row. An undefined column count falls back
  // to the default of 1, and no children give no rows at all.
  it.each([
    [
      6,
      2,
      [
        ['1', '2'],
        ['3', '4'],
        ['5', '6'],
      ],
    ],
    [5, 2, [['1', '2'], ['3', '4'], ['5']]],
    [1, undefined, [['1']]],
    [0, 2, []],
  ])('lays %i children in rows of %s columns', async (count, columns, rows) => {
    await render(
      <MultiColumnLayout columns={columns} rowGap={10}>
        {items(count)}
      </MultiColumnLayout>,
    );
    expect(rowsOf()).toEqual(rows);
  });

  it('puts rowGap between the children of a row, across the full width', async () => {
    await render(
      <MultiColumnLayout columns={2} rowGap={10}>
        {items(2)}
      </MultiColumnLayout>,
    );
    // The prop called rowGap ends up as columnGap, the horizontal distance between neighbours in
    // one row.
    expect(screen.container.children[0]).toHaveStyle({
      flexDirection: 'row',
      width: '100%',
      columnGap: 10,
    });
  });
});

describe('splitArrayInHalf', () => {
  // With an odd length the first part takes the extra item: 5 items split 3 and 2, and a single
  // item leaves the second part empty.
  it.each([
    [
      [1, 2, 3, 4, 5],
      [1, 2, 3],
      [4, 5],
    ],
    [
      [1, 2, 3, 4],
      [1, 2],
      [3, 4],
    ],
    [[1], [1], []],
    [[], [], []],
  ])('splits %j into %j and %j without changing it', (list, first, second) => {
    // Copied before the call, so that the last check compares the list with its former contents
    // and would catch a split that removes items from it.
    const copy = [...list];
    expect(splitArrayInHalf(list)).toEqual([first, second]);
    expect(list).toEqual(copy);
  });
});

describe('Layout', () => {
  function Presentations({
    defaultValue,
    onGridPress,
  }: {
    defaultValue?: string;
    /**
     * Left as unknown so that a test can pass something that is not a function.
     */
    onGridPress?: unknown;
  }) {
    return (
      <Layout defaultValue={defaultValue}>
        <Layout.List testID="switch">
          <Text>not a type</Text>
          <Layout.Type testID="type-list" value="list">
            <Text>List</Text>
          </Layout.Type>
          <Layout.Type testID="type-grid" value="grid" onPress={onGridPress}>
            <Text>Grid</Text>
          </Layout.Type>
        </Layout.List>
        <Layout.Content value="list">
          <Text>as a list</Text>
        </Layout.Content>
        <Layout.Content value="grid">
          <Text>as a grid</Text>
        </Layout.Content>
      </Layout>
    );
  }

  it('shows the content of the default value and dims the other types', async () => {
    await render(<Presentations defaultValue="list" />);
    expect(screen.getByText('as a list')).toBeTruthy();
    expect(screen.queryByText('as a grid')).toBeNull();
    expect(screen.getByTestId('type-list')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('type-grid')).toHaveStyle({ opacity: 0.4 });
    expect(screen.queryByText('not a type')).toBeNull();
    expect(screen.getByTestId('switch')).toHaveStyle({ flexDirection: 'row', gap: 8 });
  });

  // The missing default becomes null, which equals neither "list" nor "grid", so both contents
  // stay hidden.
  it('shows no valued content without a default value until a type is pressed', async () => {
    await render(<Presentations />);
    expect(screen.queryByText('as a list')).toBeNull();
    expect(screen.queryByText('as a grid')).toBeNull();
    await fireEvent.press(screen.getByTestId('type-grid'));
    expect(screen.getByText('as a grid')).toBeTruthy();
  });

  // The second row passes a plain string as onPress; the press must still select the value instead
  // of failing on the call.
  it.each([
    ['a function', jest.fn()],
    ['not a function', 'grid'],
  ])(
    'selects the pressed value when onPress is %s, calling it first with the event',
    async (_, onGridPress) => {
      await render(<Presentations defaultValue="list" onGridPress={onGridPress} />);
      await fireEvent.press(screen.getByTestId('type-grid'), { nativeEvent: { pageX: 1 } });
      expect(screen.getByText('as a grid')).toBeTruthy();
      expect(screen.queryByText('as a list')).toBeNull();
      if (typeof onGridPress === 'function') {
        // Matches only part of the event, so further fields added to it do not matter.
        expect(onGridPress).toHaveBeenCalledWith(
          expect.objectContaining({ nativeEvent: expect.objectContaining({ pageX: 1 }) }),
        );
      }
    },
  );
});

describe('Tabs', () => {
  // The second tab has no children, so it shows the fallback label "Tab", by which the tests find
  // and press it. The contents are empty and are found by test ID.
  function Strip() {
    return (
      <Tabs defaultTab="a">
        <Tabs.List testID="strip">
          <Tabs.Tab value="a">Alpha</Tabs.Tab>
          <Text>stray</Text>
          <Tabs.Tab value="b" />
        </Tabs.List>
        <Tabs.Content value="a" testID="content-a" />
        <Tabs.Content value="b" testID="content-b" />
      </Tabs>
    );
  }

  // The direction test below can leave Arabic set, which would turn the strip around for whatever
  // runs next.
  afterEach(() =>
    act(async () => {
      await changeLanguage('en');
    }),
  );

  it('shows the current tab bold and white, the others dim, and switches on a press', async () => {
    await render(<Strip />);
    expect(screen.queryByText('stray')).toBeNull();
    expect(screen.getByText('Alpha')).toHaveStyle({ color: 'white', fontFamily: '29LTAzer-Bold' });
    expect(screen.getByText('Tab')).toHaveStyle({ color: '#fff3', fontFamily: '29LTAzer-Regular' });
    expect(screen.getByTestId('content-a')).toBeTruthy();
    expect(screen.queryByTestId('content-b')).toBeNull();
    await fireEvent.press(screen.getByText('Tab'));
    expect(screen.getByTestId('content-b')).toBeTruthy();
    expect(screen.queryByTestId('content-a')).toBeNull();
  });

  it.each([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ] as const)('lays the strip out in %s as %s', async (language, direction) => {
    // Switches before drawing, so the strip's first drawing already has the direction under test.
    await act(async () => {
      await changeLanguage(language);
    });
    await render(<Strip />);
    expect(screen.getByTestId('strip')).toHaveStyle({ flexDirection: direction });
  });

  // A missing value and the empty text share one message, while the number 1 counts as given and
  // fails on its type. Tab and content have separate wordings.
  it.each([
    ['a tab without a value', <Tabs.Tab key="t" />, 'You must provide a value for the tab'],
    [
      'a tab with the empty text',
      <Tabs.Tab key="t" value="" />,
      'You must provide a value for the tab',
    ],
    [
      'a tab with the number 1',
      <Tabs.Tab key="t" value={1 as never} />,
      'Tab value must be a string',
    ],
    [
      'content without a value',
      <Tabs.Content key="c" />,
      'You must provide a value for the tab content',
    ],
    [
      'content with the number 1',
      <Tabs.Content key="c" value={1} />,
      'Tab content value must be a string',
    ],
  ])('fails for %s', async (_, block, message) => {
    // React logs errors thrown while drawing; the mock keeps these expected ones out of the test
    // output. The error itself surfaces as the rejected render.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Tabs defaultTab="a">{block}</Tabs>)).rejects.toThrow(message);
  });
});

describe('LayoutButton', () => {
  it('frames and centres its children', async () => {
    await render(
      <LayoutButton>
        <Text>Go</Text>
      </LayoutButton>,
    );
    expect(screen.container.children[0]).toHaveStyle({
      padding: 4,
      borderRadius: 8,
      backgroundColor: '#fff3',
    });
  });
});
