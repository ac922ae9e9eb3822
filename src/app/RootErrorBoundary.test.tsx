// A screen that throws while drawing leaves a message and a way back, not a blank app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { changeLanguage } from '@/i18n/i18n';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { logInDevelopment } from '@/platform/devLog';
import { restartApp } from '@/platform/restart';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialSurveyState, useSurveyStore } from '@/screens/guide/survey/SurveyStore';
import { SURVEY_DELAY_MS } from '@/screens/guide/survey/useHomeSurvey';
import { installFakeFetch } from '@/test/fetch';
import { homeAnswers } from '@/test/homePayload';
import { currentRoute, openApp, resetTo } from '@/test/openApp';

// The competition page stands in for any screen that fails while drawing.
jest.mock('@/screens/guide/qnt/QNTScreen', () => ({
  QNTScreen: () => {
    throw new Error('The page broke');
  },
}));

jest.mock('@/platform/devLog', () => ({ logInDevelopment: jest.fn() }));

// Home draws as it does until a test breaks it.
let mockHomeFails = false;
// The factory reads the flag on each draw, so a test can flip it after Home has drawn well once.
// Jest lifts this call above the imports and accepts the outer variable because of its `mock`
// prefix.
jest.mock('@/screens/guide/home/HomeScreen', () => {
  const actual = jest.requireActual('@/screens/guide/home/HomeScreen');
  return {
    ...actual,
    HomeScreen: (props: object) => {
      if (mockHomeFails) throw new Error('Home broke');
      return <actual.HomeScreen {...props} />;
    },
  };
});

// The survey pop-up fails whenever it is brought up.
jest.mock('@/screens/guide/survey/SurveyModal', () => {
  // The visibility comes from the real provider, so the fake pop-up fails just when the app itself
  // decides to show it.
  const { useSurveyVisibility } = jest.requireActual('@/screens/guide/survey/SurveyProvider');
  return {
    SurveyModal: () => {
      if (useSurveyVisibility().visible) throw new Error('The pop-up broke');
      return null;
    },
  };
});

let consoleError: jest.SpyInstance;

// Fake timers come first, so that the 500 ms language timer and the survey delay run on the test's
// clock. The stores live at module level and outlive a test.
beforeEach(async () => {
  // The survey pop-up comes three minutes after Home has its questions.
  jest.useFakeTimers();
  mockHomeFails = false;
  jest.mocked(restartApp).mockClear();
  useSurveyStore.setState(initialSurveyState);
  await AsyncStorage.clear();
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
  installFakeFetch(homeAnswers());
  // React reports caught drawing errors to the console; the spy keeps these expected ones quiet.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  consoleError.mockRestore();
  // The Arabic cases leave the shared i18n instance in Arabic, which the next test would start
  // with.
  await act(() => changeLanguage('en'));
  jest.useRealTimers();
});

describe('the root error boundary', () => {
  it.each([
    ['en', en],
    ['ar', ar],
  ] as const)('in %s shows a short message and leads back to Home', async (lang, table) => {
    await AsyncStorage.setItem('LANG', lang);
    await openApp([{ name: 'Home' }]);
    // The stored language is restored 500 ms after start.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await act(async () => {
      await resetTo([{ name: 'Home' }, { name: 'QNT' }]).catch(() => undefined);
    });

    expect(screen.getByTestId('crash-view')).toBeTruthy();
    expect(screen.getByText(table.crashTitle)).toBeTruthy();
    expect(screen.getByText(table.crashMessage)).toBeTruthy();

    // The press raises `restarts` from 0 to 1: the tree gets a new key and starts from a stack
    // that holds Home alone, so the broken page is not drawn again.
    await fireEvent.press(screen.getByText(table.crashBackHome));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('crash-view')).toBeNull();
    expect(currentRoute()?.name).toBe('Home');
  });

  it.each([
    ['en', en],
    ['ar', ar],
  ] as const)(
    'in %s restarts the app when Home fails again after the way back',
    async (lang, table) => {
      await AsyncStorage.setItem('LANG', lang);
      await openApp([{ name: 'Home' }]);
      await act(() => jest.advanceTimersByTimeAsync(600));
      // Set after Home has drawn well, so the reset below is the first failure. With `restarts`
      // still 0 the view offers the way back, although the failed route is Home.
      mockHomeFails = true;
      await act(async () => {
        await resetTo([{ name: 'Home' }]).catch(() => undefined);
      });
      expect(screen.getByText(table.crashMessage)).toBeTruthy();

      // The first way out draws Home anew, which fails again.
      await fireEvent.press(screen.getByText(table.crashBackHome));
      // With `restarts` at 1, a failure on Home switches the view to the restart text; the restart
      // itself waits for the press.
      expect(await screen.findByText(table.crashRestartMessage)).toBeTruthy();
      expect(restartApp).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByText(table.crashRestart));
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  it('covers the survey pop-up: the way back closes it, and a second failure on Home restarts', async () => {
    // Gives the survey one question, so that there is something to bring up; other requests fall
    // through to the usual Home answers.
    installFakeFetch((call) =>
      call.url.endsWith('/surveys')
        ? { body: { data: [{ type: 'boolean', label: 'Back?', field: 'back' }] } }
        : homeAnswers()(call),
    );
    await openApp([{ name: 'Home' }]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SURVEY_DELAY_MS);
    });
    expect(screen.getByTestId('crash-view')).toBeTruthy();

    // The pop-up's visibility belongs to the survey provider, which is keyed by `restarts`; the
    // new key drops it, so the pop-up starts hidden.
    await fireEvent.press(screen.getByText(en.crashBackHome));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('crash-view')).toBeNull();

    // Home brings the pop-up up again after its delay; it fails on Home drawn anew.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SURVEY_DELAY_MS);
    });
    // The pop-up is drawn outside the Home screen, yet the current route is Home and `restarts` is
    // 1, which counts as Home failing again.
    expect(screen.getByText(en.crashRestartMessage)).toBeTruthy();
    await fireEvent.press(screen.getByText(en.crashRestart));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('leads back to Home again after a recovery when another screen fails', async () => {
    await openApp([{ name: 'Home' }]);
    // The second round fails with `restarts` at 1 but on QNT, not Home, so the boundary offers the
    // way back once more and the count goes to 2.
    for (let time = 0; time < 2; time++) {
      await act(async () => {
        await resetTo([{ name: 'Home' }, { name: 'QNT' }]).catch(() => undefined);
      });
      await fireEvent.press(screen.getByText(en.crashBackHome));
      expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    }
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('logs the error in a development build', async () => {
    await openApp([{ name: 'Home' }]);
    await act(async () => {
      await resetTo([{ name: 'QNT' }]).catch(() => undefined);
    });
    // The last argument is the component stack React hands to `componentDidCatch`; its text
    // depends on the tree, so any string will do.
    expect(logInDevelopment).toHaveBeenCalledWith(
      'A screen failed to draw:',
      expect.objectContaining({ message: 'The page broke' }),
      expect.any(String),
    );
  });
});
