/*
 * Renders the tab strip inside a real navigation stack and checks which tab is disabled, where the
 * others lead and that the texts follow the language. The strip is hosted on the ComingSoon route,
 * which no tab opens, so a change of the current route can come from a tab press alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { renderInStack } from '@/test/stack';

import { CommunityTabs, type CommunityTab } from './CommunityTabs';

/**
 * Gives the strip its `active` prop, which a screen rendered by the navigator would not receive.
 */
function Strip({ active }: { active: CommunityTab }) {
  return <CommunityTabs active={active} />;
}

// The language is global to the run, so it is set back for the tests that look up English texts.
afterEach(async () => {
  await changeLanguage('en');
});

describe('CommunityTabs', () => {
  it.each(['Tab1', 'Tab2', 'Tab3'] as const)('with %s, its own tab is disabled', async (active) => {
    const stack = await renderInStack({
      routes: ['Home', 'ComingSoon'],
      screens: { ComingSoon: () => <Strip active={active} /> },
    });
    expect(screen.getByTestId(`community-tab-${active}`)).toBeDisabled();
    // Pressing the disabled tab must leave the route unchanged.
    await fireEvent.press(screen.getByTestId(`community-tab-${active}`));
    expect(stack.currentRoute()).toBe('ComingSoon');
  });

  it.each([
    ['Tab1', 'Meetings', 'MeetingRequests'],
    ['Tab1', 'Chat', 'ChatHistory'],
    ['Tab2', 'Community', 'Community'],
    ['Tab3', 'Meetings', 'MeetingRequests'],
  ] as const)('with %s, pressing "%s" opens %s', async (active, text, route) => {
    const stack = await renderInStack({
      routes: ['Home', 'ComingSoon'],
      screens: { ComingSoon: () => <Strip active={active} /> },
    });
    await fireEvent.press(screen.getByText(text));
    expect(stack.currentRoute()).toBe(route);
  });

  it('reads its texts in Arabic', async () => {
    await changeLanguage('ar');
    await renderInStack({
      routes: ['ComingSoon'],
      screens: { ComingSoon: () => <Strip active="Tab1" /> },
    });
    expect(screen.getByText('محادثاتي')).toBeTruthy();
  });
});
