/* eslint-disable @typescript-eslint/no-require-imports */
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/config';
import { changeLanguage } from '@/i18n/i18n';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { installFakeFetch } from '@/test/fetch';
import { currentRoute, openApp } from '@/test/openApp';

import type { ActivityRecord } from './agendaTypes';

// The page's web view, drawn as a box that shows what it was given.
jest.mock('@/platform/webView', () => {
  // Jest lifts this mock above the imports, so the factory has to require `View` itself. Passing
  // `source` and `scrollEnabled` on as props is what lets the tests read them back.
  const { View } = require('react-native');
  return {
    WebView: (props: { source: unknown; scrollEnabled?: boolean }) => (
      <View testID="web-view" source={props.source} scrollEnabled={props.scrollEnabled} />
    ),
  };
});

/**
 * The entries differ on purpose for the speaker test: both have a role, but just the second has a
 * `job`. Their positions are the numbers in the `agenda-unit-speaker-` test ids.
 */
const speakers = [
  { id: 7, name: 'Lina Haddad', logo: 'https://img.test/lina.png', role: 'Speaker' },
  { id: 8, name: 'Omar Saleh', logo: '', role: 'Moderator', job: 'Fund partner' },
];

/**
 * `over` changes fields of the activity, not the date or times. It is spread last, so an explicit
 * undefined replaces the default: `record({ vimeoUrl: undefined })` has no video id.
 */
function record(over: Partial<ActivityRecord['activity']> = {}): ActivityRecord {
  return {
    date: '2024-11-05',
    fromTime: '10:00:00',
    toTime: '11:30:00',
    activity: {
      title: 'Meet the Angels',
      description: 'Angel investors explain what they look for.',
      location: { title: 'Investors Lounge' },
      participants: speakers,
      vimeoUrl: '12345',
      ...over,
    },
  };
}

/**
 * Requests get a 404, so what the page shows must come from the `unit` param. The empty async
 * `act` lets pending promises and the state updates they cause settle before the test looks.
 */
async function openUnit(unit: ActivityRecord) {
  installFakeFetch(() => ({ status: 404, body: { message: 'Not found' } }));
  await openApp([{ name: 'AgendaUnit', params: { unit } }]);
  await act(async () => {});
}

/**
 * A function, because the web view exists only after a page is opened. `getByTestId` throws when
 * there is none, so a missing player fails the test here.
 */
const embed = () => screen.getByTestId('web-view').props.source.html as string;

// Storage and the request store outlive a single test in this file. `setState` merges, so keys
// outside the initial state, if the store has them, stay in place.
beforeEach(async () => {
  await AsyncStorage.clear();
  useRequestStore.setState(initialRequestState);
});

// The language is shared by the tests, and later ones look for English texts such as "The
// Speakers"; an Arabic row must not leave its language behind.
afterEach(async () => {
  await changeLanguage('en');
});

describe('AgendaUnitScreen', () => {
  // The rows share one record, so the language alone makes the difference. 2024-11-05 turns into
  // day-month-year, and 10:00:00 to 11:30:00 loses its seconds.
  it.each`
    language | date            | time
    ${'en'}  | ${'05-11-2024'} | ${'10:00 - 11:30'}
    ${'ar'}  | ${'٠٥-١١-٢٠٢٤'} | ${'١٠:٠٠ - ١١:٣٠'}
  `(
    'in $language shows the event with its date $date and time $time',
    async ({ language, date, time }) => {
      await changeLanguage(language);
      await openUnit(record());
      expect(screen.getByTestId('agenda-unit-title')).toHaveTextContent('Meet the Angels');
      expect(screen.getByTestId('agenda-unit-date')).toHaveTextContent(date);
      expect(screen.getByTestId('agenda-unit-time')).toHaveTextContent(time);
      expect(screen.getByTestId('agenda-unit-location')).toHaveTextContent('Investors Lounge');
      expect(screen.getByText('Angel investors explain what they look for.')).toBeTruthy();
    },
  );

  it.each(['en', 'ar'] as const)(
    "names the player's frame after the app's language (%s)",
    async (language) => {
      await changeLanguage(language);
      await openUnit(record({ vimeoUrl: '12345' }));
      expect(embed()).toContain(`<html lang="${language}">`);
      // `[^"]+` cannot cross a quote, so the match stays inside `src`. The host is left open here,
      // while the path and the `name` after it are fixed.
      expect(embed()).toMatch(
        new RegExp(`<iframe src="[^"]+/event/12345/embed" name="lang=${language}"`),
      );
    },
  );

  it('shows each speaker by name, with a job only when the entry has one, and opens the entry itself', async () => {
    await openUnit(record());
    expect(screen.getByText('The Speakers')).toBeTruthy();
    const second = screen.getByTestId('agenda-unit-speaker-1');
    expect(within(second).getByText('Omar Saleh')).toBeTruthy();
    expect(within(second).getByText('Fund partner')).toBeTruthy();
    // This entry has the role "Speaker" but no job, so finding nothing shows that the role is not
    // printed in place of a job.
    expect(within(screen.getByTestId('agenda-unit-speaker-0')).queryByText('Speaker')).toBeNull();

    await fireEvent.press(second);
    expect(currentRoute()?.name).toBe('SpeakerUnit');
    // Comparing the whole object proves that `id` and `job` travel too, not just the fields the
    // card is given by name.
    expect(currentRoute()?.params).toEqual({ unit: speakers[1] });
  });

  it.each`
    case               | participants
    ${'an empty list'} | ${[]}
    ${'no list'}       | ${undefined}
  `('with $case of participants shows no speakers title', async ({ participants }) => {
    await openUnit(record({ participants }));
    expect(screen.queryByText('The Speakers')).toBeNull();
    // The pattern covers every position, so a stray card fails the test whichever index it has.
    // `queryBy` is needed since `getBy` would throw on absence.
    expect(screen.queryByTestId(/^agenda-unit-speaker-/)).toBeNull();
  });

  it.each`
    case        | vimeoUrl
    ${'empty'}  | ${''}
    ${'null'}   | ${null}
    ${'absent'} | ${undefined}
  `('with a video id that is $case shows no live translation', async ({ vimeoUrl }) => {
    await openUnit(record({ vimeoUrl }));
    expect(screen.queryByText('Live Translate')).toBeNull();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('embeds the player of the event id in an inline 16:9 page without scrolling', async () => {
    await openUnit(record());
    expect(screen.getByText('Live Translate')).toBeTruthy();
    expect(screen.getByTestId('web-view').props.scrollEnabled).toBe(false);
    expect(embed()).toContain(`src="${config.videoPlayerUrl}/event/12345/embed"`);
    expect(embed()).toContain('allow="autoplay; fullscreen; picture-in-picture"');
    expect(embed()).toContain('allowfullscreen');
    // Percentage padding is measured against the width, so 56.25% is 9/16: a box 300 wide becomes
    // 168.75 high, with the frame placed inside it.
    expect(embed()).toContain('padding:56.25% 0 0 0;position:relative;');
  });

  it('keeps an odd video id inside its path segment and its attribute', async () => {
    await openUnit(record({ vimeoUrl: '../1" onload="alert(1)' }));
    // In the id, the slash becomes %2F, the quote %22, the space %20 and the equals sign %3D. Dots
    // and parentheses stay, as `encodeURIComponent` leaves them. A bare slash would add a path
    // segment, and a bare quote would end `src` early.
    expect(embed()).toContain(
      `src="${config.videoPlayerUrl}/event/..%2F1%22%20onload%3D%22alert(1)/embed"`,
    );
    expect(embed()).not.toContain('" onload');
  });
});

describe('ActivityScreen', () => {
  it('without params shows "Unknown" over "No description"', async () => {
    installFakeFetch(() => ({ status: 404, body: {} }));
    await openApp([{ name: 'Activity' }]);
    expect(screen.getByTestId('activity-title')).toHaveTextContent('Unknown');
    expect(
      within(screen.getByTestId('activity-description')).getByText('No description'),
    ).toBeTruthy();
  });

  it('shows the title and the HTML description as text, without its tags', async () => {
    installFakeFetch(() => ({ status: 404, body: {} }));
    await openApp([
      {
        name: 'Activity',
        params: {
          title: 'Pitch Clinic',
          description: '<p>Bring your <b>deck</b></p><ul><li>Feedback</li></ul>',
        },
      },
    ]);
    expect(screen.getByTestId('activity-title')).toHaveTextContent('Pitch Clinic');
    const description = screen.getByTestId('activity-description');
    // "deck" sits in its own `<b>`, so this match also shows that the pieces are joined into one
    // running text.
    expect(description).toHaveTextContent(/Bring your deck/);
    expect(within(description).getByText('Feedback')).toBeTruthy();
    expect(description).not.toHaveTextContent(/<b>/);
  });

  // Web, mail and phone links are expected to open; the `javascript:` and `intent:` schemes are
  // expected to do nothing when pressed.
  it.each([
    ['https://velora24.example/agenda', true],
    ['mailto:hello@velora24.example', true],
    ['tel:+966110002424', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
  ])('a link to %s in the description opens: %p', async (href, opens) => {
    // The spy answers in place of the platform, so no row really leaves the app.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    installFakeFetch(() => ({ status: 404, body: {} }));
    await openApp([
      { name: 'Activity', params: { description: `<p><a href="${href}">More</a></p>` } },
    ]);
    await fireEvent.press(within(screen.getByTestId('activity-description')).getByText('More'));
    // Comparing the full list of calls checks the count and the address at once: one call with the
    // unchanged `href`, or an empty list.
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
    openURL.mockRestore();
  });
});
