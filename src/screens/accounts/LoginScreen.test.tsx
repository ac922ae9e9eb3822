/*
 * Drives the sign-in screen through real navigation and the real user store, with the network
 * replaced by a fake fetch. Each test sets the next answer, types and presses through the small
 * helpers, then checks what the user sees, the recorded requests and the route stack. The answer
 * and the call list are shared variables that are renewed before each test, as are the stores and
 * the device storage. The language test also swaps in fake timers, which are put back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { forceDirection } from '@/platform/direction';
import { restartApp } from '@/platform/restart';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore } from '@/stores/UserStore';
import { installFakeFetch, type FakeAnswer } from '@/test/fetch';
import { clearDeviceStorage } from '@/test/storage';

import { validationText } from './accountTestHelpers';
import { renderAccountRoute, stackOf } from './renderAccountRoute';

/**
 * Read by the fake fetch at the moment of each request, so a test can change it between two
 * presses.
 */
let answer: FakeAnswer;
let calls: ReturnType<typeof installFakeFetch>['calls'];

beforeEach(async () => {
  await clearDeviceStorage();
  // The stores live at module level and outlast a test. setState merges, so the initial fields are
  // overwritten while the store's actions stay in place.
  useUserStore.setState(initialUserState);
  useRequestStore.setState(initialRequestState);
  answer = { body: { message: 'Code sent.' } };
  // The callback closes over the variable rather than its present value. Passing the object itself
  // would freeze the first answer.
  ({ calls } = installFakeFetch(() => answer));
  // Clears the recorded calls only; without it a restart from one case would be counted in the
  // next.
  jest.mocked(restartApp).mockClear();
  jest.mocked(forceDirection).mockClear();
});

// Runs even when a test fails halfway, so a fake clock can't stall the waiting queries of later
// tests.
afterEach(() => jest.useRealTimers());

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('login-email'), text);
const pressLogin = () => fireEvent.press(screen.getByTestId('login-submit'));

describe('login form', () => {
  // The Arabic message is put together from translation keys, so this case follows the wording of
  // the translations, while the English one pins the exact text.
  it.each([
    ['en', 'E-mail is a required field'],
    ['ar', validationText('ar', 'validation.mixed.required', 'form.emailLabel')],
  ] as const)(
    '%s: an empty field on Login sends nothing and shows the required message',
    async (lang, message) => {
      await renderAccountRoute('Login', lang);
      await pressLogin();
      // Validation is asynchronous, so the message has to be waited for. By the time it shows, the
      // submit has been stopped and the call list can be checked.
      expect(await screen.findByText(message)).toBeTruthy();
      expect(calls).toHaveLength(0);
    },
  );

  // Validation runs on each change and the screen shows errors without asking whether the field
  // was touched, so "abc" is enough.
  it('shows the e-mail message as soon as three letters are typed, before any press', async () => {
    await renderAccountRoute('Login');
    await typeEmail('abc');
    expect(await screen.findByText('E-mail must be a valid email')).toBeTruthy();
  });

  it('asks for a code and opens the code screen on top, keeping the typed address', async () => {
    const { navigation } = await renderAccountRoute('Login');
    await typeEmail('lina@example.com');
    await pressLogin();

    await screen.findByTestId('screen-VerifyOtp');
    // Comparing the whole list also proves that a single request was sent. The pattern pins the
    // language segment and the end of the path, not the host.
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: expect.stringMatching(/\/en\/send-otp$/),
        body: { email: 'lina@example.com' },
      }),
    ]);
    expect(stackOf(navigation)).toEqual(['Login', 'VerifyOtp']);
    expect(useUserStore.getState().tempUser).toEqual({ email: 'lina@example.com' });

    // Login stays mounted beneath the code screen, so going back finds the form with its value
    // still there.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('login-email')).toHaveProp('value', 'lina@example.com');
  });

  // The last case has a success status, 201, yet must count as a failure because of its message.
  it.each<[string, FakeAnswer]>([
    ['a transport failure', { error: new TypeError('Network request failed') }],
    [
      'a 422 answer',
      { status: 422, body: { message: 'Invalid.', errors: { email: ['Unknown.'] } } },
    ],
    ['an "Unauthenticated." answer', { status: 201, body: { message: 'Unauthenticated.' } }],
  ])('after %s shows the failure toast in English and is ready again', async (_name, failure) => {
    answer = failure;
    await renderAccountRoute('Login', 'ar');
    await typeEmail('lina@example.com');
    await pressLogin();

    expect(await screen.findByText('Login Failed')).toBeTruthy();
    expect(screen.getByText('Please check your credentials and try again.')).toBeTruthy();
    // The flag disables the button and drives the loading modal. If it stayed true, the user could
    // not try again.
    expect(useUserStore.getState().isLoading).toBe(false);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByTestId('login-email')).toHaveProp('value', 'lina@example.com');
    expect(screen.getByTestId('screen-Login')).toBeTruthy();

    // The second press proves that the form has recovered: one failed request and one good one
    // make two calls.
    answer = { body: {} };
    await pressLogin();
    await screen.findByTestId('screen-VerifyOtp');
    expect(calls).toHaveLength(2);
  });

  // The server's own text is shown for a 429 that carries one. A 429 without a message, or a 500
  // with one, falls back to the fixed sentence.
  it.each<[string, FakeAnswer, string]>([
    [
      'a 429 answer',
      { status: 429, body: { message: 'Too many codes. Wait ten minutes.' } },
      'Too many codes. Wait ten minutes.',
    ],
    [
      'a 429 answer without a message',
      { status: 429, body: {} },
      'Please check your credentials and try again.',
    ],
    [
      'a 500 answer',
      { status: 500, body: { message: 'Server Error' } },
      'Please check your credentials and try again.',
    ],
  ])('after %s the toast gives %p as its second line', async (_name, failure, reason) => {
    answer = failure;
    await renderAccountRoute('Login');
    await typeEmail('lina@example.com');
    await pressLogin();

    expect(await screen.findByText('Login Failed')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.getByTestId('login-email')).toHaveProp('value', 'lina@example.com');
  });
});

describe('other ways out of Login', () => {
  // Home must replace Login rather than sit on top of it, so that a guest can't go back to the
  // form.
  it('goes on as a guest with Home alone on the stack and no one signed in', async () => {
    const { navigation } = await renderAccountRoute('Login');
    await fireEvent.press(screen.getByTestId('login-guest'));
    await screen.findByTestId('screen-Home');
    expect(stackOf(navigation)).toEqual(['Home']);
    expect(useUserStore.getState()).toMatchObject({ user: null, tempUser: null });
    expect(calls).toHaveLength(0);
  });

  it('opens the registration form on top', async () => {
    const { navigation } = await renderAccountRoute('Login');
    await fireEvent.press(screen.getByTestId('login-create-account'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Login', 'Register']));
  });

  // The pill names the language it switches to, not the current one; the last column is whether
  // that language runs right to left.
  it.each([
    ['en', 'العربية', 'ar', true],
    ['ar', 'English', 'en', false],
  ] as const)(
    'in %s the pill reads %s and restarts the app in the other language 300 ms after a press',
    async (lang, label, next, rtl) => {
      await renderAccountRoute('Login', lang);
      expect(within(screen.getByTestId('login-language')).getByText(label)).toBeTruthy();
      // Switched on after the screen has rendered, which may need real timers, but before the
      // press, so that the restart delay is set on the fake clock.
      jest.useFakeTimers();
      await fireEvent.press(screen.getByTestId('login-language'));
      // Lets the promise steps that follow the press run; advancing the fake clock is left for
      // later.
      await act(async () => {
        await Promise.resolve();
      });
      expect(await AsyncStorage.getItem('LANG')).toBe(next);
      expect(forceDirection).toHaveBeenCalledWith(rtl);
      // 299 ms must not restart the app and one more must, which pins the delay at exactly 300 ms.
      await act(async () => jest.advanceTimersByTime(299));
      expect(restartApp).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );
});
