/*
 * Drives the one-time-code screen through a rendered navigation stack, with only the network
 * answers made up. Before each test the stores and device storage are reset, a sign-in for one
 * e-mail address is put in progress, and a fake fetch is installed that looks its answer up in
 * `answers` and records the request in `calls`. A test first alters `answers` or the store where
 * it needs to, then renders, types and presses, and at the end reads the screen, the store, the
 * stack or the recorded requests. The countdown tests switch to fake timers before rendering, so
 * that the countdown's first timeout already belongs to the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n/i18n';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore } from '@/stores/UserStore';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { clearDeviceStorage, secureValues } from '@/test/storage';

import { validationText } from './accountTestHelpers';
import { renderAccountRoute, stackOf } from './renderAccountRoute';

const profile = {
  id: 7,
  firstName: 'Lina',
  lastName: 'Haddad',
  email: 'lina@example.com',
  stage: 1,
};

/**
 * Looked up at the moment of each request, so a test can replace an entry after `beforeEach` and
 * still have it answered.
 */
let answers: Record<string, FakeAnswer>;
let calls: FakeCall[];

beforeEach(async () => {
  await clearDeviceStorage();
  // `setState` merges, so the store's actions stay while its data goes back to the start. The
  // pending address is what both requests send along.
  useUserStore.setState({ ...initialUserState, tempUser: { email: 'lina@example.com' } });
  useRequestStore.setState(initialRequestState);
  answers = {
    '/verify-otp': { body: { data: { token: 'tok-1', profile } } },
    '/send-otp': { body: { message: 'Code sent.' } },
  };
  // The outer parentheses are needed: a statement that opens with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ calls } = installFakeFetch((call) => {
    // Matching on the end of the URL leaves host and language prefix out of it. A path with no
    // entry gets a 404.
    const path = Object.keys(answers).find((p) => call.url.endsWith(p));
    return path ? answers[path] : { status: 404, body: { message: 'Not Found' } };
  }));
});

afterEach(() => jest.useRealTimers());

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('otp-code'), text);
const pressVerify = () => fireEvent.press(screen.getByTestId('otp-submit'));
/**
 * Keeps the order of sending, so index 0 is the first request to that path.
 */
const sent = (path: string) => calls.filter((call) => call.url.endsWith(path));

describe('code entry', () => {
  it('an empty code on Verify sends nothing and shows the required message', async () => {
    await renderAccountRoute('VerifyOtp');
    await pressVerify();
    expect(await screen.findByText('OTP is a required field')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  it('checks the code at every change', async () => {
    await renderAccountRoute('VerifyOtp');
    // Five digits pass the digit pattern and fail only the minimum of 6. The second code,
    // '12a456', has the right length and fails only the pattern.
    await typeCode('12345');
    expect(await screen.findByText('OTP must be at least 6 characters')).toBeTruthy();
    await typeCode('12a456');
    expect(await screen.findByText('OTP must be a number')).toBeTruthy();
  });

  it('signs in with a right code during the countdown and leaves Home alone on the stack', async () => {
    const { navigation } = await renderAccountRoute('VerifyOtp');
    expect(screen.getByTestId('otp-countdown')).toBeTruthy();
    await typeCode('123456');
    await pressVerify();

    await screen.findByTestId('screen-Home');
    // The whole stack is compared: had the screen pushed Home instead of resetting, this would
    // read VerifyOtp, Home and a step back would return to the code.
    expect(stackOf(navigation)).toEqual(['Home']);
    expect(sent('/verify-otp')[0].body).toEqual({ otp: '123456', email: 'lina@example.com' });
    expect(screen.getByText('Verification Success')).toBeTruthy();
    expect(useUserStore.getState().user).toEqual({ ...profile, token: 'tok-1' });
    // The stored value is JSON text, hence the quotes inside the string.
    expect(secureValues().get('token')).toBe('"tok-1"');
  });

  // The refusal and the transport failure share one expectation because the screen's catch does
  // not look at the error.
  it.each<[string, 'en' | 'ar', FakeAnswer]>([
    ['a wrong code', 'en', { status: 422, body: { message: 'The code is not valid.' } }],
    ['a transport failure', 'en', { error: new TypeError('Network request failed') }],
    ['a wrong code in Arabic', 'ar', { status: 422, body: { message: 'The code is not valid.' } }],
  ])(
    'after %s shows the toast and "Invalid OTP", keeps the code and is ready again',
    async (_n, lang, failure) => {
      answers['/verify-otp'] = failure;
      await renderAccountRoute('VerifyOtp', lang);
      await typeCode('123456');
      await pressVerify();

      const toast = i18n.getFixedT(lang)('Invalid OTP, please try again.');
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(screen.getByText('Invalid OTP')).toBeTruthy();
      expect(screen.getByTestId('otp-code')).toHaveProp('value', '123456');
      expect(useUserStore.getState()).toMatchObject({ isLoading: false, user: null });
      expect(screen.queryByTestId('loading-modal')).toBeNull();

      // The next change checks the form again and replaces the message.
      await typeCode('1234567');
      // Seven digits break the maximum of 6. The check at a change replaces the form's errors as a
      // whole, which is what removes the message set after the failed request.
      expect(screen.queryByText('Invalid OTP')).toBeNull();
      expect(
        screen.getByText(
          validationText(lang, 'validation.string.max', 'verifyOtp.otpLabel', { max: '6' }),
        ),
      ).toBeTruthy();
    },
  );
});

describe('resend countdown', () => {
  async function waitOutCountdown() {
    // One second per `act`, because the hook sets its next timeout only after the render that
    // follows the last one. A single jump of 120 seconds would lower the count by just one.
    for (let second = 0; second < 120; second += 1) {
      await act(async () => jest.advanceTimersByTime(1000));
    }
  }

  it('counts down from 120 every second, then offers a resend that starts it again', async () => {
    jest.useFakeTimers();
    await renderAccountRoute('VerifyOtp');
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend OTP In:  120 Seconds');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend OTP In:  119 Seconds');

    // The count already stands at 119, so 0 is reached one step early; the last step finds no
    // countdown timer, since none is set at 0.
    await waitOutCountdown();
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByText("Didn't receive OTP?")).toBeTruthy();

    await fireEvent.press(screen.getByTestId('otp-resend'));
    expect(await screen.findByText('Resend OTP Success')).toBeTruthy();
    expect(sent('/send-otp').map((call) => call.body)).toEqual([{ email: 'lina@example.com' }]);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend OTP In:  120 Seconds');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend OTP In:  119 Seconds');
  });

  it('leaves the resend row in place and reports nothing when the resend fails', async () => {
    answers['/send-otp'] = { status: 500, body: { message: 'Server Error' } };
    jest.useFakeTimers();
    await renderAccountRoute('VerifyOtp');
    await waitOutCountdown();
    await fireEvent.press(screen.getByTestId('otp-resend'));
    // The async `act` lets the failed request settle, while 10 ms is too short for a countdown
    // second to pass.
    await act(async () => jest.advanceTimersByTime(10));

    // Shows that the press did reach the network, so the missing toast below is the screen's
    // answer to a failure.
    expect(sent('/send-otp')).toHaveLength(1);
    expect(screen.queryByText('Resend OTP Success')).toBeNull();
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
    expect(useUserStore.getState().isLoading).toBe(false);
  });

  it("shows the back-end's reason when it refuses a resend for asking too often", async () => {
    answers['/send-otp'] = { status: 429, body: { message: 'Too many codes. Wait ten minutes.' } };
    jest.useFakeTimers();
    await renderAccountRoute('VerifyOtp');
    await waitOutCountdown();
    await fireEvent.press(screen.getByTestId('otp-resend'));
    await act(async () => jest.advanceTimersByTime(10));

    expect(screen.getByText('Too many codes. Wait ten minutes.')).toBeTruthy();
    expect(screen.queryByText('Resend OTP Success')).toBeNull();
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });

  it('with no sign-in in progress sends nothing and does not report success', async () => {
    // Merged over the state from `beforeEach`, so only the pending address goes away.
    useUserStore.setState({ tempUser: null });
    jest.useFakeTimers();
    await renderAccountRoute('VerifyOtp');
    await waitOutCountdown();
    await fireEvent.press(screen.getByTestId('otp-resend'));
    await act(async () => jest.advanceTimersByTime(10));

    expect(calls).toHaveLength(0);
    expect(screen.queryByText('Resend OTP Success')).toBeNull();
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });
});
