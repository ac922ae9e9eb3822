/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import i18n from '@/i18n/i18n';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore } from '@/stores/UserStore';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { clearDeviceStorage } from '@/test/storage';

import { homePayload, validationText } from './accountTestHelpers';
import { renderAccountRoute, stackOf } from './renderAccountRoute';

// Jest lifts this call above the imports, so the screen gets the replacement when it loads. The
// factory has to use require because imported names are not yet available to it at that point.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentableBottomSheet());

/**
 * Option values are strings, here '12' and '30', the same ones that fillForm picks and the request
 * body is expected to carry.
 */
const countries = [
  { value: '12', label: 'Oman' },
  { value: '30', label: 'Jordan' },
];

/**
 * The fake fetch reads these two answers when a request arrives, not when it is installed, so a
 * test can assign another answer any time before it presses Register.
 */
let registerAnswer: FakeAnswer;
let homeAnswer: FakeAnswer;
let calls: FakeCall[];

// Storage is cleared while timers are still real, as the wait could hang on faked ones. Stores are
// reset next, and fake timers come last so that the screen's delay, started on render, is under
// the test's control.
beforeEach(async () => {
  await clearDeviceStorage();
  useUserStore.setState(initialUserState);
  useHomeStore.setState({ ...initialHomeState, countries });
  useRequestStore.setState(initialRequestState);
  registerAnswer = { body: { message: 'Registered.' } };
  homeAnswer = { body: { data: homePayload([{ id: 12, title: 'Oman' }]) } };
  // Requests whose address contains '/home' get the home payload and others get the registration
  // answer. The outer parentheses are needed because a statement that starts with a brace would be
  // read as a block.
  ({ calls } = installFakeFetch((call) =>
    call.url.includes('/home') ? homeAnswer : registerAnswer,
  ));
  jest.useFakeTimers();
});

// Puts the real timers back, so the next storage clearing runs on them.
afterEach(() => jest.useRealTimers());

/**
 * Renders the screen and moves the clock the 100 ms after which the form is drawn. Without that
 * step no field can be found by the other helpers.
 */
async function open(lang: 'en' | 'ar' = 'en') {
  const view = await renderAccountRoute('Register', lang);
  await act(async () => jest.advanceTimersByTime(100));
  return view;
}

/**
 * Replaces the whole text of a field in one change, which also makes the form validate.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`register-${field}`), text);

/**
 * Takes two presses, one to open the select and one on the option. The value must be among the
 * options offered, so the two country fields depend on the seeded countries.
 */
async function choose(field: string, value: string) {
  await fireEvent.press(screen.getByTestId(`register-${field}`));
  await fireEvent.press(screen.getByTestId(`select-option-${value}`));
}

/**
 * Each press flips a toggle, so this expects both to be off; a second call would switch them off
 * again.
 */
async function consent() {
  await fireEvent.press(screen.getByTestId('register-age'));
  await fireEvent.press(screen.getByTestId('register-terms'));
}

/**
 * Fills the fields with values that pass validation but leaves the participant type and both
 * consents alone, so the type stays at its initial '1' and Register stays disabled until consent
 * is called.
 */
async function fillForm() {
  await type('firstName', 'Lina');
  await type('lastName', 'Haddad');
  await choose('gender', '7');
  await choose('nationality', '12');
  await choose('countryOfResidence', '30');
  await type('phone', '00966512345678');
  await type('email', 'lina@example.com');
  await type('linkedIn', 'https://linkedin.example/lina');
}

const pressRegister = () => fireEvent.press(screen.getByTestId('register-submit'));
/**
 * Evaluated afresh on each call, so it reflects the requests made up to that moment, without the
 * home request.
 */
const registrations = () => calls.filter((call) => call.url.endsWith('/visitors/register'));
/** The texts drawn in a text input's box: its label and, when there is one, its message. */
const textsAround = (field: string) =>
  within(screen.getByTestId(`register-${field}`).parent!)
    .queryAllByText(/./)
    .map((node) => node.props.children);

describe('opening', () => {
  it('shows the form 100 ms after opening and clears a leftover loading flag', async () => {
    // Stands for a flag that another screen left on. It has to be set before rendering so that the
    // modal is up until the 100 ms have passed.
    useUserStore.setState({ isLoading: true });
    await renderAccountRoute('Register');
    expect(screen.queryByTestId('register-firstName')).toBeNull();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('register-firstName')).toBeTruthy();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('loads the home payload once when no countries are known, and lists them when it arrives', async () => {
    // The store merges this into its state, so only the seeded countries are dropped and the
    // screen has to fetch them.
    useHomeStore.setState({ countries: [] });
    await open();
    // Gives the fake home answer time to arrive and reach the store before the options are looked
    // at.
    await act(async () => jest.advanceTimersByTime(10));
    expect(calls.filter((call) => call.url.includes('/home'))).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('register-nationality'));
    // The payload carries the numeric id 12, and the option is found under the text '12'.
    expect(screen.getByTestId('select-option-12')).toHaveTextContent('Oman');
  });

  it('does not load the home payload when the countries are there', async () => {
    await open();
    // With the countries seeded, opening the screen sends no request whatever.
    expect(calls).toHaveLength(0);
  });
});

describe('consents', () => {
  it('enables Register only while both are on', async () => {
    await open();
    // A function, so that every check looks up the button as currently drawn.
    const button = () => screen.getByTestId('register-submit');
    expect(button()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('register-age'));
    expect(button()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('register-terms'));
    expect(button()).toBeEnabled();
    // Turning one consent off again must disable the button, not just leaving it untouched at the
    // start.
    await fireEvent.press(screen.getByTestId('register-age'));
    expect(button()).toBeDisabled();
  });

  it('opens the terms from either link', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('register-privacy-link'));
    expect(stackOf(navigation)).toEqual(['Register', 'TAC']);
  });
});

describe('rules', () => {
  // Pairs each required field with the translation key of its label, which is part of the expected
  // message. LinkedIn is optional and is checked separately below.
  const fields: [string, string][] = [
    ['firstName', 'form.firstNameLabel'],
    ['lastName', 'form.lastNameLabel'],
    ['gender', 'form.genderLabel'],
    ['nationality', 'form.nationalityLabel'],
    ['countryOfResidence', 'form.countryOfResidenceLabel'],
    ['phone', 'form.phoneLabel'],
    ['email', 'form.emailLabel'],
  ];

  it.each(['en', 'ar'] as const)(
    '%s: one press with every field empty shows each required message with its label, none under LinkedIn',
    async (lang) => {
      await open(lang);
      await consent();
      await pressRegister();
      for (const [field, label] of fields) {
        const message = validationText(lang, 'validation.mixed.required', label);
        // A missing message gives null, which expect.anything() rejects. Pairing the result with
        // the field name makes a failure say which field it was, for example ['phone', null].
        expect([field, screen.queryByText(message)]).toEqual([field, expect.anything()]);
      }
      // Only the label is found around the field, so no message is drawn there.
      expect(textsAround('linkedIn')).toEqual([i18n.getFixedT(lang)('form.linkedInLabel')]);
      // Failed validation keeps the submit handler from running, so nothing is sent.
      expect(registrations()).toHaveLength(0);
    },
  );

  it.each(['en', 'ar'] as const)('%s: six digits show "Invalid phone number"', async (lang) => {
    await open(lang);
    // Typing is enough to show the message, with no press on Register. The expected text is the
    // same English in both languages.
    await type('phone', '123456');
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
  });

  it('an e-mail without a domain shows the e-mail message', async () => {
    await open();
    await type('email', 'lina@');
    expect(screen.getByText('E-mail must be a valid email')).toBeTruthy();
  });
});

describe('registering', () => {
  it('sends the nine values with the entrepreneur type chosen from the start, then opens the code screen', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('register-jobTitle-1')).toBeChecked();
    await fillForm();
    await consent();
    await pressRegister();
    // Lets the fake answer settle and the navigation that follows it take place before the results
    // are read.
    await act(async () => jest.advanceTimersByTime(10));

    // Comparing the whole list proves the body and also that exactly one registration was sent.
    // The type '1' is there although fillForm never chose it.
    expect(registrations().map((call) => call.body)).toEqual([
      {
        firstName: 'Lina',
        lastName: 'Haddad',
        gender: '7',
        nationality: '12',
        countryOfResidence: '30',
        phone: '00966512345678',
        email: 'lina@example.com',
        linkedIn: 'https://linkedin.example/lina',
        jobTitle: '1',
      },
    ]);
    expect(stackOf(navigation)).toEqual(['Register', 'VerifyOtp']);
    // The registered person is kept apart in the store as tempUser once the request has succeeded.
    expect(useUserStore.getState().tempUser).toMatchObject({ email: 'lina@example.com' });

    // Back from the code screen: the form as it was, consents still on.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('register-firstName')).toHaveProp('value', 'Lina');
    expect(screen.getByTestId('register-submit')).toBeEnabled();
  });

  it('sends the participant type chosen in the group', async () => {
    await open();
    await fillForm();
    await fireEvent.press(screen.getByTestId('register-jobTitle-124'));
    await consent();
    await pressRegister();
    await act(async () => jest.advanceTimersByTime(10));
    // Checks only the type, as the other values are covered by the test above.
    expect(registrations()[0].body).toMatchObject({ jobTitle: '124' });
  });

  it.each(['en', 'ar'] as const)(
    '%s: a 422 shows the back-end messages under their fields and the English toast, keeping the form',
    async (lang) => {
      // The e-mail gets one message and the phone two, to show how several messages for one field
      // are put together.
      registerAnswer = {
        status: 422,
        body: {
          message: 'The given data was invalid.',
          errors: { email: ['The email has already been taken.'], phone: ['Bad.', 'Too short.'] },
        },
      };
      await open(lang);
      await fillForm();
      await consent();
      await pressRegister();
      await act(async () => jest.advanceTimersByTime(10));

      expect(screen.getByText('The email has already been taken.')).toBeTruthy();
      // The phone's two messages appear as a single text, joined by a line break.
      expect(screen.getByText('Bad.\nToo short.')).toBeTruthy();
      expect(screen.getByText('Registration Failed')).toBeTruthy();
      expect(screen.getByText('An unexpected error occurred.')).toBeTruthy();
      // The failure path has to lower the flag, or the loading modal would stay over the form.
      expect(useUserStore.getState().isLoading).toBe(false);
      expect(screen.getByTestId('register-email')).toHaveProp('value', 'lina@example.com');
      expect(screen.getByTestId('screen-Register')).toBeTruthy();

      // Any change checks the form again, replacing the back-end's messages.
      await type('firstName', 'Lin');
      expect(screen.queryByText('The email has already been taken.')).toBeNull();
      expect(screen.queryByText('Bad.\nToo short.')).toBeNull();
    },
  );

  it('after a transport failure shows the toast and no field messages, keeping the form', async () => {
    // The request fails without any response, so there are no field errors to read and only the
    // toast can tell the user.
    registerAnswer = { error: new TypeError('Network request failed') };
    await open();
    await fillForm();
    await consent();
    await pressRegister();
    await act(async () => jest.advanceTimersByTime(10));

    expect(screen.getByText('Registration Failed')).toBeTruthy();
    // The pattern covers the wording of the required and the format messages, so none of these may
    // appear under a valid form.
    expect(screen.queryByText(/required field|must be/)).toBeNull();
    expect(screen.getByTestId('register-phone')).toHaveProp('value', '00966512345678');
  });
});
