/* eslint-disable @typescript-eslint/no-require-imports */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import i18n, { changeLanguage, type Language } from '@/i18n/i18n';
import { buildValidationLocale } from '@/i18n/validation';
import type { DateTimeDialogResult } from '@/platform/dateTimeDialog';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { requestFailures } from '@/test/failures';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { clearDeviceStorage } from '@/test/storage';
import { validationText } from '@/screens/accounts/accountTestHelpers';

import type { Participant } from '../communityTypes';
import { MeetingBottomSheet, sendMeetingRequest } from './MeetingBottomSheet';

// `jest.mock` is hoisted above the imports, so the factory has to `require` what it needs itself;
// an imported name would not be ready yet when it runs.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentableBottomSheet());
// The dialog becomes a plain View that keeps the props it was given. A test finds it as
// `dialog-date` or `dialog-time` and calls its `onResult` as the picker would.
jest.mock('@/platform/dateTimeDialog', () => {
  const { createElement: make } = require('react');
  const { View: Box } = require('react-native');
  return {
    DateTimeDialog: (props: { mode: string }) =>
      make(Box, { testID: `dialog-${props.mode}`, ...props }),
  };
});

const lina: Participant = { id: 41, fullName: 'Lina Haddad' };
/**
 * The fake fetch reads this variable at each call, so a test can assign a new answer between two
 * requests and the next one gets it.
 */
let answer: FakeAnswer;
let calls: FakeCall[];

/**
 * Stands in for a calling screen: it owns the ref, opens and closes the sheet through it, and
 * passes the real `sendMeetingRequest`, so the tests cover form and sending together. `Toast` is
 * mounted here so that the toast texts can be found on the screen.
 */
function Harness() {
  const { t } = useTranslation();
  const ref = useRef<BottomSheetModal>(null);
  return (
    <View>
      <Pressable testID="open" onPress={() => ref.current?.present()}>
        <Text>open</Text>
      </Pressable>
      <Pressable testID="close" onPress={() => ref.current?.dismiss()}>
        <Text>close</Text>
      </Pressable>
      <MeetingBottomSheet
        item={lina}
        bottomSheetRef={ref}
        onSubmit={(values, setDisabled, close) =>
          sendMeetingRequest(lina, values, setDisabled, close, t)
        }
      />
      <Toast />
    </View>
  );
}

/**
 * The language and the validation texts are set before the first render, so that labels and
 * required messages come out in the same language from the start.
 */
async function openSheet(lang: Language = 'en') {
  await changeLanguage(lang);
  buildValidationLocale(null, i18n.getFixedT(lang));
  await render(<Harness />);
  await fireEvent.press(screen.getByTestId('open'));
}

/**
 * Calls the handler inside an async `act`, so the state change and the form's validation have
 * settled before the next step. It throws when no dialog of that mode is showing, which also
 * checks that the time step follows the date step.
 */
const answerDialog = (mode: 'date' | 'time', result: DateTimeDialogResult) =>
  act(async () => screen.getByTestId(`dialog-${mode}`).props.onResult(result));

/**
 * Goes through both steps in the order the sheet demands: the time dialog exists only once the
 * date dialog has answered `set`. Only the calendar day of `day` and the hour and minute of `time`
 * count.
 */
async function pickDateTime(day: Date, time: Date) {
  await fireEvent.press(screen.getByTestId('meeting-datetime'));
  await answerDialog('date', { type: 'set', date: day });
  await answerDialog('time', { type: 'set', date: time });
}

const send = () => fireEvent.press(screen.getByTestId('meeting-send'));
/**
 * Looks at the recorded calls afresh each time, so it can be asked again after a retry.
 */
const posts = () => calls.filter((c) => c.url.endsWith('/meeting-requests'));

// The store lives at module level and would carry its state from one test into the next. The fake
// fetch is installed anew as well, which gives each test its own `calls`.
beforeEach(async () => {
  await clearDeviceStorage();
  useRequestStore.setState(initialRequestState);
  answer = { body: { message: 'ok' } };
  ({ calls } = installFakeFetch(() => answer));
});

// The Arabic cases change the shared i18n instance, so it is put back to English at the end.
afterAll(() => changeLanguage('en'));

describe('MeetingBottomSheet', () => {
  it.each(['en', 'ar'] as const)(
    '%s: posts the picked date in Latin digits with the seconds added',
    async (lang) => {
      await openSheet(lang);
      expect(screen.getByText(`${i18n.t('requestMeeting')} - Lina Haddad`)).toBeTruthy();
      await fireEvent.changeText(screen.getByTestId('meeting-location'), 'Hall B');
      // A past date is accepted.
      await pickDateTime(new Date(2024, 10, 5, 9, 0), new Date(2030, 0, 1, 14, 5));
      // Months count from 0, so 10 is November. The day comes from the first dialog and 14:05 from
      // the second; the 09:00 of the first and the 2030 of the second are dropped.
      expect(screen.getByDisplayValue('2024-11-05 14:05')).toBeTruthy();
      await send();

      // Comparing the whole list also proves that one press sent one request. The untouched
      // description goes out as an empty string, and the same moment goes out twice, with and
      // without seconds.
      expect(posts().map((c) => c.body)).toEqual([
        {
          location: 'Hall B',
          datetime: '2024-11-05 14:05',
          description: '',
          attendeeId: 41,
          date: '2024-11-05 14:05:00',
        },
      ]);
      expect(await screen.findByText(i18n.t('requestMeetingSent'))).toBeTruthy();
      // The sheet closed and reset.
      expect(screen.queryByTestId('meeting-sheet')).toBeNull();
    },
  );

  // Runs each kind of failure in both languages, because the error toast stays English while the
  // success toast is translated.
  describe.each(['en', 'ar'] as const)('%s: a failed request', (lang) => {
    it.each(requestFailures)(
      'on %s: says so, keeps the sheet open with everything typed, and a retry sends it',
      async (_case, failure) => {
        answer = failure;
        await openSheet(lang);
        await fireEvent.changeText(screen.getByTestId('meeting-location'), 'Hall B');
        await fireEvent.changeText(screen.getByTestId('meeting-brief'), 'Pitch');
        await pickDateTime(new Date(2024, 10, 5), new Date(2024, 10, 5, 14, 30));
        await send();

        // Fixed English texts in every language.
        expect(await screen.findByText('Error')).toBeTruthy();
        expect(screen.getByText('Something went wrong while submitting your request')).toBeTruthy();
        expect(screen.getByTestId('meeting-sheet')).toBeTruthy();
        expect(screen.getByTestId('meeting-location').props.value).toBe('Hall B');
        expect(screen.getByTestId('meeting-brief').props.value).toBe('Pitch');
        expect(screen.getByDisplayValue('2024-11-05 14:30')).toBeTruthy();
        // The handler has to lift the disabled flag on failure too; otherwise the retry below
        // could not be pressed.
        expect(screen.getByTestId('meeting-send')).toBeEnabled();

        // Nothing is typed again before the retry, so what it sends must come from the values the
        // form kept.
        answer = { body: { message: 'ok' } };
        await send();
        expect(await screen.findByText(i18n.t('requestMeetingSent'))).toBeTruthy();
        expect(screen.queryByTestId('meeting-sheet')).toBeNull();
        // Both entries are compared with the first body: there were two posts, and the retry
        // repeated the first one exactly.
        expect(posts().map((c) => c.body)).toEqual([posts()[0].body, posts()[0].body]);
        // Opening again shows that the success reset the form and did not just hide it.
        await fireEvent.press(screen.getByTestId('open'));
        expect(screen.getByTestId('meeting-location').props.value).toBe('');
      },
    );
  });

  // Each row gives the key the back-end complains about, the form field that shows it and that
  // field's test id. `date` belongs to the datetime field, since the form sends both from one
  // input. The field name is used only in the title.
  it.each([
    ['location', 'location', 'meeting-location'],
    ['datetime', 'datetime', 'meeting-datetime'],
    ['date', 'datetime', 'meeting-datetime'],
    ['description', 'description', 'meeting-brief'],
  ])("shows a refusal's message for %s under the %s field", async (key, _field, testID) => {
    const message = `The ${key} is not accepted.`;
    answer = {
      status: 422,
      body: { message: 'The given data was invalid.', errors: { [key]: [message] } },
    };
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('meeting-location'), 'Hall B');
    await fireEvent.changeText(screen.getByTestId('meeting-brief'), 'Seed round');
    await pickDateTime(new Date(2024, 10, 5), new Date(2024, 10, 5, 14, 30));
    await send();
    expect(await screen.findByText(message)).toBeTruthy();
    // The message stands in the field's own box, under its input.
    const field = screen.getByTestId(testID);
    // The datetime id sits on the Pressable around the input, so the message is inside that
    // element. The text inputs carry the id themselves, so the message is looked for in their
    // parent.
    const box = testID === 'meeting-datetime' ? field : field.parent!;
    expect(within(box).getByText(message)).toBeTruthy();
    expect(screen.getByTestId('meeting-location').props.value).toBe('Hall B');
    expect(screen.getByTestId('meeting-brief').props.value).toBe('Seed round');
  });

  it.each(['en', 'ar'] as const)('%s: required messages in the current language', async (lang) => {
    await openSheet(lang);
    // Typing in the location already checks the untouched date field.
    await fireEvent.changeText(screen.getByTestId('meeting-location'), 'H');
    // The expected text is built from the message key and the label key in the tested language, so
    // the test holds no translated sentence of its own.
    const dateMessage = validationText(
      lang,
      'validation.mixed.required',
      'investorMeetingRequest.datetimeLabel',
    );
    expect(await screen.findByText(dateMessage)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('meeting-location'), '');
    expect(
      await screen.findByText(
        validationText(lang, 'validation.mixed.required', 'investorMeetingRequest.tableLabel'),
      ),
    ).toBeTruthy();
    // With a required field empty the form stops at validation, and the submit handler that would
    // post is not reached.
    await send();
    expect(posts()).toHaveLength(0);
  });

  it('keeps the send button disabled while the request runs', async () => {
    // Assigned inside the promise below, once the request starts; the `!` tells TypeScript that it
    // will be set before it is called.
    let release!: () => void;
    const fetchMock = global.fetch as jest.Mock;
    const original = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(
      (url: string, init?: RequestInit) =>
        new Promise((resolve) => {
          // The original fake runs only on release, so the request is recorded in `calls` only
          // then. That is why the posts are counted after `release()` and not before.
          release = () => resolve(original(url, init));
        }),
    );
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('meeting-location'), 'Hall B');
    await pickDateTime(new Date(2024, 10, 5), new Date(2024, 10, 5, 14, 30));
    await send();
    expect(screen.getByTestId('meeting-send')).toBeDisabled();
    await send();
    await act(async () => release());
    expect(posts()).toHaveLength(1);
  });

  it('cancelling the picker again clears the chosen date', async () => {
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('meeting-location'), 'Hall B');
    await pickDateTime(new Date(2024, 10, 5), new Date(2024, 10, 5, 14, 30));
    await fireEvent.press(screen.getByTestId('meeting-datetime'));
    // A cancel at the date step ends the picking at once: no time dialog follows, and the value
    // chosen earlier is cleared rather than kept.
    await answerDialog('date', { type: 'dismissed' });
    await send();
    expect(await screen.findByText('Meeting Date & Time is a required field')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  it('opens empty again after being closed with values typed', async () => {
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('meeting-location'), 'Hall B');
    await fireEvent.changeText(screen.getByTestId('meeting-brief'), 'Pitch');
    await fireEvent.press(screen.getByTestId('close'));
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('meeting-location').props.value).toBe('');
    expect(screen.getByTestId('meeting-brief').props.value).toBe('');
    // Typing the location had validated the whole form and raised the date's required message, so
    // the reset must clear errors as well as values.
    expect(screen.queryByText('Meeting Date & Time is a required field')).toBeNull();
  });
});
