/*
 * Presses the language button and follows the whole switch: the label shown, the stored language,
 * the forced direction and the delayed restart. Fake timers make the delay exact, and the
 * direction and restart functions are mocks, so only their calls are checked. A second case makes
 * storing fail and expects the switch to stop there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { forceDirection } from '@/platform/direction';
import { restartApp } from '@/platform/restart';

import { LangButton } from './LangButton';

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterEach(async () => {
  jest.useRealTimers();
  // The language is shared between tests, so the Arabic case would otherwise carry over into the
  // next one.
  await changeLanguage('en');
});

describe('LangButton', () => {
  it.each([
    ['en', 'العربية', 'ar', true],
    ['ar', 'English', 'en', false],
  ] as const)(
    'in %s reads %s, stores %s, forces right to left: %s, and restarts 300 ms later',
    async (current, label, stored, rtl) => {
      await changeLanguage(current);
      await render(<LangButton />);
      expect(within(screen.getByTestId('lang-button')).getByText(label)).toBeTruthy();

      await fireEvent.press(screen.getByTestId('lang-button'));

      expect(await AsyncStorage.getItem('LANG')).toBe(stored);
      expect(forceDirection).toHaveBeenCalledWith(rtl);
      // At 299 ms the restart must still be pending; the single millisecond added below reaches
      // 300 and triggers it.
      await act(async () => {
        jest.advanceTimersByTime(299);
      });
      expect(restartApp).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing more when the language cannot be stored', async () => {
    // Only the next write is rejected; later calls reach the storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await render(<LangButton />);

    await fireEvent.press(screen.getByTestId('lang-button'));
    // Goes well past the 300 ms delay, so a restart that was merely late would still be caught.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    expect(forceDirection).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
