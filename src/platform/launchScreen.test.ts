/*
 * Checks on a fake clock that the launch screen is held, then hidden either by an explicit release
 * or by the time limit. The splash library is mocked, so hiding is seen only as calls to
 * hideAsync.
 */
import * as LaunchScreen from 'expo-splash-screen';

import { holdLaunchScreen, LAUNCH_SCREEN_MAX_MS, releaseLaunchScreen } from './launchScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Resets the call counts but keeps the resolving implementations given to the mocks above.
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('the launch screen', () => {
  it('stays up until it is let go, once', () => {
    holdLaunchScreen();
    expect(LaunchScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(LaunchScreen.hideAsync).not.toHaveBeenCalled();

    releaseLaunchScreen();
    // Runs past the limit to show that the release cancelled the timer; otherwise hideAsync would
    // be counted twice.
    jest.advanceTimersByTime(LAUNCH_SCREEN_MAX_MS);
    expect(LaunchScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('goes by itself when nothing lets it go', () => {
    holdLaunchScreen();
    jest.advanceTimersByTime(LAUNCH_SCREEN_MAX_MS - 1);
    expect(LaunchScreen.hideAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(LaunchScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('takes a library that refuses in its stride', async () => {
    // Each rejection applies to one call only, so later calls resolve again.
    jest.mocked(LaunchScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no view'));
    jest.mocked(LaunchScreen.hideAsync).mockRejectedValueOnce(new Error('no view'));
    expect(() => {
      holdLaunchScreen();
      releaseLaunchScreen();
    }).not.toThrow();
    // A rejection left unhandled would fail the run here.
    await Promise.resolve();
  });
});
