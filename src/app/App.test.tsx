/*
 * Mounts the whole app on fake timers and checks what the root does at start: the stored language
 * applied after 500 ms, the validation messages that follow it, and the removal of the stored
 * survey. Tests that need stored data write it before startApp, since the root reads and clears
 * storage once it has mounted. The i18n instance is shared by all tests here, so the language is
 * turned back to English after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import i18n, { changeLanguage } from '@/i18n/i18n';
import { forceDirection } from '@/platform/direction';
import { installFakeFetch } from '@/test/fetch';

import App from './App';

/**
 * Takes the newest call, because the root forces a direction on mount and again when the stored
 * language is applied.
 */
const lastDirection = () => jest.mocked(forceDirection).mock.calls.at(-1)?.[0];

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  installFakeFetch(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
});

afterEach(async () => {
  jest.useRealTimers();
  await changeLanguage('en');
});

async function startApp() {
  await render(<App />);
  await screen.findByTestId('screen-Splash');
}

describe('language at start', () => {
  it.each([
    ['nothing', 'en', false, null],
    ['"ar"', 'ar', true, 'ar'],
    ['"en"', 'en', false, 'en'],
    ['another value', 'en', false, 'fr'],
  ])('with %s stored, turns to %s 500 ms after mount', async (_name, language, rtl, stored) => {
    // A null row leaves the key unset, which is the case of a first start.
    if (stored !== null) await AsyncStorage.setItem('LANG', stored);
    await startApp();
    expect(i18n.language).toBe('en');
    expect(lastDirection()).toBe(false);

    await act(async () => {
      // 499 ms must change nothing; the single millisecond after it completes the 500.
      jest.advanceTimersByTime(499);
    });
    expect(i18n.language).toBe('en');

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(i18n.language).toBe(language));
    expect(lastDirection()).toBe(rtl);
  });

  it('gives forms opened after the switch Arabic validation messages', async () => {
    await AsyncStorage.setItem('LANG', 'ar');
    await startApp();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await waitFor(() => expect(i18n.language).toBe('ar'));

    const schema = yup.string().required().label(i18n.t('form.emailLabel'));
    await expect(schema.validate(undefined)).rejects.toThrow('البريد الإلكتروني حقل مطلوب');
  });

  it('removes a stored survey at every start', async () => {
    await AsyncStorage.setItem('survey', '{"1":"yes"}');
    await startApp();
    await waitFor(async () => expect(await AsyncStorage.getItem('survey')).toBeNull());
  });
});
