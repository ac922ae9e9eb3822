/*
 * Checks the pulsing placeholder by the animations it asks the native side to play. Fake timers
 * move the loop along, and the mocked native module records the starts and stops. A second test
 * covers the properties passed through to the view.
 */
import { NativeModules } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Skeleton } from './Skeleton';

// The pulse runs on the native driver: what reaches the native side is what the device plays.
const nativeAnimated = () =>
  (NativeModules as { NativeAnimatedModule: Record<string, jest.Mock> }).NativeAnimatedModule;
/**
 * Turns the recorded start calls into target and duration. The native driver receives precomputed
 * frames at 60 per second, including both ends: 31 frames make 30 steps, or 500 ms, and 49 frames
 * make 800 ms.
 */
const startedAnimations = () =>
  nativeAnimated().startAnimatingNode.mock.calls.map(([, , animation]) => ({
    toValue: animation.toValue,
    ms: Math.round(((animation.frames.length - 1) * 1000) / 60),
  }));

describe('Skeleton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The native module's mocks are shared between tests, so starts recorded earlier would
    // otherwise be counted again.
    jest.clearAllMocks();
  });
  // Puts the real clock back, so fake timers do not leak out of a test.
  afterEach(() => jest.useRealTimers());

  it('pulses natively from 0.3 to 1 in 500 ms and back to 0.3 in 800 ms, until removed', async () => {
    const view = await render(
      <Skeleton testID="box" style={{ width: 40, height: 10, backgroundColor: 'grey' }} />,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ opacity: 0.3, width: 40 });
    await act(async () => jest.advanceTimersByTime(100));
    // The stand-in native module ends each animation after 16 ms, so the loop comes round quickly.
    expect(startedAnimations().slice(0, 4)).toEqual([
      { toValue: 1, ms: 500 },
      { toValue: 0.3, ms: 800 },
      { toValue: 1, ms: 500 },
      { toValue: 0.3, ms: 800 },
    ]);
    // Asserted before unmounting, so the stop seen afterwards can be put down to the removal.
    expect(nativeAnimated().stopAnimation).not.toHaveBeenCalled();
    await view.unmount();
    expect(nativeAnimated().stopAnimation).toHaveBeenCalled();
  });

  it('has no size of its own and takes every other view setting', async () => {
    await render(<Skeleton testID="box" accessibilityLabel="Loading" />);
    const box = screen.getByTestId('box');
    expect(box.props.accessibilityLabel).toBe('Loading');
    // The matcher stands for any defined width, so this fails if the component sets a default size
    // of whatever value.
    expect(box).not.toHaveStyle({ width: expect.anything() });
    expect(box).not.toHaveStyle({ height: expect.anything() });
  });
});
