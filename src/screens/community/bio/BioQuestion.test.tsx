/*
 * Runs the biography step in a navigation stack with a fake back end and follows it from typing to
 * the saved or refused result. The setup signs in a profile and prepares a successful save answer,
 * which a test may replace before it presses "Next". The length rule is checked at its border,
 * saving by the request body, the toast and the resulting stack. The exit alert is a mock, so its
 * buttons are taken from the recorded call and pressed by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { showAlert, type AlertButton } from '@/platform/alert';
import { validationText } from '@/screens/accounts/accountTestHelpers';
import { renderStep } from '@/screens/community/profileImage/renderStep';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore, type VisitorProfile } from '@/stores/UserStore';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { clearDeviceStorage } from '@/test/storage';

const profile: VisitorProfile = { id: 7, firstName: 'Lina', jobTitle: 3, token: 'tok-1' };
const lengthText = 'The biography should be at least 30 characters.';

/**
 * Read by the fake fetch at the moment of a request, so a test can assign another answer after the
 * setup has installed the fetch.
 */
let saveAnswer: FakeAnswer;
let calls: FakeCall[];

beforeEach(async () => {
  await clearDeviceStorage();
  // The exit tests read the first recorded alert, so calls from earlier tests have to be dropped.
  jest.mocked(showAlert).mockClear();
  useUserStore.setState({ ...initialUserState, user: profile });
  useRequestStore.setState(initialRequestState);
  saveAnswer = { body: { data: { id: 7, bio: 'saved' } } };
  ({ calls } = installFakeFetch(() => saveAnswer));
});

afterEach(async () => {
  await changeLanguage('en');
});

const open = (language: 'en' | 'ar' = 'en') =>
  renderStep(['Home', 'BioQuestion'], { language, only: ['BioQuestion'] });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('bio-input'), text);
/**
 * Formik validates and submits asynchronously. Waiting one zero-delay timer inside act lets that
 * work settle, which matters most where a test then claims that nothing was saved.
 */
const next = async () => {
  await fireEvent.press(screen.getByTestId('step-next'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const saves = () =>
  calls.filter((call) => call.method === 'PUT' && call.url.endsWith('/participants'));

describe('rules', () => {
  it('shows the length message from the first keystroke until 30 characters, blanks included', async () => {
    await open();
    await type('a');
    expect(screen.getByText(lengthText)).toBeTruthy();
    // 14 letters, a blank, a line break and 13 letters make 29 characters, one too few. The next
    // text has one letter more and reaches 30, so the message goes away and blanks are proven to
    // count.
    await type('x'.repeat(14) + ' \n' + 'y'.repeat(13));
    expect(screen.getByText(lengthText)).toBeTruthy();
    await next();
    expect(saves()).toHaveLength(0);
    await type('x'.repeat(14) + ' \n' + 'y'.repeat(14));
    expect(screen.queryByText(lengthText)).toBeNull();
  });

  it.each(['en', 'ar'] as const)(
    '"Next" on an empty field shows the required message (%s)',
    async (language) => {
      await open(language);
      await next();
      expect(
        screen.getByText(validationText(language, 'validation.mixed.required', 'bioLabel')),
      ).toBeTruthy();
      expect(saves()).toHaveLength(0);
    },
  );
});

describe('saving', () => {
  it('sends the text as typed, shows the success toast and opens the questions over Home', async () => {
    // 31 characters as typed but 27 without the outer blanks. Trimming before the check would
    // refuse this text, and trimming before the save would change the expected body.
    const bio = '  Founder of a small fintech.  ';
    const { stack } = await open();
    await type(bio);
    await next();
    await screen.findByTestId('screen-CommunityQuestion');
    expect(saves().map((call) => call.body)).toEqual([{ bio }]);
    // The biography step is gone from the stack, so going back from the questions leads to Home.
    expect(stack()).toEqual(['Home', 'CommunityQuestion']);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Operation completed successfully')).toBeTruthy();
  });

  // The 202 answer has a success status and must still end as a failure. Its expected text has no
  // full stop, unlike the message in the body.
  it.each<[string, FakeAnswer, string]>([
    [
      'an ApiError',
      { status: 422, body: { message: 'The bio is too long', errors: {} } },
      'The bio is too long',
    ],
    [
      'an unauthenticated answer',
      { status: 202, body: { message: 'Unauthenticated.' } },
      'Unauthenticated',
    ],
    [
      'a transport failure',
      { error: new Error('Network request failed') },
      'Network request failed',
    ],
  ])('on %s shows "Error" with its message and keeps the text', async (_name, answer, message) => {
    saveAnswer = answer;
    const { stack } = await open();
    await type('a'.repeat(30));
    await next();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('bio-input')).toHaveProp('value', 'a'.repeat(30));
    expect(stack()).toEqual(['Home', 'BioQuestion']);
  });
});

describe('the exit alert', () => {
  // Presses "Skip", checks the alert's texts and that it cannot be cancelled, and returns its
  // buttons in order: stay first, leave second.
  async function skip() {
    await fireEvent.press(screen.getByTestId('step-skip'));
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Do you want to exit the Velora 24 Community?',
      'Please complete your profile to be able to benefit from the features of the Velora 24 Community.',
      { cancelable: false },
    ]);
    return buttons as AlertButton[];
  }

  it('"Continue profile setup" only closes it', async () => {
    const { stack } = await open();
    const [stay, leave] = await skip();
    expect([stay.text, stay.style, leave.text]).toEqual([
      'Continue profile setup',
      'cancel',
      'Exit',
    ]);
    await act(async () => stay.onPress?.());
    expect(stack()).toEqual(['Home', 'BioQuestion']);
    expect(calls).toHaveLength(0);
  });

  // jobTitle may be a number or a numeric string. '124' is parsed to 124, so one update goes out
  // with jobTitle 3; a profile already at 3 sends nothing.
  it.each([
    [3, []],
    ['124', [{ ...profile, token: undefined, jobTitle: 3 }]],
  ])('"Exit" for type %j opens Home and sends %j to "/visitors"', async (jobTitle, sent) => {
    useUserStore.setState({ user: { ...profile, jobTitle } });
    const { stack } = await open();
    const [, leave] = await skip();
    await act(async () => leave.onPress?.());
    await screen.findByTestId('screen-Home');
    expect(stack()).toEqual(['Home']);
    // The update is not awaited before Home opens, so the request is waited for separately. The
    // token is taken out of the expected body because it must not be sent.
    await waitFor(() =>
      expect(
        calls.filter((call) => call.url.endsWith('/visitors')).map((call) => call.body),
      ).toEqual(sent.map(({ token: _t, ...body }) => body)),
    );
  });
});
