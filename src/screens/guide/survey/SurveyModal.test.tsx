/*
 * Drives the survey pop-up as a person would, by pressing and typing, and checks three outcomes:
 * what is on screen, what device storage holds under 'survey', and what the toast was told. The
 * real provider, stores and hooks run; only the network and the toast are replaced. The first
 * group covers drawing questions and keeping answers, the second covers submitting them. The
 * stores are module-wide, so the setup before each test resets them along with the storage.
 */
import { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { changeLanguage } from '@/i18n/i18n';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { installFakeFetch } from '@/test/fetch';
import { clearDeviceStorage } from '@/test/storage';

import { questionsForProvider } from './surveyAnswers';
import { SurveyModal, type SurveyModalProps } from './SurveyModal';
import { SurveyProvider, useSurveyVisibility } from './SurveyProvider';
import { initialSurveyState, SurveyStore, useSurveyStore } from './SurveyStore';
import type { SurveyQuestion } from './surveyTypes';

/**
 * One question of each kind. The option keys are written b before a on purpose for the order test,
 * and only the boolean question has a follow-up.
 */
const questions: SurveyQuestion[] = [
  {
    type: 'boolean',
    label: 'Will you come back?',
    field: 'back',
    ifTrue: { label: 'Tell us why', field: 'why' },
  },
  {
    type: 'option',
    label: 'Best day?',
    field: 'day',
    options: {
      b: { value: 'second', label: 'Second day' },
      a: { value: 'first', label: 'First day' },
    },
  },
];

/** The pop-up, open with the given questions, as Home shows it. */
function Shown(props: SurveyModalProps & { data?: SurveyQuestion[] }) {
  const { setData, setVisible } = useSurveyVisibility();
  // The provider is filled after mounting, through its setters, so the pop-up appears only on the
  // render that follows this effect. Questions are set before visibility.
  useEffect(() => {
    setData(props.data ?? questions);
    setVisible(true);
  }, [props.data, setData, setVisible]);
  return <SurveyModal onSubmit={props.onSubmit} />;
}

/**
 * Returns the render result so that a test can unmount this pop-up and mount another.
 */
async function showSurvey(props: SurveyModalProps & { data?: SurveyQuestion[] } = {}) {
  const view = await render(
    <SurveyProvider>
      <Shown {...props} />
    </SurveyProvider>,
  );
  // The pop-up reads its stored answers asynchronously; the empty act lets that settle before a
  // test looks at the options.
  await act(async () => {});
  return view;
}

/**
 * Finds an option by its question's field and its value, the same two parts the pop-up builds the
 * test id from; it throws when the option is not drawn.
 */
const option = (field: string, value: string | number) =>
  screen.getByTestId(`survey-option-${field}-${value}`);
/**
 * The pop-up sets aria-checked, which the touchable passes on as accessibilityState.
 */
const checked = (field: string, value: string | number) =>
  !!option(field, value).props.accessibilityState?.checked;
/**
 * Gives null when nothing is stored. It suits only the answers: after a successful submission the
 * entry is the bare word done, which is not JSON.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('survey')) ?? 'null');

// Storage is cleared first, so no answers from an earlier test are there to be read back when the
// pop-up mounts.
beforeEach(async () => {
  await clearDeviceStorage();
  useSurveyStore.setState(initialSurveyState);
  useRequestStore.setState(initialRequestState);
  // No toast host is mounted here, so the call is recorded and goes no further.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

// One test switches to Arabic, and the language is global, so English is put back for the tests
// that look for English texts.
afterEach(async () => {
  jest.mocked(Toast.show).mockRestore();
  await changeLanguage('en');
});

describe('survey questions', () => {
  it.each([
    ['en', ['No', 'Yes']],
    ['ar', ['لا', 'نعم']],
  ] as const)('offers a boolean question No and Yes in %s', async (language, labels) => {
    await changeLanguage(language);
    await showSurvey();
    // A boolean question is stored as a number: 0 for No and 1 for Yes.
    expect([0, 1].map((value) => screen.getByTestId(`survey-option-back-${value}`))).toHaveLength(
      2,
    );
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  // The order is the one in which the object holds its keys, not the alphabetical one: b was
  // written first, so the second day comes before the first.
  it('lists the options of an object in key order', async () => {
    await showSurvey();
    const labels = screen
      .getAllByTestId(/^survey-option-day-/)
      .map((element) => element.props.testID);
    expect(labels).toEqual(['survey-option-day-second', 'survey-option-day-first']);
  });

  it('asks the follow-up only while the answer is Yes, and keeps its text', async () => {
    await showSurvey();
    expect(screen.queryByTestId('survey-follow-up-why')).toBeNull();

    // Value 1 is Yes, the only answer that opens the follow-up.
    await fireEvent.press(option('back', 1));
    const input = screen.getByTestId('survey-follow-up-why');
    expect(input.props.placeholder).toBe('Tell us why');
    await fireEvent.changeText(input, 'The talks');
    expect(await stored()).toEqual({ back: 1, why: 'The talks' });

    await fireEvent.press(option('back', 0));
    expect(screen.queryByTestId('survey-follow-up-why')).toBeNull();
    // Switching to No hides the input but does not delete its text, so `why` is still stored
    // beside back: 0.
    expect(await stored()).toEqual({ back: 0, why: 'The talks' });
  });

  it('shows the stored choice again in a pop-up mounted later in the run', async () => {
    const first = await showSurvey();
    await fireEvent.press(option('day', 'first'));
    expect(await stored()).toEqual({ day: 'first' });
    // Unmounting discards the component state, so the choice seen in the next pop-up cannot come
    // from there.
    await first.unmount();

    await showSurvey();
    expect(checked('day', 'first')).toBe(true);
    expect(checked('day', 'second')).toBe(false);
  });

  // Each case puts a label of the wrong type on the first question, and the body around it also
  // holds a null, a bare string and broken options.
  it.each([
    ['null', null],
    ['an object', { en: 'Best talk?' }],
    ['a list', ['Best talk?']],
  ])(
    'draws a question whose label is %s, and the others, without their odd parts',
    async (_case, label) => {
      installFakeFetch(() => ({
        body: {
          data: [
            null,
            { type: 'option', label, field: 'talk', options: [{ value: 'a', label: 'Keynote' }] },
            'Will you come back?',
            {
              type: 'option',
              label: 'Best day?',
              field: 'day',
              options: {
                a: { value: 'first', label: { en: 'First' } },
                b: null,
                c: { label: 'x' },
              },
            },
          ],
        },
      }));
      // The list goes through the store and questionsForProvider, as the odd values must be dealt
      // with there before the pop-up can draw them.
      await SurveyStore.getData();
      await showSurvey({ data: questionsForProvider(useSurveyStore.getState().data) });
      expect(screen.getByTestId('survey-option-talk-a')).toHaveTextContent('Keynote');
      expect(screen.getByText('Best day?')).toBeTruthy();
      // The option whose label is not text still answers; the ones without a value are left out.
      expect(screen.getAllByTestId(/^survey-option-day-/)).toHaveLength(1);
      // An option without a readable label must still be pressable and store its value.
      await fireEvent.press(option('day', 'first'));
      expect(await stored()).toEqual({ day: 'first' });
    },
  );

  it('closes on a press of the backdrop', async () => {
    await showSurvey();
    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByTestId('survey-modal')).toBeNull();
  });
});

describe('survey submission', () => {
  it('sends the answers through the store and reports success once the back-end accepted them', async () => {
    // Holds one release function per request, so its length tells how many requests were started.
    const held: (() => void)[] = [];
    const { calls } = installFakeFetch(() => ({ body: { message: 'ok' } }));
    // This is the fake just installed, kept before the next assignment hides it. It records a call
    // only when it runs, so `calls` stays empty until the release.
    const realFetch = global.fetch;
    // The back-end answers only when the test lets it.
    global.fetch = jest.fn(
      (url: string, init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          held.push(() => resolve(realFetch(url, init)));
        }),
    ) as unknown as typeof fetch;

    await showSurvey({ onSubmit: SurveyStore.submit });
    await fireEvent.press(option('day', 'second'));
    await fireEvent.press(screen.getByTestId('survey-submit'));
    // The second press comes while the first request is still open and must not start another.
    await fireEvent.press(screen.getByTestId('survey-submit'));
    // Success may be reported only after the back-end has answered, and nothing has been released
    // yet.
    expect(Toast.show).not.toHaveBeenCalled();

    expect(held).toHaveLength(1);
    expect(useSurveyStore.getState().submitted).toBe(false);

    // Lets the held request reach the fake; the empty act after it gives the remaining promise
    // steps time to finish.
    await act(async () => held.forEach((release) => release()));
    await act(async () => {});
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', body: { day: 'second' } });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text2: 'Successful Submission' });
    // The answers are replaced by a marker, read raw here because it does not parse as JSON.
    expect(await AsyncStorage.getItem('survey')).toBe('done');
    expect(useSurveyStore.getState().submitted).toBe(true);
  });

  // A 500 is reported with the general text; the body's own message, 'down', does not appear in
  // the toast.
  it('reports a refused submission and keeps the answers', async () => {
    installFakeFetch(() => ({ status: 500, body: { message: 'down' } }));
    await showSurvey({ onSubmit: SurveyStore.submit });
    await fireEvent.press(option('back', 1));
    await fireEvent.press(screen.getByTestId('survey-submit'));
    await act(async () => {});
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'Something went wrong!' });
    expect(await stored()).toEqual({ back: 1 });
    expect(useSurveyStore.getState().submitted).toBe(false);
    // Still open, so the person can try again.
    expect(screen.getByTestId('survey-modal')).toBeTruthy();
  });

  // A 422 with field errors is shown inside the pop-up: the message once, and each field's texts
  // under the question that owns the field.
  it("shows a refusal's message and its field messages in the pop-up, the answers kept", async () => {
    installFakeFetch(() => ({
      status: 422,
      body: {
        message: 'Please answer every question.',
        errors: { day: ['Choose a day.'], why: ['Tell us why.', 'At least three words.'] },
      },
    }));
    await showSurvey({ onSubmit: SurveyStore.submit });
    // Only the first question is answered, so the refusal has both an unanswered `day` and an
    // empty follow-up to point at.
    await fireEvent.press(option('back', 1));
    await fireEvent.press(screen.getByTestId('survey-submit'));
    await act(async () => {});

    expect(screen.getByTestId('survey-error')).toHaveTextContent('Please answer every question.');
    expect(screen.getByTestId('survey-field-error-day')).toHaveTextContent('Choose a day.');
    // Several messages for one field are joined with a line break into a single text.
    expect(screen.getByTestId('survey-field-error-why')).toHaveTextContent(
      'Tell us why.\nAt least three words.',
    );
    expect(checked('back', 1)).toBe(true);
    expect(await stored()).toEqual({ back: 1 });
    // The button is disabled while sending, so it has to come back for a second try.
    expect(screen.getByTestId('survey-submit')).toBeEnabled();

    // Answering the question takes its message away; the others stay until the next try.
    await fireEvent.press(option('day', 'first'));
    // Choosing a day clears the message for `day` alone; `why` has not been touched since the
    // refusal.
    expect(screen.queryByTestId('survey-field-error-day')).toBeNull();
    expect(screen.getByTestId('survey-field-error-why')).toBeTruthy();

    // Replaces the refusing back-end, so the same open pop-up can be submitted again and succeed.
    installFakeFetch(() => ({ body: { message: 'ok' } }));
    await fireEvent.press(screen.getByTestId('survey-submit'));
    await act(async () => {});
    expect(screen.queryByTestId('survey-error')).toBeNull();
    expect(screen.queryByTestId('survey-field-error-why')).toBeNull();
  });

  // Neither failure carries a message from the back-end: the first has no answer at all, and the
  // second has status 200 but a body that cannot be parsed.
  it.each([
    ['a dropped connection', { error: new TypeError('Network request failed') }],
    ['a non-JSON answer', { status: 200, raw: '<html>' }],
  ])('adds nothing to the pop-up on %s: the toast says it', async (_name, answer) => {
    installFakeFetch(() => answer);
    await showSurvey({ onSubmit: SurveyStore.submit });
    await fireEvent.press(screen.getByTestId('survey-submit'));
    await act(async () => {});
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'Something went wrong!' });
    expect(screen.queryByTestId('survey-error')).toBeNull();
  });

  // No fetch is faked here, because the default onSubmit resolves without a request.
  it('succeeds at once without an onSubmit', async () => {
    await showSurvey();
    await fireEvent.press(screen.getByTestId('survey-submit'));
    await act(async () => {});
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text2: 'Successful Submission' });
  });
});
