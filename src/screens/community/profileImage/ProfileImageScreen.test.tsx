/*
 * Runs the profile picture step from photo pick to the next screen, with the picker functions
 * mocked and fetch faked. Two answers, one for the image check and one for the save, are read when
 * a request arrives, so a test can replace either before acting. Most of the proof lies in the
 * recorded requests, the navigation stack and what is stored on the device. The last cases cover
 * guests and the step numbers in both languages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '@/config';
import { changeLanguage } from '@/i18n/i18n';
import { pickImage, readFileAsBase64, resizeImage } from '@/platform/imagePicker';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore, type VisitorProfile } from '@/stores/UserStore';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { clearDeviceStorage } from '@/test/storage';

import { renderStep } from './renderStep';

const profile: VisitorProfile = { id: 7, firstName: 'Lina', jobTitle: 3, stage: 1, token: 'tok-1' };
/**
 * Grades that pass the check; the table below overrides a single one at a time to turn the same
 * answer into a rejection.
 */
const safe = {
  adult: 'VERY_UNLIKELY',
  violence: 'UNLIKELY',
  racy: 'VERY_UNLIKELY',
  spoof: 'UNLIKELY',
  medical: 'VERY_UNLIKELY',
};
/**
 * One empty object is enough to stand for a face, as the cases differ in the number of entries and
 * not in their content.
 */
const oneFace = { responses: [{ faceAnnotations: [{}], safeSearchAnnotation: safe }] };
const humanText =
  'Please select a clear image of yourself to use as your profile picture. Make sure your face is fully visible, and avoid using images with other objects, text, or inappropriate content';

/**
 * Read inside the fake fetch callback, so a value assigned in a test body still takes effect after
 * beforeEach has installed the fake.
 */
let visionAnswer: FakeAnswer;
let saveAnswer: FakeAnswer;
let calls: FakeCall[];

beforeEach(async () => {
  await clearDeviceStorage();
  useUserStore.setState({ ...initialUserState, user: profile });
  useRequestStore.setState(initialRequestState);
  visionAnswer = { body: oneFace };
  saveAnswer = { body: { data: { id: 7 } } };
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ calls } = installFakeFetch((call) =>
    call.url.includes('images:annotate') ? visionAnswer : saveAnswer,
  ));
  // The base64 text here differs from the one read from the shrunk file below, so an assertion can
  // tell which of the two pictures was sent.
  jest.mocked(pickImage).mockResolvedValue({
    uri: 'file:///big.jpg',
    base64: 'QklHLVBIT1RP',
    width: 1200,
    height: 900,
  });
  jest
    .mocked(resizeImage)
    .mockResolvedValue({ path: '/tmp/small.jpg', uri: 'file:///tmp/small.jpg' });
  jest.mocked(readFileAsBase64).mockResolvedValue('U01BTEw=');
});

afterEach(async () => {
  // The Arabic stepper case changes the language for the whole module, while the other tests look
  // texts up in English.
  await changeLanguage('en');
});

/**
 * A function, because calls is replaced before each test and grows while one runs.
 */
const visionCalls = () => calls.filter((call) => call.url.includes('images:annotate'));
const saves = () => calls.filter((call) => call.method === 'PUT');

/**
 * Waits for the verdict, not just for the press. While the check runs neither mark is on screen,
 * so finding one of them means that the timer, the file read and the check are over.
 */
async function pick() {
  await fireEvent.press(screen.getByTestId('profile-image-pick'));
  await waitFor(() =>
    expect(
      screen.queryByTestId('profile-image-accepted') ??
        screen.queryByTestId('profile-image-rejected'),
    ).toBeTruthy(),
  );
}

describe('checking a picked photo', () => {
  it('sends the photo as picked, not the shrunk copy, with both features and the key in the query', async () => {
    await renderStep(['Home', 'ProfileImage']);
    await pick();
    expect(resizeImage).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///big.jpg' }),
      300,
      130,
      70,
    );
    expect(readFileAsBase64).toHaveBeenCalledWith('file:///tmp/small.jpg');
    // Comparing the whole list also proves that one pick leads to exactly one check request.
    expect(visionCalls()).toEqual([
      {
        url: `${config.visionUrl}/v1/images:annotate?key=${config.visionKey}`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: {
          requests: [
            {
              image: { content: 'QklHLVBIT1RP' },
              features: [
                { type: 'FACE_DETECTION', maxResults: 2 },
                { type: 'SAFE_SEARCH_DETECTION', maxResults: 1 },
              ],
            },
          ],
        },
      },
    ]);
    expect(screen.getByTestId('profile-image-picture')).toHaveProp('source', {
      uri: '/tmp/small.jpg',
    });
  });

  // The boolean separates two kinds of failure. With true the check gave a verdict against the
  // photo, so a toast joins the red message and the text appears twice. With false there was no
  // usable verdict: accepted stays false, which shows the red message alone, once.
  it.each<[string, boolean, FakeAnswer]>([
    [
      'two faces',
      true,
      { body: { responses: [{ faceAnnotations: [{}, {}], safeSearchAnnotation: safe }] } },
    ],
    [
      'one face, racy "POSSIBLE"',
      true,
      {
        body: {
          responses: [
            { faceAnnotations: [{}], safeSearchAnnotation: { ...safe, racy: 'POSSIBLE' } },
          ],
        },
      },
    ],
    [
      'one face, adult "VERY_LIKELY"',
      true,
      {
        body: {
          responses: [
            { faceAnnotations: [{}], safeSearchAnnotation: { ...safe, adult: 'VERY_LIKELY' } },
          ],
        },
      },
    ],
    ['no face found', false, { body: { responses: [{ safeSearchAnnotation: safe }] } }],
    ['no safe-search grades', false, { body: { responses: [{ faceAnnotations: [{}] }] } }],
    [
      'an answer without responses',
      false,
      { status: 400, body: { error: { message: 'bad key' } } },
    ],
    ['an answer that is not JSON', false, { raw: '<html>' }],
    ['a transport failure', false, { error: new Error('offline') }],
  ])(
    '%s (toast shown: %s): rejected, the red message shows, "Next" stays disabled',
    async (_name, toast, answer) => {
      // Must be set before pick, since the fake reads it when the check request goes out.
      visionAnswer = answer;
      await renderStep(['Home', 'ProfileImage']);
      await pick();
      const rejected = screen.getByTestId('profile-image-rejected');
      expect(within(rejected).getByText(humanText)).toBeTruthy();
      // The toast repeats the same text above the screen.
      expect(screen.getAllByText(humanText)).toHaveLength(toast ? 2 : 1);
      expect(screen.getByTestId('step-next')).toBeDisabled();
    },
  );

  it('accepts one face with every grade "UNLIKELY" or "VERY_UNLIKELY" and enables "Next"', async () => {
    await renderStep(['Home', 'ProfileImage']);
    expect(screen.getByText('Choose Profile Picture')).toBeTruthy();
    // Before a photo is accepted the button is disabled, so the later enabled state comes from the
    // check.
    expect(screen.getByTestId('step-next')).toBeDisabled();
    await pick();
    expect(screen.getByTestId('profile-image-accepted')).toBeTruthy();
    expect(screen.queryByText(humanText)).toBeNull();
    expect(screen.getByTestId('step-next')).toBeEnabled();
  });

  it.each<[string, () => void]>([
    ['the picker is cancelled', () => jest.mocked(pickImage).mockResolvedValue(null)],
    ['the shrink fails', () => jest.mocked(resizeImage).mockRejectedValue(new Error('no space'))],
  ])('changes nothing when %s', async (_name, arrange) => {
    arrange();
    await renderStep(['Home', 'ProfileImage']);
    await fireEvent.press(screen.getByTestId('profile-image-pick'));
    // Outlasts the 10 ms timer the screen starts after a successful shrink, so a check wrongly
    // started would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.getByText('Choose Profile Picture')).toBeTruthy();
    expect(visionCalls()).toHaveLength(0);
  });
});

describe('leaving the step', () => {
  it('saves the shrunk picture as a data address, keeps the profile without its token, and opens the interests step', async () => {
    const { stack } = await renderStep(['Home', 'ProfileImage'], { only: ['ProfileImage'] });
    await pick();
    await fireEvent.press(screen.getByTestId('step-next'));
    await screen.findByTestId('screen-SessionsInterestsSelection');

    // The pattern cuts everything up to and including "/api/en", which leaves "/participants". The
    // body carries the shrunk copy's base64, unlike the check, which got the picked photo's.
    expect(saves().map((call) => [call.url.replace(/.*\/api\/en/, ''), call.body])).toEqual([
      ['/participants', { profile: 'data:image/jpeg;base64,U01BTEw=' }],
    ]);
    // Takes the token out of the expected value, because the screen deletes it before writing the
    // profile to the device.
    const { token: _token, ...stored } = profile;
    expect(JSON.parse((await AsyncStorage.getItem('user-data'))!)).toEqual(stored);
    expect(screen.getByText('Operation completed successfully')).toBeTruthy();
    // Home is gone: the stack is replaced rather than extended, and going back from the interests
    // step leads to this one.
    expect(stack()).toEqual(['ProfileImage', 'SessionsInterestsSelection']);
  });

  it('"Skip" leads to the same stack and sends nothing', async () => {
    const { stack } = await renderStep(['Home', 'ProfileImage'], { only: ['ProfileImage'] });
    await fireEvent.press(screen.getByTestId('step-skip'));
    await screen.findByTestId('screen-SessionsInterestsSelection');
    expect(stack()).toEqual(['ProfileImage', 'SessionsInterestsSelection']);
    expect(calls).toHaveLength(0);
  });

  it('stays with "Next" enabled and says nothing when the save fails', async () => {
    // The failed save makes saveData return before it writes to storage, shows the toast or resets
    // the stack; the expectations below check each of these. The photo stays accepted, so the user
    // can press again.
    saveAnswer = { status: 422, body: { message: 'Not an image', errors: {} } };
    const { stack } = await renderStep(['Home', 'ProfileImage'], { only: ['ProfileImage'] });
    await pick();
    await fireEvent.press(screen.getByTestId('step-next'));
    await waitFor(() => expect(useUserStore.getState().isLoading).toBe(false));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(stack()).toEqual(['Home', 'ProfileImage']);
    expect(screen.getByTestId('step-next')).toBeEnabled();
    expect(screen.queryByText('Operation completed successfully')).toBeNull();
    expect(await AsyncStorage.getItem('user-data')).toBeNull();
  });

  it('sends a guest to Login', async () => {
    // Has to happen before rendering, so that the screen mounts without a user and its first
    // effect pushes Login on top of the existing stack.
    useUserStore.setState({ user: null });
    const { stack } = await renderStep(['Home', 'ProfileImage'], { only: ['ProfileImage'] });
    await screen.findByTestId('screen-Login');
    expect(stack()).toEqual(['Home', 'ProfileImage', 'Login']);
  });
});

describe('Stepper', () => {
  it.each([
    ['en', ['1', '2', '3', '4']],
    ['ar', ['١', '٢', '٣', '٤']],
  ] as const)('in %s numbers the steps %j', async (language, digits) => {
    await renderStep(['Home', 'ProfileImage'], { language, only: ['ProfileImage'] });
    // Step ids count from 0 while the labels count from 1: stepper-step-0 shows "1" in English and
    // "١" in Arabic.
    digits.forEach((digit, step) =>
      expect(within(screen.getByTestId(`stepper-step-${step}`)).getByText(digit)).toBeTruthy(),
    );
  });
});
