/*
 * Follows Home's survey hook from the storage check through the fetch to the pop-up's visibility.
 * The hook returns nothing, so its effects are read through the provider and the recorded
 * requests. Tests of the delay use fake timers, and the rest run on real ones and never wait for
 * the pop-up.
 */
import type { ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { installFakeFetch, type FakeCall } from '@/test/fetch';
import { clearDeviceStorage } from '@/test/storage';

import { SurveyProvider, useSurveyVisibility } from './SurveyProvider';
import { initialSurveyState, useSurveyStore } from './SurveyStore';
import type { SurveyQuestion } from './surveyTypes';
import { SURVEY_DELAY_MS, useHomeSurvey } from './useHomeSurvey';

const questions: SurveyQuestion[] = [{ type: 'boolean', label: 'Back next year?', field: 'back' }];

/**
 * Both hooks must sit under one provider; without it the context's default setters would drop
 * whatever the hook hands over.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <SurveyProvider>{children}</SurveyProvider>;
}

/** Home's survey hook together with what the provider holds. */
async function renderHome() {
  const rendered = await renderHook(
    () => {
      useHomeSurvey();
      return useSurveyVisibility();
    },
    { wrapper },
  );
  // The empty act lets the storage read and the fetch that follows it settle, so tests start from
  // the state after loading.
  await act(async () => {});
  return rendered;
}

/**
 * Counts only GET requests, so a submission to the same path would not be taken for a fetch.
 */
const surveyGets = (calls: FakeCall[]) =>
  calls.filter((c) => c.method === 'GET' && c.url.endsWith('/surveys')).length;

beforeEach(async () => {
  useSurveyStore.setState(initialSurveyState);
  useRequestStore.setState(initialRequestState);
  await clearDeviceStorage();
});

afterEach(() => {
  // Done here and not inside the tests, so real timers return even when a test fails halfway.
  jest.useRealTimers();
});

describe('useHomeSurvey', () => {
  // The hook compares the stored text with "done" and parses nothing, so even a broken value leads
  // to a fetch.
  it.each([
    ['nothing is stored', null, 1],
    ['saved answers are stored', '{"back":1}', 1],
    ['an unreadable value is stored', '{"back', 1],
    ['"done" is stored', 'done', 0],
  ])('fetches the questions when %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('survey', stored);
    const { calls } = installFakeFetch(() => ({ body: { data: questions } }));
    await renderHome();
    expect(surveyGets(calls)).toBe(expected);
  });

  it('hands the fetched questions to the provider', async () => {
    installFakeFetch(() => ({ body: { data: questions } }));
    const { result } = await renderHome();
    expect(result.current.data).toEqual(questions);
  });

  it('hands over an empty list when the fetch fails and nothing was fetched before', async () => {
    installFakeFetch(() => ({ status: 500, body: { message: 'down' } }));
    const { result } = await renderHome();
    // A failed fetch clears the flag too, and that change is what makes the hook hand over the
    // list, here null turned into an empty one.
    expect(useSurveyStore.getState().isLoading).toBe(false);
    expect(result.current.data).toEqual([]);
  });

  it('shows the pop-up once the questions have waited their delay, not before', async () => {
    // Must come before rendering, because the pop-up's timer is set while renderHome runs.
    jest.useFakeTimers();
    installFakeFetch(() => ({ body: { data: questions } }));
    const { result } = await renderHome();
    // At 179999 of 180000 ms the pop-up is still hidden; the single millisecond advanced below
    // completes the delay.
    await act(async () => {
      jest.advanceTimersByTime(SURVEY_DELAY_MS - 1);
    });
    expect(result.current.visible).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.visible).toBe(true);
  });

  // An empty list sets no timer at all, so even 360000 ms, twice the delay, changes nothing.
  it('never shows the pop-up without questions', async () => {
    jest.useFakeTimers();
    installFakeFetch(() => ({ body: { data: [] } }));
    const { result } = await renderHome();
    await act(async () => {
      jest.advanceTimersByTime(SURVEY_DELAY_MS * 2);
    });
    expect(result.current.visible).toBe(false);
  });

  it('hides the pop-up when a submission succeeds', async () => {
    installFakeFetch(() => ({ body: { data: questions } }));
    const { result } = await renderHome();
    // Opened by hand to skip the delay; setting the store's flag next stands for a finished
    // submission.
    await act(async () => result.current.setVisible(true));
    await act(async () => useSurveyStore.setState({ submitted: true }));
    expect(result.current.visible).toBe(false);
  });
});
