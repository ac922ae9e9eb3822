/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore, type VisitorProfile } from '@/stores/UserStore';
import { fakeResponse, installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { clearDeviceStorage } from '@/test/storage';

import { homePayload, validationText } from './accountTestHelpers';
import { renderAccountRoute } from './renderAccountRoute';

// Jest lifts this call above the imports, so the factory may not use an imported name and has to
// require its helper itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentableBottomSheet());

/**
 * The ids are tied to what the tests look for: the gender reads "Female", and 12 and 30 are the
 * two countries below. The token is there to show that it is left out of what is sent and yet
 * survives a save.
 */
const profile: VisitorProfile = {
  id: 7,
  firstName: 'Lina',
  lastName: 'Haddad',
  gender: '7',
  nationality: '12',
  countryOfResidence: '30',
  phone: '00966512345678',
  email: 'lina@example.com',
  linkedIn: 'https://linkedin.example/lina',
  jobTitle: 2,
  stage: 1,
  code: 'V24-0007',
  token: 'tok-1',
};

const countries = [
  { value: '12', label: 'Oman' },
  { value: '30', label: 'Jordan' },
];

let saveAnswer: FakeAnswer;
let calls: FakeCall[];

// Starts each test signed in and with the countries known, so that opening the screen makes no
// request of its own.
beforeEach(async () => {
  await clearDeviceStorage();
  useUserStore.setState({ ...initialUserState, user: profile });
  useHomeStore.setState({ ...initialHomeState, countries });
  useRequestStore.setState(initialRequestState);
  // The fake server answers without a token, as a profile that would wipe the stored one if it
  // simply replaced it. Its first name is already the edited one, "Rana".
  const { token: _token, ...answered } = profile;
  saveAnswer = { body: { data: { ...answered, firstName: 'Rana' } } };
  // Requests for the home payload get their own answer; everything else gets the save answer,
  // which is read at the time of the call.
  ({ calls } = installFakeFetch((call) =>
    call.url.includes('/home') ? { body: { data: homePayload([]) } } : saveAnswer,
  ));
});

const input = (field: string) => screen.getByTestId(`personal-${field}`);
const type = (field: string, text: string) => fireEvent.changeText(input(field), text);
const save = async () => {
  await fireEvent.press(screen.getByTestId('personal-save'));
  // A zero timeout fires only after the promise steps already queued, so validation, the faked
  // request and the toast can settle inside act before the test looks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
/**
 * Leaves out the home request, so a test can count saves whatever else was loaded.
 */
const saves = () => calls.filter((call) => call.method === 'PUT' && call.url.endsWith('/visitors'));

describe('opening', () => {
  it('shows the stored details, the gender and both countries by their labels', async () => {
    await renderAccountRoute('PersonalInfo');
    expect(input('firstName')).toHaveProp('value', 'Lina');
    expect(input('lastName')).toHaveProp('value', 'Haddad');
    expect(input('phone')).toHaveProp('value', '00966512345678');
    expect(input('email')).toHaveProp('value', 'lina@example.com');
    expect(input('linkedIn')).toHaveProp('value', 'https://linkedin.example/lina');
    expect(within(input('gender')).getByText('Female')).toBeTruthy();
    expect(within(input('nationality')).getByText('Oman')).toBeTruthy();
    expect(within(input('countryOfResidence')).getByText('Jordan')).toBeTruthy();
    expect(input('email')).toHaveProp('editable', false);
    // With the countries in the store there is nothing to fetch.
    expect(calls).toHaveLength(0);
  });

  it('loads the home payload once when no countries are known; unknown ids read "Unknown"', async () => {
    // The store merges this into its state: the list is emptied, the rest stays as set up.
    useHomeStore.setState({ countries: [] });
    await renderAccountRoute('PersonalInfo');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Two fields use the country list, yet a single request must serve both.
    expect(calls.filter((call) => call.url.includes('/home'))).toHaveLength(1);
    expect(within(input('nationality')).getByText('Unknown')).toBeTruthy();
  });

  it('keeps the form as it opened when the store changes later', async () => {
    await renderAccountRoute('PersonalInfo');
    // A refresh of the stored profile while the user is typing must not overwrite the form.
    await act(async () => useUserStore.setState({ user: { ...profile, firstName: 'Other' } }));
    expect(input('firstName')).toHaveProp('value', 'Lina');
  });
});

describe('rules', () => {
  // The expected messages are functions, so the translated text is looked up while the test runs
  // and not while this table is being built.
  it.each<['en' | 'ar', string, string, () => string]>([
    [
      'ar',
      'firstName',
      '',
      () => validationText('ar', 'validation.mixed.required', 'form.firstNameLabel'),
    ],
    ['en', 'phone', '', () => 'Mobile No. is a required field'],
    ['en', 'phone', '123456', () => 'Invalid phone number'],
    ['ar', 'phone', '123456', () => 'رقم الهاتف غير صحيح'],
  ])(
    '%s: %s set to %j shows its message and saves nothing',
    async (lang, field, value, message) => {
      await renderAccountRoute('PersonalInfo', lang);
      await type(field, value);
      // The message must be there from typing alone, before the save is pressed.
      expect(screen.getByText(message())).toBeTruthy();
      await save();
      expect(saves()).toHaveLength(0);
    },
  );
});

describe('saving', () => {
  it('sends the whole edited profile with its type, shows the success toast and keeps the form', async () => {
    await renderAccountRoute('PersonalInfo');
    await type('firstName', 'Rana');
    await save();

    const { token: _token, ...stored } = profile;
    // The whole profile is sent, not just the changed field: the read-only e-mail, the id and the
    // code go along, and only the token is missing.
    expect(saves().map((call) => call.body)).toEqual([
      { ...stored, firstName: 'Rana', jobTitle: 2 },
    ]);
    expect(screen.getByText('Your data has been updated successfully')).toBeTruthy();
    expect(input('firstName')).toHaveProp('value', 'Rana');
    // The first name and the token together show a merge: the name was edited, while the token,
    // absent from the answer, comes from the profile stored before.
    expect(useUserStore.getState().user).toMatchObject({ firstName: 'Rana', token: 'tok-1' });
    expect(JSON.parse((await AsyncStorage.getItem('user-data'))!)).toMatchObject({
      firstName: 'Rana',
    });
  });

  // Missing, null, zero and empty types all count as no type. The profile used elsewhere has type
  // 2, which is sent unchanged.
  it.each([undefined, null, 0, ''])(
    'saves a profile whose type is %j as a visitor (3)',
    async (jobTitle) => {
      useUserStore.setState({ user: { ...profile, jobTitle } });
      await renderAccountRoute('PersonalInfo');
      await save();
      expect(saves()[0].body).toMatchObject({ jobTitle: 3 });
    },
  );

  it('blocks the screen while saving, then shows the failure toast and keeps the edits', async () => {
    let answer!: (response: Response) => void;
    // Holds the request open: the promise resolves only when the test calls the function kept in
    // the variable above, which is assigned once the screen has called fetch. That leaves time to
    // look at the blocked screen.
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    ) as unknown as typeof fetch;
    await renderAccountRoute('PersonalInfo');
    await type('lastName', 'Saleh');
    await fireEvent.press(screen.getByTestId('personal-save'));

    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(screen.getByTestId('personal-save')).toBeDisabled();

    await act(async () => {
      // Answering inside act lets the failure travel through the store to the toast before the
      // checks below.
      answer(fakeResponse({ status: 500, body: { message: 'Server Error' } }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(
      screen.getByText("We've failed to update your personal info. Double check your data."),
    ).toBeTruthy();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByTestId('personal-save')).toBeEnabled();
    expect(input('lastName')).toHaveProp('value', 'Saleh');
    // A failed save leaves the stored profile, token included, as it was; the edit lives on in the
    // form alone.
    expect(useUserStore.getState().user).toEqual(profile);
  });
});
