/*
 * Checks how the survey answers travel between React state and the "survey" storage entry. The
 * hook reads the entry once on mount, merges it with choices already made and writes the result
 * back after changes. The order of that read and the first write is the delicate part, so one test
 * holds the read back by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { clearDeviceStorage } from '@/test/storage';

import { useSurveyAnswers } from './useSurveyAnswers';

async function renderAnswers() {
  const rendered = await renderHook(() => useSurveyAnswers());
  // Lets the storage read finish, since the hook writes nothing until then.
  await act(async () => {});
  return rendered;
}

beforeEach(async () => {
  await clearDeviceStorage();
});

describe('useSurveyAnswers', () => {
  it.each([
    ['saved answers', '{"back":1,"why":"Talks"}', { back: 1, why: 'Talks' }],
    ['"done"', 'done', {}],
    ['an unreadable value', '{"back":', {}],
    ['nothing', null, {}],
  ])('starts from %s in storage', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('survey', stored);
    const { result } = await renderAnswers();
    expect(result.current.answers).toEqual(expected);
  });

  it('stores the answers as JSON after each change, replacing an earlier choice', async () => {
    const { result } = await renderAnswers();
    await act(async () => result.current.setAnswer('colour', 'blue'));
    await act(async () => result.current.setAnswer('colour', 'green'));
    await act(async () => result.current.setAnswer('why', 'Talks'));
    // Compared after parsing, so the order of the keys in the stored text does not matter.
    expect(JSON.parse((await AsyncStorage.getItem('survey'))!)).toEqual({
      colour: 'green',
      why: 'Talks',
    });
  });

  it('writes nothing while there is no answer', async () => {
    // "done" reads as no answers. Writing that empty object back would erase the mark that the
    // survey was submitted.
    await AsyncStorage.setItem('survey', 'done');
    await renderAnswers();
    expect(await AsyncStorage.getItem('survey')).toBe('done');
  });

  it('keeps a choice made before the stored answers were read', async () => {
    // A placeholder until the mocked read puts its resolve function here, which lets the test
    // decide when the read ends. Only the first getItem call is held back; the one at the end of
    // the test reads normally.
    let finishRead: (value: string) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const { result } = await renderHook(() => useSurveyAnswers());
    await act(async () => result.current.setAnswer('back', 1));
    await act(async () => finishRead('{"back":0,"why":"Old"}'));
    // The stored 0 for "back" loses to the 1 chosen meanwhile, while "why" exists only in storage
    // and is taken over.
    expect(result.current.answers).toEqual({ back: 1, why: 'Old' });
    expect(JSON.parse((await AsyncStorage.getItem('survey'))!)).toEqual({ back: 1, why: 'Old' });
  });
});
