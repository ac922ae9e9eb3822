/**
 * @jest-environment jsdom
 */
import { holdLaunchScreen, LAUNCH_SCREEN_MAX_MS, releaseLaunchScreen } from './launchScreen.web';

const pageSplash = () => document.getElementById('launch-screen');
// A frame of the fake clock.
const FRAME_MS = 16;

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '<div id="root"></div><div id="launch-screen"></div>';
});

afterEach(() => jest.useRealTimers());

describe("the page's splash", () => {
  it('stays until it is let go, and goes once the frame after has been drawn', () => {
    holdLaunchScreen();
    jest.advanceTimersByTime(LAUNCH_SCREEN_MAX_MS - 1);
    expect(pageSplash()).not.toBeNull();

    releaseLaunchScreen();
    jest.advanceTimersByTime(FRAME_MS);
    expect(pageSplash()).not.toBeNull();
    jest.advanceTimersByTime(FRAME_MS);
    expect(pageSplash()).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    expect(() => releaseLaunchScreen()).not.toThrow();
  });

  it('goes by itself when nothing lets it go', () => {
    holdLaunchScreen();
    jest.advanceTimersByTime(LAUNCH_SCREEN_MAX_MS + 2 * FRAME_MS);
    expect(pageSplash()).toBeNull();
  });
});
