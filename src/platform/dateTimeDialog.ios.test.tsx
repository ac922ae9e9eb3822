/*
 * Drives the iOS form of DateTimeDialog, where the picker sits in a dialog with its own confirm
 * and cancel buttons. Tests send change events to the picker and press the buttons, then check
 * that a turned value stays inside the dialog until it is confirmed. The last test follows the
 * form's DateTimePicker through two such dialogs in a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from '@/components/form/DateTimePicker';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { changeLanguage } from '@/i18n/i18n';

import { DateTimeDialog } from './dateTimeDialog';

const opensAt = new Date(2024, 10, 5, 9, 15);
const novemberSixth = new Date(2024, 10, 6, 9, 15);
/**
 * Only the 14:30 matters in the combined test; the far-off day makes it visible if the date part
 * were taken from here.
 */
const halfPastTwo = new Date(2023, 0, 20, 14, 30);

// Puts back the language an Arabic case changed. The dismissal cases look up a label by its
// English text and rely on this.
afterEach(async () => {
  await changeLanguage('en');
});

describe('DateTimeDialog on iOS', () => {
  // Looked up afresh on each use, so it reads the current props after a turn and finds the time
  // picker once it has taken the date picker's place.
  const picker = () => screen.getByTestId('datetime-dialog-picker');
  // Imitates the native change event, which carries the new moment as a timestamp in milliseconds.
  const turnTo = (date: Date) =>
    fireEvent(picker(), 'change', { nativeEvent: { timestamp: date.getTime() } });

  it.each([
    ['date', 'inline', 'en', en.form],
    ['time', 'spinner', 'ar', ar.form],
  ] as const)(
    'shows the %s picker (%s) in a dialog with confirm and cancel in %s',
    async (mode, display, lang, texts) => {
      await changeLanguage(lang);
      await render(<DateTimeDialog mode={mode} value={opensAt} onResult={jest.fn()} />);
      // The date arrives at the native view as milliseconds, not as a Date object.
      expect(picker().props).toEqual(
        expect.objectContaining({
          mode,
          displayIOS: display,
          date: opensAt.getTime(),
          locale: lang,
        }),
      );
      expect(screen.getByTestId('datetime-dialog-ok')).toHaveTextContent(texts.dialogOk);
      expect(screen.getByTestId('datetime-dialog-cancel')).toHaveTextContent(texts.dialogCancel);
    },
  );

  it('reports nothing while the wheels turn, and the last turn on confirm', async () => {
    const onResult = jest.fn();
    await render(<DateTimeDialog mode="date" value={opensAt} onResult={onResult} />);
    // Two turns, to 7 and then 6 November, show that the later one replaces the earlier.
    await turnTo(new Date(2024, 10, 7));
    await turnTo(novemberSixth);
    expect(onResult).not.toHaveBeenCalled();
    // The turned value is fed back to the picker, so the wheels stay where they were left although
    // nothing has been reported.
    expect(picker().props.date).toBe(novemberSixth.getTime());
    await fireEvent.press(screen.getByTestId('datetime-dialog-ok'));
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith({ type: 'set', date: novemberSixth });
  });

  it('confirms the opening value when nothing was turned', async () => {
    const onResult = jest.fn();
    await render(<DateTimeDialog mode="time" value={opensAt} onResult={onResult} />);
    await fireEvent.press(screen.getByTestId('datetime-dialog-ok'));
    // The opening value serves as the choice until a turn replaces it.
    expect(onResult).toHaveBeenCalledWith({ type: 'set', date: opensAt });
  });

  // Each way of closing is a function because the table is built before anything is rendered; the
  // elements can be looked up only inside the test.
  it.each([
    ['its cancel button', () => fireEvent.press(screen.getByTestId('datetime-dialog-cancel'))],
    ['a tap outside it', () => fireEvent.press(screen.getByLabelText(en.form.dialogCancel))],
    // The event reaches the modal around the card.
    [
      'the system asking it to close',
      () => fireEvent(screen.getByTestId('datetime-dialog'), 'requestClose'),
    ],
  ])('reports a dismissal on %s, after any turn', async (_name, close) => {
    const onResult = jest.fn();
    await render(<DateTimeDialog mode="date" value={opensAt} onResult={onResult} />);
    // Turning first proves that a pending choice is discarded: the dismissal carries no date.
    await turnTo(novemberSixth);
    await close();
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith({ type: 'dismissed' });
  });

  it('takes a date, then a time, each confirmed in its own dialog', async () => {
    const onValueChange = jest.fn();
    await render(
      <DateTimePicker testID="when" mode="datetime" value={null} onValueChange={onValueChange} />,
    );
    await fireEvent.press(screen.getByTestId('when'));
    await turnTo(novemberSixth);
    expect(picker().props.mode).toBe('date');
    await fireEvent.press(screen.getByTestId('datetime-dialog-ok'));
    // Confirming the date leads straight to the time picker, without another press on the field.
    expect(picker().props.mode).toBe('time');
    await turnTo(halfPastTwo);
    await fireEvent.press(screen.getByTestId('datetime-dialog-ok'));
    expect(screen.queryByTestId('datetime-dialog')).toBeNull();
    // The confirmed day, 6 November 2024, is joined with the confirmed 14:30.
    expect(onValueChange).toHaveBeenLastCalledWith(new Date(2024, 10, 6, 14, 30));
  });
});
