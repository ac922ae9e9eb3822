/*
 * Drives the forum schedule of Home through the running app. Each schedule test fakes the network,
 * opens the Home route and waits for the event card, then presses chips or activities and reads
 * back the card, the chips' selected state or the current route. The stores live outside the
 * component tree, so they are reset with AsyncStorage before each test; otherwise one case's days
 * would still be there in the next. The last group checks the line calculation for activity titles
 * on its own, without drawing anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ForumScheduleDay } from '@/stores/homeRecords';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialSurveyState, useSurveyStore } from '@/screens/guide/survey/SurveyStore';
import { installFakeFetch } from '@/test/fetch';
import { homeAnswers, homePayload } from '@/test/homePayload';
import { currentRoute, openApp } from '@/test/openApp';

import { activityTitleLines } from './EventCard';

/**
 * Without an argument the payload keeps its stock days. An empty object is truthy, so
 * `openHome({})` does replace them, with a schedule that has no days.
 */
async function openHome(agendaBrief?: Record<string, ForumScheduleDay>) {
  installFakeFetch(homeAnswers(homePayload(agendaBrief ? { agendaBrief } : {})));
  await openApp([{ name: 'Home' }]);
  await screen.findByTestId('event-card');
}

const chip = (key: string) => screen.getByTestId(`forum-day-${key}`);
/**
 * A chip without accessibilityState reads as not selected, so the result is a plain boolean either
 * way.
 */
const isActive = (key: string) => !!chip(key).props.accessibilityState?.selected;
const card = () => within(screen.getByTestId('event-card'));

beforeEach(async () => {
  await AsyncStorage.clear();
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
  useSurveyStore.setState(initialSurveyState);
});

describe('forum schedule', () => {
  it('shows one chip per day in key order, the first chosen', async () => {
    await openHome();
    // The pattern admits digits and commas only after the prefix, so just the ids built from day
    // keys are collected.
    const labels = screen
      .getAllByTestId(/^forum-day-[\d,]+$/)
      .map((c) => within(c).getByText(/Nov/).props.children);
    expect(labels).toEqual(['5 Nov', '6 Nov']);
    expect([isActive('2024,11,05'), isActive('2024,11,06')]).toEqual([true, false]);
    expect(card().getByText('Opening Day')).toBeTruthy();
    expect(card().getByText('Tuesday, 5 Nov. 2024')).toBeTruthy();
    expect(card().getByTestId('event-card-description').props.children).toBe(
      'Keynotes and pitches',
    );
  });

  it('switches the card with a chip press', async () => {
    await openHome();
    await fireEvent.press(chip('2024,11,06'));
    expect([isActive('2024,11,05'), isActive('2024,11,06')]).toEqual([false, true]);
    expect(card().getByText('Second Day')).toBeTruthy();
    expect(card().getByText('Wednesday, 6 Nov. 2024')).toBeTruthy();
    expect(card().getByText('Panels all day')).toBeTruthy();
  });

  it.each([
    [1, 126],
    [2, 125],
    [3, 128],
    [4, undefined],
  ])('opens the agenda from activity %i at location %p', async (id, location) => {
    await openHome();
    await fireEvent.press(screen.getByTestId(`event-card-activity-${id}`));
    expect(currentRoute()?.name).toBe('Agenda');
    // Activity 4 has no entry among the activity locations. toEqual treats an undefined property
    // like a missing one, so that case accepts params with `location: undefined` too.
    expect(currentRoute()?.params).toEqual(
      location === undefined
        ? { id, perDay: '2024-11-05' }
        : { id, perDay: '2024-11-05', location },
    );
  });

  it('marks every chip of the chosen day active when two days share it', async () => {
    const day = homePayload().agendaBrief['2024,11,05'];
    // The spread copies perDay, so both entries say 2024-11-05 although their keys differ. Chips
    // compare perDay, not the key, and both light up.
    await openHome({ '2024,11,05': day, '2024,11,07': { ...day, id: 9, title: 'Twin' } });
    expect([isActive('2024,11,05'), isActive('2024,11,07')]).toEqual([true, true]);
  });

  it('keeps the chosen day when the payload reloads', async () => {
    await openHome();
    await fireEvent.press(chip('2024,11,06'));
    // The reload runs inside act, so the store's changes are drawn before the card is read again.
    await act(async () => {
      await useHomeStore.getState().getInitialData();
    });
    expect(card().getByText('Second Day')).toBeTruthy();
    expect(isActive('2024,11,06')).toBe(true);
  });

  it('shows no chip and the default card for an empty schedule', async () => {
    // With no first key, no day is ever chosen and the card gets undefined for each of its props.
    await openHome({});
    expect(screen.queryAllByTestId(/^forum-day-/)).toHaveLength(0);
    expect(card().getByText('First Day')).toBeTruthy();
    expect(card().getByText('Sunday, 5 Nov. 2023')).toBeTruthy();
    expect(screen.queryAllByTestId(/^event-card-activity-/)).toHaveLength(0);
  });

  it('falls back to the defaults for a day without title or description', async () => {
    // The cast admits a record without title and description. Its perDay is present, so the date
    // shown is the real one and not the default of 2023.
    await openHome({
      '2024,11,05': { id: 1, perDay: '2024-11-05', activities: [] } as unknown as ForumScheduleDay,
    });
    expect(card().getByText('First Day')).toBeTruthy();
    expect(card().getByText(/^Lorem ipsum dolor sit amet/)).toBeTruthy();
    expect(card().getByText('Tuesday, 5 Nov. 2024')).toBeTruthy();
  });
});

describe('day-activity titles', () => {
  // The expected line heights are about 1.25 times the font size: 14.4 gives 18, 13 gives 16 and
  // 29.6 gives 37.
  it.each([
    ['a phone in English', 390 / 27, 18, 2],
    ['a phone in Arabic', 390 / 30, 16, 2],
    ['a tablet, whose type is too large for a second line', 800 / 27, 37, 1],
  ])('take the lines their button holds on %s', (_name, fontSize, lineHeight, count) => {
    expect(activityTitleLines(fontSize)).toEqual({ lineHeight, count });
  });
});
