/*
 * Runs the real app over a fake back-end and checks the competition record twice: as a section of
 * Home and as a page of its own. A test installs its fetch answers first, then opens a route
 * stack, then reads what is on screen by test id. The stores and AsyncStorage outlive a test, so
 * they are reset before each one, and the language is put back to English afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialSurveyState, useSurveyStore } from '@/screens/guide/survey/SurveyStore';
import { installFakeFetch } from '@/test/fetch';
import { homeAnswers, homePayload } from '@/test/homePayload';
import { currentRoute, openApp } from '@/test/openApp';

/**
 * Takes the first text containing a digit inside each figure box, which skips a caption without
 * digits. The order of the captions here fixes the order of the expected values.
 */
const figures = () =>
  ['participatingCountries', 'facilitiesInVelora', 'competitors', 'financialPrizes'].map(
    (caption) =>
      within(screen.getByTestId(`qnt-figure-${caption}`)).getAllByText(/\d/)[0].props.children,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
  useSurveyStore.setState(initialSurveyState);
});

afterEach(async () => {
  await changeLanguage('en');
});

describe('competition section', () => {
  // Both languages share one expectation, so the figures must keep the same digits, separators and
  // sign placement in Arabic.
  it.each([['en'], ['ar']] as const)('shows the same four figures in %s', async (language) => {
    await AsyncStorage.setItem('LANG', language);
    installFakeFetch(homeAnswers());
    await openApp([{ name: 'Home' }]);
    await act(async () => {
      await changeLanguage(language);
    });
    expect(figures()).toEqual(['151', '100', '+ 16,000', '1,000,000 $']);
  });

  it('opens the competition page from "View More Info" without loading again', async () => {
    const { calls } = installFakeFetch(homeAnswers());
    await openApp([{ name: 'Home' }]);
    await screen.findByTestId('door-1');
    // Requests made up to here belong to Home; the slice below looks only at those that follow the
    // press.
    const loads = calls.length;

    await fireEvent.press(screen.getByText('View More Info'));
    expect(currentRoute()?.name).toBe('QNT');
    await screen.findByTestId('screen-QNT');
    expect(screen.getByTestId('qnt-title').props.children).toBe('The Quintora Final');
    // A string matches a whole text, so "compete" has to be a text element of its own within the
    // description.
    expect(within(screen.getByTestId('qnt-description')).getByText('compete')).toBeTruthy();
    expect(calls.slice(loads).filter((c) => c.url.endsWith('/home?markdown=1'))).toHaveLength(0);
  });
});

describe('competition page', () => {
  it('shows "Unknown" and an empty description without a record', async () => {
    installFakeFetch(homeAnswers(homePayload({ qnt: {} })));
    await openApp([{ name: 'QNT' }]);
    await act(async () => {});
    expect(screen.getByTestId('qnt-title').props.children).toBe('Unknown');
    // The pattern matches any single character, so zero hits means that no visible text was drawn.
    expect(within(screen.getByTestId('qnt-description')).queryAllByText(/./)).toHaveLength(0);
  });
});
