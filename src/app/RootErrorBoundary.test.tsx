// A screen that throws while drawing leaves a message and a way back, not a blank app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { changeLanguage } from '@/i18n/i18n';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { installFakeFetch } from '@/test/fetch';
import { homeAnswers } from '@/test/homePayload';
import { currentRoute, openApp, resetTo } from '@/test/openApp';

import { logInDevelopment } from './devLog';

// The competition page stands in for any screen that fails while drawing.
jest.mock('@/screens/guide/qnt/QNTScreen', () => ({
  QNTScreen: () => {
    throw new Error('The page broke');
  },
}));

jest.mock('./devLog', () => ({ logInDevelopment: jest.fn() }));

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
  installFakeFetch(homeAnswers());
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  consoleError.mockRestore();
  await act(() => changeLanguage('en'));
});

describe('the root error boundary', () => {
  it.each([
    ['en', en],
    ['ar', ar],
  ] as const)('in %s shows a short message and leads back to Home', async (lang, table) => {
    await AsyncStorage.setItem('LANG', lang);
    await openApp([{ name: 'Home' }]);
    // The stored language is restored 500 ms after start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await act(async () => {
      await resetTo([{ name: 'Home' }, { name: 'QNT' }]).catch(() => undefined);
    });

    expect(screen.getByTestId('crash-view')).toBeTruthy();
    expect(screen.getByText(table.crashTitle)).toBeTruthy();
    expect(screen.getByText(table.crashMessage)).toBeTruthy();

    await fireEvent.press(screen.getByText(table.crashBackHome));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('crash-view')).toBeNull();
    expect(currentRoute()?.name).toBe('Home');
  });

  it('logs the error in a development build', async () => {
    await openApp([{ name: 'Home' }]);
    await act(async () => {
      await resetTo([{ name: 'QNT' }]).catch(() => undefined);
    });
    expect(logInDevelopment).toHaveBeenCalledWith(
      'A screen failed to draw:',
      expect.objectContaining({ message: 'The page broke' }),
      expect.any(String),
    );
  });
});
