/*
 * Drives DateTimeDialog, and the form's DateTimePicker, against mocked native dialog modules. Each
 * open() returns a promise that the test settles with the result object a system dialog would
 * give, and the checks then read what reached onResult or onValueChange. Because an unanswered
 * dialog stays open, redraws and removal can be tried while it is showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from '@/components/form/DateTimePicker';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { changeLanguage } from '@/i18n/i18n';

import { DateTimeDialog, type DateTimeDialogMode } from './dateTimeDialog';

// Android's date and time dialogs, as the library's native modules (stood in by jest.setup).
type NativeDialog = { open: jest.Mock; dismiss: jest.Mock };
/**
 * Fetches the mock by its module path, so the test holds the same object the library calls. The
 * path has to match the mocked one exactly.
 */
const nativeDialog = (mode: DateTimeDialogMode): NativeDialog =>
  jest.requireMock<{ default: NativeDialog }>(
    `@react-native-community/datetimepicker/src/specs/${mode === 'date' ? 'NativeModuleDatePicker' : 'NativeModuleTimePicker'}`,
  ).default;

/** Opens hold until the test answers them, as the system dialog does until a button. */
function holdDialogs() {
  // One list of resolvers per dialog kind, in the order the dialogs were opened.
  const answers: Record<DateTimeDialogMode, ((result: object) => void)[]> = { date: [], time: [] };
  for (const mode of ['date', 'time'] as const) {
    // Clears calls left by earlier tests, which the counts of open() and dismiss() depend on.
    nativeDialog(mode).open.mockReset();
    nativeDialog(mode).dismiss.mockReset().mockResolvedValue(true);
    nativeDialog(mode).open.mockImplementation(
      () => new Promise((resolve) => answers[mode].push(resolve)),
    );
  }
  return {
    // Settles the most recently opened dialog of that kind, so it must have been opened first. The
    // async act lets the resulting callbacks and redraws finish.
    answer: (mode: DateTimeDialogMode, result: object) =>
      act(async () => answers[mode].at(-1)!(result)),
  };
}

/**
 * Months count from zero, so 10 is November: this is 5 November 2024, 09:15 local time.
 */
const opensAt = new Date(2024, 10, 5, 9, 15);
const novemberSixth = new Date(2024, 10, 6, 9, 15);
/**
 * The day, 20 January 2023, is deliberately unlike the others: if it leaked into a combined date
 * and time, the result would show it.
 */
const halfPastTwo = new Date(2023, 0, 20, 14, 30);

afterEach(async () => {
  // The language is shared by the whole test file, so a case that switched to Arabic must not
  // leave it on.
  await changeLanguage('en');
});

describe('DateTimeDialog on Android', () => {
  it.each([
    ['date', 'en', en.form],
    ['time', 'ar', ar.form],
  ] as const)(
    'opens the system %s dialog once, at its value, with buttons in %s',
    async (mode, lang, texts) => {
      holdDialogs();
      await changeLanguage(lang);
      // The handler is a new function on both renders, while mode and value stay the same.
      const view = await render(
        <DateTimeDialog mode={mode} value={opensAt} onResult={jest.fn()} />,
      );
      // A redraw with new handlers, as a form checking itself makes, opens nothing more.
      await view.rerender(<DateTimeDialog mode={mode} value={opensAt} onResult={jest.fn()} />);
      expect(nativeDialog(mode).open).toHaveBeenCalledTimes(1);
      expect(nativeDialog(mode).open.mock.calls[0][0]).toEqual(
        expect.objectContaining({
          value: opensAt.getTime(),
          dialogButtons: expect.objectContaining({
            positive: expect.objectContaining({ label: texts.dialogOk }),
            negative: expect.objectContaining({ label: texts.dialogCancel }),
          }),
        }),
      );
    },
  );

  // Set actions carry a timestamp, which must come back as a Date; the dismissal has none and must
  // be reported without a date.
  it.each([
    ['date', { action: 'dateSetAction', timestamp: novemberSixth.getTime(), utcOffset: 0 }],
    ['time', { action: 'timeSetAction', timestamp: halfPastTwo.getTime(), utcOffset: 0 }],
    ['date', { action: 'dismissedAction' }],
  ] as const)('reports what the %s dialog answered: %o', async (mode, answered) => {
    const { answer } = holdDialogs();
    const onResult = jest.fn();
    await render(<DateTimeDialog mode={mode} value={opensAt} onResult={onResult} />);
    await answer(mode, answered);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(
      'timestamp' in answered
        ? { type: 'set', date: new Date(answered.timestamp) }
        : { type: 'dismissed' },
    );
  });

  it('closes the system dialog when the dialog is removed', async () => {
    holdDialogs();
    const view = await render(<DateTimeDialog mode="time" value={opensAt} onResult={jest.fn()} />);
    // The dialog has not been answered at this point, so removing the component is what closes it.
    await view.unmount();
    expect(nativeDialog('time').dismiss).toHaveBeenCalledTimes(1);
  });

  it('takes a date, then a time, through the two system dialogs', async () => {
    const { answer } = holdDialogs();
    const onValueChange = jest.fn();
    await render(
      <DateTimePicker testID="when" mode="datetime" value={null} onValueChange={onValueChange} />,
    );
    await fireEvent.press(screen.getByTestId('when'));
    await answer('date', { action: 'dateSetAction', timestamp: novemberSixth.getTime() });
    // The time dialog opens only after the date has been answered.
    expect(nativeDialog('time').open).toHaveBeenCalledTimes(1);
    await answer('time', { action: 'timeSetAction', timestamp: halfPastTwo.getTime() });
    // The day comes from the first answer and the time from the second: 6 November 2024 with
    // 14:30, while 20 January 2023 is dropped.
    expect(onValueChange).toHaveBeenLastCalledWith(new Date(2024, 10, 6, 14, 30));
  });
});
