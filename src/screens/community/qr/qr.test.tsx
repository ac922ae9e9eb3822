/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { config } from '@/config';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { changeLanguage } from '@/i18n/i18n';
import { saveContact } from '@/platform/contacts';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore, type ScannedParticipant } from '@/stores/UserStore';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { openApp } from '@/test/openApp';
import { topWithin } from '@/test/columnLayout';
import { phoneSystemBars, renderInStack } from '@/test/stack';

import { QRResultScreen } from './QRResultScreen';
import { QRScanScreen } from './QRScanScreen';

// "shown" has no failure text in the result screen, so by default a save ends without a toast.
jest.mock('@/platform/contacts', () => ({ saveContact: jest.fn(() => Promise.resolve('shown')) }));
// The camera cannot run here: a text field stands in and reports what it is given as a read code.
jest.mock('@/platform/qrScanner', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, where the file's
  // own imported names cannot be used yet.
  const { TextInput } = require('react-native');
  return {
    QRScanner: ({ hint, onCodeRead }: { hint?: string; onCodeRead: (text: string) => void }) => (
      <TextInput
        testID="fake-scanner"
        placeholder={hint}
        onSubmitEditing={(event: { nativeEvent: { text: string } }) =>
          onCodeRead(event.nativeEvent.text)
        }
      />
    ),
  };
});

/**
 * Has every field filled. Tests that need a gap override one, as with an undefined email, or write
 * a smaller person of their own.
 */
const full: ScannedParticipant = {
  logo: 'https://img.test/amal.png',
  fullName: 'Amal Haddad',
  job: 'Founder',
  companyName: 'Date Works',
  phone: '+966500000001',
  email: 'amal@example.test',
};

/**
 * Holds the English address only, so the tests that run in another language match their own
 * address instead of using this prefix or backEnd.
 */
const lookupPrefix = `${config.apiUrl}/en/participants/`;
/**
 * Leaves the codes encoded as they were sent, so that a test can check the encoding itself.
 */
const lookups = (calls: FakeCall[]) =>
  calls.filter((c) => c.url.startsWith(lookupPrefix)).map((c) => c.url.slice(lookupPrefix.length));

/**
 * Answers lookups from a table keyed by plain codes: the address part "V24%2F2%20x" is decoded and
 * finds "V24/2 x". An unlisted code gets a 404, and requests other than lookups get an empty body.
 */
function backEnd(people: Record<string, FakeAnswer>) {
  return (call: FakeCall): FakeAnswer => {
    if (!call.url.startsWith(lookupPrefix)) return { body: {} };
    return (
      people[decodeURIComponent(call.url.slice(lookupPrefix.length))] ?? { status: 404, body: {} }
    );
  };
}

async function scan(code: string) {
  await fireEvent(screen.getByTestId('fake-scanner'), 'submitEditing', {
    nativeEvent: { text: code },
  });
}

/**
 * Pairs each route's name with its params, so one comparison covers both the order of the stack
 * and the code handed over.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
/**
 * The capital letter after the prefix picks out the rows: "qr-result-Name" matches, while
 * "qr-result-card" and "qr-result-save" do not. With no rows it gives an empty list instead of
 * throwing.
 */
const rowIds = () => screen.queryAllByTestId(/^qr-result-[A-Z]\w+$/).map((r) => r.props.testID);
/**
 * The row's style is an array that may hold false in place of the line, so it is flattened before
 * the width is read.
 */
const hasLine = (testID: string) =>
  !!StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomWidth;

/**
 * The empty act after opening lets answers that are already resolved reach the screen before the
 * test looks at it.
 */
async function openResult(code: string) {
  await openApp([{ name: 'Home' }, { name: 'QRResult', params: { code } }]);
  await act(async () => undefined);
}

// mockClear forgets the recorded calls but keeps the implementation, so the default outcome is set
// again after tests that made the save fail.
beforeEach(async () => {
  await AsyncStorage.clear();
  useUserStore.setState(initialUserState);
  useRequestStore.setState(initialRequestState);
  useHomeStore.setState(initialHomeState);
  jest.mocked(saveContact).mockClear();
  jest.mocked(saveContact).mockResolvedValue('shown');
});

// The language is shared by the whole module, and a test that ends in Arabic would otherwise carry
// over to the next.
afterEach(async () => {
  await changeLanguage('en');
});

describe('QRScanScreen', () => {
  it('shows the hint, and a read code leaves exactly Home and its result on the stack', async () => {
    installFakeFetch(backEnd({ 'V24-1': { body: { data: full } } }));
    // Agenda lies between Home and the scanner so that its absence afterwards proves the stack was
    // replaced and not merely added to.
    await openApp([{ name: 'Home' }, { name: 'Agenda' }, { name: 'QRScan' }]);
    expect(
      screen.getByPlaceholderText('Put QR code into the box and scan it automatically'),
    ).toBeTruthy();
    await scan('V24-1');
    await screen.findByTestId('screen-QRResult');
    expect(stack()).toEqual([
      ['Home', undefined],
      ['QRResult', { code: 'V24-1' }],
    ]);
    // Going back from the result must reach Home, as the scanner is no longer below it.
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('screen-Home');
  });

  it('the close button returns to the screen that opened it', async () => {
    installFakeFetch();
    // Here Agenda has to survive: closing goes back one step, unlike a read code, which resets the
    // stack.
    await openApp([{ name: 'Home' }, { name: 'Agenda' }, { name: 'QRScan' }]);
    await fireEvent.press(screen.getByTestId('qr-scan-close'));
    await screen.findByTestId('screen-Agenda');
    expect(stack().map(([name]) => name)).toEqual(['Home', 'Agenda']);
  });

  it('each of two scans looks up its own code, encoded as one path segment', async () => {
    const { calls } = installFakeFetch(
      backEnd({
        'V24-1': { body: { data: full } },
        'V24/2 x': { body: { data: { fullName: 'Omar Saleh' } } },
      }),
    );
    await openApp([{ name: 'Home' }, { name: 'QRScan' }]);
    await scan('V24-1');
    await screen.findByText('Amal Haddad');
    // The second scan starts with the first person still in the store, so finding the second name
    // shows that the data was replaced.
    await act(async () => navigationRef.navigate('QRScan'));
    await scan('V24/2 x');
    await screen.findByText('Omar Saleh');
    // The slash and the blank must arrive encoded; a bare "/" would split the code into two path
    // segments.
    expect(lookups(calls)).toEqual(['V24-1', 'V24%2F2%20x']);
  });
});

describe('QRResultScreen', () => {
  it('shows the picture and every row, only the e-mail row without a line under it', async () => {
    installFakeFetch(backEnd({ c: { body: { data: full } } }));
    await openResult('c');
    expect(rowIds()).toEqual([
      'qr-result-Name',
      'qr-result-JobTitle',
      'qr-result-Company',
      'qr-result-Phone',
      'qr-result-Email',
    ]);
    expect(within(screen.getByTestId('qr-result-Name')).getByText('Name: ')).toBeTruthy();
    expect(within(screen.getByTestId('qr-result-Company')).getByText('Date Works')).toBeTruthy();
    expect(hasLine('qr-result-Phone')).toBe(true);
    expect(hasLine('qr-result-Email')).toBe(false);
    // The source may be a single object or a list; wrapping and flattening it makes the first
    // entry readable either way.
    expect([screen.getByTestId('qr-result-picture').props.source].flat()[0]).toEqual(
      expect.objectContaining({ uri: full.logo }),
    );

    await fireEvent.press(screen.getByText('Save Contact'));
    expect(saveContact).toHaveBeenCalledWith(
      {
        givenName: 'Amal Haddad',
        displayName: 'Amal Haddad',
        jobTitle: 'Founder',
        company: 'Date Works',
        photo: full.logo,
        emails: [{ label: 'work', email: 'amal@example.test' }],
        phoneNumbers: [{ label: 'mobile', number: '+966500000001' }],
      },
      { cancelLabel: 'Cancel' },
    );
  });

  it('with a name and e-mail only, shows two rows and saves empty job and phone entries', async () => {
    installFakeFetch(backEnd({ c: { body: { data: { fullName: 'Amal', email: 'a@x.test' } } } }));
    await openResult('c');
    expect(screen.getByTestId('qr-result-picture')).toBeTruthy();
    expect(rowIds()).toEqual(['qr-result-Name', 'qr-result-Email']);
    await fireEvent.press(screen.getByText('Save Contact'));
    // The phone entry stays in the list with an undefined number, whereas the missing job has
    // become an empty text.
    expect(saveContact).toHaveBeenCalledWith(
      expect.objectContaining({
        jobTitle: '',
        company: undefined,
        phoneNumbers: [{ label: 'mobile', number: undefined }],
      }),
      expect.anything(),
    );
  });

  it('keeps the line under the last row when there is no e-mail', async () => {
    // The undefined email overrides the one spread from `full`, which makes Phone the last row.
    installFakeFetch(backEnd({ c: { body: { data: { ...full, email: undefined } } } }));
    await openResult('c');
    expect(rowIds().at(-1)).toBe('qr-result-Phone');
    expect(hasLine('qr-result-Phone')).toBe(true);
  });

  it.each([
    ['the back-end does not know the code', { status: 404, body: { message: 'Not found' } }],
    ['the connection fails', { error: new TypeError('Network request failed') }],
    ['the answer has no data', { body: { message: 'ok' } }],
  ])('shows "No data available", not an earlier person, when %s', async (_name, answer) => {
    // Puts an earlier scan's person in the store, which the screen must not show, however the new
    // lookup ends.
    useUserStore.setState({ data: { fullName: 'Earlier Person' } });
    installFakeFetch(backEnd({ c: answer as FakeAnswer }));
    await openResult('c');
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByText('Earlier Person')).toBeNull();
    expect(screen.queryByTestId('qr-result-loading')).toBeNull();
  });

  it('shows a spinner while the lookup runs', async () => {
    installFakeFetch(backEnd({}));
    // This fetch never settles, so the lookup stays pending and the spinner can be observed for as
    // long as needed.
    global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
    await openResult('c');
    expect(screen.getByTestId('qr-result-loading')).toBeTruthy();
    expect(screen.queryByTestId('qr-result-card')).toBeNull();
  });

  it('takes its labels from the Arabic table', async () => {
    await AsyncStorage.setItem('LANG', 'ar');
    await changeLanguage('ar');
    // Only the Arabic address returns the person, so the card appearing also shows that the lookup
    // was made in the current language.
    installFakeFetch((call) =>
      call.url.startsWith(`${config.apiUrl}/ar/participants/`)
        ? { body: { data: full } }
        : { body: {} },
    );
    await openResult('c');
    await screen.findByTestId('qr-result-card');
    expect(within(screen.getByTestId('qr-result-Name')).getByText(ar.Name)).toBeTruthy();
    expect(screen.getByText(ar.SaveContact)).toBeTruthy();
  });

  describe('tells the person when the contact cannot be saved', () => {
    it.each([
      ['en', 'denied', en.contactPermissionDenied, en.form.dialogCancel],
      ['en', 'failed', en.contactSaveFailed, en.form.dialogCancel],
      ['ar', 'denied', ar.contactPermissionDenied, ar.form.dialogCancel],
      ['ar', 'failed', ar.contactSaveFailed, ar.form.dialogCancel],
    ] as const)('in %s, when the save is %s', async (lang, outcome, message, cancelLabel) => {
      await AsyncStorage.setItem('LANG', lang);
      await changeLanguage(lang);
      installFakeFetch((call) =>
        call.url.startsWith(`${config.apiUrl}/${lang}/participants/`)
          ? { body: { data: full } }
          : { body: {} },
      );
      // Replaces the default "shown" for this test; beforeEach puts it back.
      jest.mocked(saveContact).mockResolvedValue(outcome);
      await openResult('c');
      await fireEvent.press(await screen.findByTestId('qr-result-save'));
      // The toast comes only after the awaited outcome, so the text is waited for and not read at
      // once.
      expect(await screen.findByText(message)).toBeTruthy();
      expect(saveContact).toHaveBeenCalledWith(expect.anything(), { cancelLabel });
    });

    it('and says nothing once the form was shown and closed', async () => {
      installFakeFetch(backEnd({ c: { body: { data: full } } }));
      await openResult('c');
      await fireEvent.press(screen.getByTestId('qr-result-save'));
      // Lets the save finish first; a toast missing before that point would prove nothing.
      await act(async () => undefined);
      for (const message of [en.contactPermissionDenied, en.contactSaveFailed]) {
        expect(screen.queryByText(message)).toBeNull();
      }
    });
  });
});

// Runs as each phone in turn (the Android and iOS test projects); a browser has no bars.
describe(`under the system bars on ${Platform.OS}`, () => {
  // The expected distance is the top inset plus the button's own 50: 48 + 50 = 98 on the phone,
  // and 50 alone where there are no bars.
  it.each([
    ['a phone', phoneSystemBars, 48 + 50],
    ['a browser', undefined, 50],
  ])("on %s the scanner's close button stands 50 below the status bar", async (_on, bars, top) => {
    installFakeFetch();
    await renderInStack({
      routes: ['Home', 'QRScan'],
      screens: { QRScan: QRScanScreen },
      systemBars: bars,
    });
    const scanner = screen.getByTestId('screen-QRScan');
    // Measured from the scanner screen's own top, so the result does not depend on what the stack
    // places around it.
    expect(topWithin(screen.getByTestId('qr-scan-close'), scanner)).toBe(top);
  });

  it('lets the result scroll clear of the navigation bar, under the tab bar as before', async () => {
    installFakeFetch(backEnd({ c: { body: { data: full } } }));
    await renderInStack({
      routes: ['Home', 'QRResult'],
      screens: { QRResult: QRResultScreen },
      systemBars: phoneSystemBars,
    });
    // The padding is the system's bottom inset and nothing more; adding the tab bar's height, as
    // StepFrame does, would make this fail.
    expect(
      StyleSheet.flatten(screen.getByTestId('qr-result-scroll').props.contentContainerStyle),
    ).toMatchObject({ paddingBottom: 34 });
  });
});
