/**
 * @jest-environment jsdom
 */
import {
  holdLaunchScreen,
  LAUNCH_SCREEN_MAX_MS,
  pageSplashClip,
  playPageClip,
  releaseLaunchScreen,
} from './launchScreen.web';

/**
 * Looked up anew on each call, because the tests replace the body and the code under test removes
 * the element.
 */
const pageSplash = () => document.getElementById('launch-screen');
// A frame of the fake clock.
const FRAME_MS = 16;

beforeEach(() => {
  // The fake clock drives requestAnimationFrame as well as the time limit, so tests step through
  // frames by advancing time.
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
    // The release nests two animation frames. The first only requests the second, so the splash is
    // still in the page here and goes with the next step.
    jest.advanceTimersByTime(FRAME_MS);
    expect(pageSplash()).not.toBeNull();
    jest.advanceTimersByTime(FRAME_MS);
    expect(pageSplash()).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    // The splash is already gone, so this second release finds no element and schedules nothing.
    expect(() => releaseLaunchScreen()).not.toThrow();
  });

  it("has the page's clip fetched once the app's script runs", () => {
    // The clip starts with preload "none", the one value that holdLaunchScreen changes.
    document.body.innerHTML =
      '<div id="launch-screen"><video muted preload="none" src="/clip.mp4"></video></div>';
    holdLaunchScreen();
    expect(document.querySelector('video')!.preload).toBe('auto');
  });

  it('goes by itself when nothing lets it go', () => {
    holdLaunchScreen();
    // The limit only triggers the release, which then needs its two frames: 5000 + 2 * 16 = 5032
    // ms.
    jest.advanceTimersByTime(LAUNCH_SCREEN_MAX_MS + 2 * FRAME_MS);
    expect(pageSplash()).toBeNull();
  });
});

describe("the page's splash clip", () => {
  // Builds a page with the app's host element and a splash holding a clip, in the loading state
  // and with the error a test asks for. The getters return fixed values, so dispatching an event
  // later does not change readyState.
  const clipPage = (readyState: number, error: object | null = null) => {
    document.body.innerHTML =
      '<div id="root"><div id="splash-host"></div></div>' +
      '<div id="launch-screen"><video muted preload="auto" src="/clip.mp4"></video></div>';
    const clip = document.querySelector('video')!;
    // jsdom plays no media: the element's state is set by hand.
    Object.defineProperty(clip, 'readyState', { get: () => readyState });
    Object.defineProperty(clip, 'error', { get: () => error });
    clip.play = jest.fn(() => Promise.resolve());
    clip.pause = jest.fn();
    const host = document.getElementById('splash-host')!;
    const handlers = { onEnd: jest.fn(), onFirstFrame: jest.fn() };
    return { clip, host, handlers };
  };

  it("is the page's element only when the page names a clip", () => {
    // The clip has no src attribute, so it counts as not named even though the element exists.
    document.body.innerHTML = '<div id="launch-screen"><video muted></video></div>';
    expect(pageSplashClip()).toBeNull();
    const { clip } = clipPage(HTMLMediaElement.HAVE_NOTHING);
    expect(pageSplashClip()).toBe(clip);
  });

  it("plays at once and moves into the app with the page's splash going in the same step", () => {
    const { clip, host, handlers } = clipPage(HTMLMediaElement.HAVE_ENOUGH_DATA);
    // HAVE_ENOUGH_DATA lies above the HAVE_CURRENT_DATA threshold, so the move happens inside this
    // call. No time is advanced before the checks: unlike releaseLaunchScreen, this path removes
    // the splash without waiting for frames.
    playPageClip(clip, host, handlers);

    expect(clip.play).toHaveBeenCalled();
    // Appending moves the existing element, which is why it survives the removal of the splash it
    // came from.
    expect(clip.parentElement).toBe(host);
    expect(pageSplash()).toBeNull();
    expect(handlers.onFirstFrame).toHaveBeenCalledTimes(1);
    expect(clip.style).toMatchObject({ position: 'absolute', objectFit: 'cover' });
    expect(clip).toMatchObject({ loop: false, muted: true });
  });

  it("stays in the page's splash until its first picture has arrived", () => {
    const { clip, host, handlers } = clipPage(HTMLMediaElement.HAVE_NOTHING);
    playPageClip(clip, host, handlers);
    expect(clip.play).toHaveBeenCalled();
    expect(pageSplash()?.contains(clip)).toBe(true);
    expect(handlers.onFirstFrame).not.toHaveBeenCalled();

    // The loadeddata listener moves the clip without looking at readyState again, which still
    // reads HAVE_NOTHING here.
    clip.dispatchEvent(new Event('loadeddata'));
    expect(clip.parentElement).toBe(host);
    expect(pageSplash()).toBeNull();
    expect(handlers.onFirstFrame).toHaveBeenCalledTimes(1);
  });

  // Both events lead to onEnd, so the caller goes on the same way whether the clip finished or
  // failed.
  it.each([
    ['ends', 'ended'],
    ['cannot be played', 'error'],
  ])('reports its end when it %s', (_name, event) => {
    const { clip, host, handlers } = clipPage(HTMLMediaElement.HAVE_ENOUGH_DATA);
    playPageClip(clip, host, handlers);
    expect(handlers.onEnd).not.toHaveBeenCalled();
    clip.dispatchEvent(new Event(event));
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports its end at once when the page could not fetch it', () => {
    // The error is set before playPageClip adds its listeners and no event is dispatched, so the
    // end can only be reported by reading the element's error property.
    const { clip, host, handlers } = clipPage(HTMLMediaElement.HAVE_NOTHING, { code: 2 });
    playPageClip(clip, host, handlers);
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
  });

  it('is paused and heard no more once stopped', () => {
    const { clip, host, handlers } = clipPage(HTMLMediaElement.HAVE_NOTHING);
    const stop = playPageClip(clip, host, handlers);
    stop();
    expect(clip.pause).toHaveBeenCalled();
    // Both events would call a handler if stop had left its listener on the element.
    clip.dispatchEvent(new Event('loadeddata'));
    clip.dispatchEvent(new Event('ended'));
    expect(handlers.onFirstFrame).not.toHaveBeenCalled();
    expect(handlers.onEnd).not.toHaveBeenCalled();
  });
});
