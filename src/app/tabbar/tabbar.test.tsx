/*
 * Tests the bar inside a real stack: which tab is lit, the titles per language, navigation by
 * press and the height it publishes. A small Content screen prints the height it reads from
 * context, so the tests can follow a layout event from the bar through the provider back to a
 * screen. The last block checks the wrapper alone.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { renderInStack } from '@/test/stack';

import type { RouteName } from '../navigationTypes';
import { BottomBarHoc } from './BottomBarHoc';
import { BottomTabBar } from './BottomTabBar';
import { useTabBarHeight } from './useTabBarHeight';

function Content({ route }: { route: { name: string } }) {
  const height = useTabBarHeight();
  return <Text testID={`screen-${route.name}`}>{`height ${height}`}</Text>;
}
/**
 * One wrapped component serves four routes; Notification has no tab and so covers the case where
 * none is current.
 */
const Wrapped = BottomBarHoc(Content);
const wrapped = { Home: Wrapped, Agenda: Wrapped, Map: Wrapped, Notification: Wrapped };

afterEach(async () => {
  // The language outlives a single test, so the Arabic case would otherwise carry over into the
  // next. act covers the re-render of components that listen for the change.
  await act(() => changeLanguage('en'));
});

function opacities() {
  return (['Home', 'Agenda', 'Map'] as const).map((name) => {
    const column = screen.getByTestId(`tab-${name}-column`);
    // The column's style is an array with the opacity in its second entry; flattening merges it
    // into one object.
    return StyleSheet.flatten(column.props.style).opacity;
  });
}

describe('BottomTabBar', () => {
  it.each([
    ['Home', [1, 0.5, 0.5]],
    ['Agenda', [0.5, 1, 0.5]],
    ['Map', [0.5, 0.5, 1]],
    ['Notification', [0.5, 0.5, 0.5]],
  ] as const)('on %s shows the tab opacities %j', async (route, expected) => {
    await renderInStack({ routes: [route as RouteName], screens: wrapped });
    expect(opacities()).toEqual(expected);
  });

  it.each([
    ['en', ['Home', 'Agenda', 'Map']],
    ['ar', ['الرئيسية', 'التقويم', 'الخريطة']],
  ] as const)('in %s titles the tabs %j, in that order', async (lang, titles) => {
    await act(() => changeLanguage(lang));
    await renderInStack({ screens: wrapped });
    const tabs = within(screen.getByTestId('bottom-tab-bar')).getAllByRole('tab');
    // Checks the order through the test ids, which do not change with the language.
    expect(tabs.map((tab) => tab.props.testID)).toEqual(['tab-Home', 'tab-Agenda', 'tab-Map']);
    tabs.forEach((tab, index) => {
      expect(within(tab).getByText(titles[index])).toHaveStyle({ textTransform: 'uppercase' });
    });
  });

  it('opens the route of a pressed tab', async () => {
    const stack = await renderInStack({ routes: ['Notification'], screens: wrapped });
    await fireEvent.press(screen.getByTestId('tab-Map'));
    expect(stack.currentRoute()).toBe('Map');
    expect(await screen.findByTestId('screen-Map')).toBeTruthy();
  });

  it('publishes its height once laid out: 0 before', async () => {
    await renderInStack({ screens: wrapped });
    expect(screen.getByTestId('screen-Home')).toHaveTextContent('height 0');
    // No layout happens in the test renderer, so the event is sent by hand; its height of 90 is
    // what Content must then print.
    await fireEvent(screen.getByTestId('bottom-tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 754, width: 390, height: 90 } },
    });
    expect(screen.getByTestId('screen-Home')).toHaveTextContent('height 90');
  });

  it('fails without its provider', async () => {
    // React reports the render error through console.error as well, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<BottomTabBar />)).rejects.toThrow(
      'You must set the `BottomTabBarProvider` high up in the components tree.',
    );
  });
});

describe('BottomBarHoc', () => {
  it('passes every property on to the screen', async () => {
    const Screen = jest.fn((_props: object) => null);
    const Bare = BottomBarHoc(Screen);
    await renderInStack({ screens: { Home: Bare } });
    // The trailing undefined is the second argument React hands a function component; the matcher
    // compares the whole argument list.
    expect(Screen).toHaveBeenCalledWith(
      expect.objectContaining({
        route: expect.objectContaining({ name: 'Home' }),
        navigation: expect.anything(),
      }),
      undefined,
    );
  });
});
