/*
 * Runs the doors strip and the door page inside the app, opened at a chosen route, with `fetch`
 * answered from a sample home payload. The strip draws what the home store holds, while the page
 * draws the record in its route params. A reload must therefore change the tiles but leave an open
 * page as it was. Stores and storage are reset before each test, since their contents would carry
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { placeholderImage } from '@/components/placeholderImage';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialSurveyState, useSurveyStore } from '@/screens/guide/survey/SurveyStore';
import { installFakeFetch } from '@/test/fetch';
import { homeAnswers, homePayload } from '@/test/homePayload';
import { currentRoute, openApp } from '@/test/openApp';

/**
 * The anchored digits leave out `door-skeleton`, `door-tile-image` and `door-name`, which share
 * the prefix.
 */
const doorIds = () => screen.queryAllByTestId(/^door-\d+$/).map((tile) => tile.props.testID);
/**
 * Accepts a source given as one object or as a list: `{ uri }` and `[{ uri }]` both come out as `{
 * uri }` after wrapping and flattening by one level.
 */
const tileImage = (id: number) =>
  [within(screen.getByTestId(`door-${id}`)).getByTestId('door-tile-image').props.source].flat()[0];

beforeEach(async () => {
  await AsyncStorage.clear();
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
  useSurveyStore.setState(initialSurveyState);
});

describe('doors strip', () => {
  it('shows four skeletons until the payload arrives, then the doors in order', async () => {
    // One release function per request, because opening the app may send several before the test
    // lets them go.
    const held: (() => void)[] = [];
    installFakeFetch(homeAnswers());
    const realFetch = global.fetch;
    // Hold every answer back until the test lets them through.
    global.fetch = jest.fn(
      (url: string, init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          held.push(() => resolve(realFetch(url, init)));
        }),
    ) as unknown as typeof fetch;

    await openApp([{ name: 'Home' }]);
    expect(screen.getAllByTestId('door-skeleton')).toHaveLength(4);
    expect(doorIds()).toEqual([]);

    // Put back before the release, so that requests started by the answers go straight through and
    // are not held with nobody left to free them.
    global.fetch = realFetch;
    await act(async () => held.forEach((release) => release()));
    await screen.findByTestId('door-1');
    expect(screen.queryAllByTestId('door-skeleton')).toHaveLength(0);
    expect(doorIds()).toEqual(['door-1', 'door-2', 'door-3']);
  });

  it('shows the placeholder picture for a door without one', async () => {
    installFakeFetch(homeAnswers());
    await openApp([{ name: 'Home' }]);
    await screen.findByTestId('door-2');
    expect(tileImage(2)).toEqual(expect.objectContaining({ uri: placeholderImage }));
    expect(tileImage(1)).toEqual(expect.objectContaining({ uri: 'https://img.test/fintech.png' }));
  });

  it('replaces the tiles when the payload reloads', async () => {
    const payload = homePayload();
    installFakeFetch(homeAnswers(payload));
    await openApp([{ name: 'Home' }]);
    await screen.findByTestId('door-1');

    // Swaps the answers for the next load. The spread carries over the other types, so the door
    // list alone differs.
    installFakeFetch(
      homeAnswers(homePayload({ types: { ...payload.types, door: [{ id: 7, name: 'Tourism' }] } })),
    );
    await act(async () => {
      await useHomeStore.getState().getInitialData();
    });
    expect(doorIds()).toEqual(['door-7']);
    expect(screen.getByText('Tourism')).toBeTruthy();
  });
});

describe('door page', () => {
  it('opens from a tile with its record and shows the name and the Markdown description', async () => {
    installFakeFetch(homeAnswers());
    await openApp([{ name: 'Home' }]);
    await fireEvent.press(await screen.findByTestId('door-1'));

    expect(currentRoute()?.name).toBe('Door');
    // Compared by value with a freshly built payload, so the param must be the complete record and
    // not just an id.
    expect(currentRoute()?.params).toEqual({ door: homePayload().types.door[0] });
    await screen.findByTestId('screen-Door');
    expect(screen.getByTestId('door-name').props.children).toBe('Fintech');
    const description = within(screen.getByTestId('door-description'));
    // Rendered, not shown as raw Markdown.
    expect(description.getByText('Money')).toBeTruthy();
    expect(description.getByText('Payments')).toBeTruthy();
    expect(description.queryByText(/\*\*|#/)).toBeNull();
  });

  it('keeps the record it was opened with when the store reloads', async () => {
    installFakeFetch(homeAnswers());
    await openApp([{ name: 'Home' }]);
    await fireEvent.press(await screen.findByTestId('door-3'));
    await screen.findByTestId('screen-Door');

    // The reload empties the door list while the page is open, so a page that read the store would
    // lose the name "Energy".
    const payload = homePayload();
    installFakeFetch(homeAnswers(homePayload({ types: { ...payload.types, door: [] } })));
    await act(async () => {
      await useHomeStore.getState().getInitialData();
    });
    expect(screen.getByTestId('door-name').props.children).toBe('Energy');
  });

  it('shows an empty description for a door without one', async () => {
    installFakeFetch(homeAnswers());
    // Opened directly with a record that has no `description` field, without passing through the
    // strip.
    await openApp([{ name: 'Door', params: { door: { id: 9, name: 'Plain' } } }]);
    expect(screen.getByTestId('door-name').props.children).toBe('Plain');
    expect(within(screen.getByTestId('door-description')).queryAllByText(/./)).toHaveLength(0);
  });
});
