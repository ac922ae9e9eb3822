/*
 * Tests the countdown hook alone on a fake clock: its pace, its stop at zero and its restart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that the hook's state is up to date before the next expectation reads it.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('resend countdown', () => {
  it('counts down from 120 once a second and offers the resend at 0, where it stays', async () => {
    const { result } = await renderHook(() => useResendCountdown());
    expect(result.current).toMatchObject({ countdown: 120, showResend: false });

    // Pins the tick to the full second: nothing changes at 999 ms, and one more millisecond brings
    // 119.
    await advance(999);
    expect(result.current.countdown).toBe(120);
    await advance(1);
    expect(result.current.countdown).toBe(119);

    // One second is already used, so 119 more lead to exactly 0; the five seconds after that show
    // it does not go negative.
    for (let second = 0; second < 119; second += 1) await advance(1000);
    expect(result.current).toMatchObject({ countdown: 0, showResend: true });
    await advance(5000);
    expect(result.current.countdown).toBe(0);
  });

  it('starts again at 120 after a restart and hides the offer', async () => {
    const { result } = await renderHook(() => useResendCountdown());
    for (let second = 0; second < 120; second += 1) await advance(1000);
    expect(result.current.showResend).toBe(true);

    await act(async () => result.current.restart());
    expect(result.current).toMatchObject({ countdown: 120, showResend: false });
    // A full second after the restart, the count has dropped by one only, so no second timer is
    // running alongside.
    await advance(1000);
    expect(result.current.countdown).toBe(119);
  });
});
