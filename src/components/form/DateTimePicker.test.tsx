/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n/i18n';
import { LocaleDateFormatterContext } from '@/i18n/LocalizedDateFormattingProvider';
import type { DateTimeDialogResult } from '@/platform/dateTimeDialog';

import { DateTimePicker } from './DateTimePicker';

// The dialog stand-in shows which dialog is open and hands its props to the test.
jest.mock('@/platform/dateTimeDialog', () => {
  // Jest hoists the mock above the imports, so the factory loads what it needs by itself instead
  // of using names from the top of the module.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    DateTimeDialog: (props: { mode: string }) =>
      createElement(View, { testID: `dialog-${props.mode}`, ...props }),
  };
});

/**
 * Gives null while that dialog is closed, so one helper serves for checking both presence and
 * absence.
 */
const dialog = (mode: 'date' | 'time') => screen.queryByTestId(`dialog-${mode}`);
/**
 * Calls the dialog's result handler as the platform would. It runs inside act so that the
 * resulting state changes are drawn before the next assertion. The dialog must be open, or there
 * are no props to read.
 */
const answer = (mode: 'date' | 'time', result: DateTimeDialogResult) =>
  act(async () => dialog(mode)!.props.onResult(result));
const pick = (date: Date): DateTimeDialogResult => ({ type: 'set', date });
const dismissed: DateTimeDialogResult = { type: 'dismissed' };

const face = () => screen.getByTestId('when');
const pressFace = () => fireEvent.press(face());

// 5 November 2024, the date dialog keeping the time of day it opened with.
const novemberFifth = new Date(2024, 10, 5, 9, 15, 42, 7);
// The time dialog answers on another day; only its clock counts.
const halfPastTwo = new Date(2023, 0, 20, 14, 30, 0, 0);

describe('DateTimePicker', () => {
  it('shows "--/--/--" without a value and opens the date dialog at the present time', async () => {
    // Freezes the clock, because without a value the dialog opens at the current time, which could
    // not be compared exactly otherwise.
    jest.useFakeTimers({ now: new Date(2025, 2, 3, 8, 0) });
    await render(<DateTimePicker testID="when" mode="datetime" label="When" />);
    // Text content runs together without separators, so the label and the placeholder appear as
    // one string.
    expect(face()).toHaveTextContent('When--/--/--');
    await pressFace();
    expect(dialog('date')!.props.value).toEqual(new Date(2025, 2, 3, 8, 0));
    jest.useRealTimers();
  });

  it('joins the picked date and the picked clock time, reporting the date first', async () => {
    const onValueChange = jest.fn();
    await render(
      <DateTimePicker testID="when" mode="datetime" value={null} onValueChange={onValueChange} />,
    );
    await pressFace();
    await answer('date', pick(novemberFifth));
    // The date is reported as soon as it is picked, before any time is known, so a caller sees an
    // interim value carrying the time of day from the date dialog.
    expect(onValueChange).toHaveBeenLastCalledWith(novemberFifth);
    expect(dialog('date')).toBeNull();
    expect(dialog('time')).not.toBeNull();
    await answer('time', pick(halfPastTwo));
    expect(dialog('time')).toBeNull();
    expect(onValueChange).toHaveBeenCalledTimes(2);
    // Day, month and year come from the date pick, and the whole clock from the time pick: 5
    // November 2024 with 14:30:00.000. The 42 seconds and 7 milliseconds of the first pick are
    // gone, and so is 20 January 2023. The day is taken from the pick kept aside, so it does not
    // depend on the value property, which stays null here.
    expect(onValueChange).toHaveBeenLastCalledWith(new Date(2024, 10, 5, 14, 30, 0, 0));
  });

  it('shows a complete uncontrolled pick as DD/MM/YYYY HH:mm in English', async () => {
    await render(<DateTimePicker testID="when" mode="datetime" />);
    await pressFace();
    await answer('date', pick(novemberFifth));
    expect(face()).toHaveTextContent('05/11/2024 09:15');
    // The time dialog starts from the date just picked, which is passed to it directly because the
    // value read by the running handler is still the one from before the pick.
    expect(dialog('time')!.props.value).toEqual(novemberFifth);
    await answer('time', pick(halfPastTwo));
    expect(face()).toHaveTextContent('05/11/2024 14:30');
  });

  it('keeps the picked date when the time dialog is dismissed', async () => {
    await render(<DateTimePicker testID="when" mode="datetime" />);
    await pressFace();
    await answer('date', pick(novemberFifth));
    // Dismissing only closes the dialog. The date was stored one step earlier and is not rolled
    // back, so 09:15 from the date pick remains.
    await answer('time', dismissed);
    expect(dialog('time')).toBeNull();
    expect(face()).toHaveTextContent('05/11/2024 09:15');
  });

  it('leaves the value alone and opens no time dialog when the date dialog is dismissed', async () => {
    const onValueChange = jest.fn();
    // Months count from zero, so this is 2 January, shown below as 02/01/2024 with the day first.
    const value = new Date(2024, 0, 2, 3, 4);
    await render(
      <DateTimePicker testID="when" mode="datetime" value={value} onValueChange={onValueChange} />,
    );
    await pressFace();
    expect(dialog('date')!.props.value).toEqual(value);
    // A dismissal ends the sequence at once: the time step is reached only through a date that was
    // set.
    await answer('date', dismissed);
    expect(dialog('date')).toBeNull();
    expect(dialog('time')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(face()).toHaveTextContent('02/01/2024 03:04');
  });

  // Single-step modes store the pick exactly as the dialog gave it. In "time" mode that includes
  // the dialog's own day, here 20 January 2023, since there is no earlier date pick to join it
  // with.
  it.each([
    ['date', novemberFifth],
    ['time', halfPastTwo],
  ] as const)(
    'stores one pick and opens nothing further in the mode "%s"',
    async (mode, picked) => {
      const onValueChange = jest.fn();
      await render(
        <DateTimePicker testID="when" mode={mode} value={null} onValueChange={onValueChange} />,
      );
      await pressFace();
      // Looks for the other dialog right after the press, so opening both together would be caught
      // before any answer is given.
      expect(dialog(mode === 'date' ? 'time' : 'date')).toBeNull();
      await answer(mode, pick(picked));
      expect(onValueChange).toHaveBeenCalledTimes(1);
      expect(onValueChange).toHaveBeenCalledWith(picked);
      expect(dialog('date')).toBeNull();
      expect(dialog('time')).toBeNull();
    },
  );

  // Without a mode the press matches no branch and does nothing. The caller's onPress is taken out
  // of the properties and dropped, so it is never reached.
  it('opens no dialog without a mode, whatever onPress the caller gives', async () => {
    const onPress = jest.fn();
    await render(<DateTimePicker testID="when" onPress={onPress} />);
    await pressFace();
    expect(dialog('date')).toBeNull();
    expect(dialog('time')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('formats the value with the current language formatter and the pattern DD/MM/YYYY HH:mm', async () => {
    // A fixed return value in Arabic digits shows that the face prints whatever the formatter from
    // the context returns, without reworking it.
    const format = jest.fn(() => '٠٥/١١/٢٠٢٤ ١٤:٣٠');
    const value = new Date(2024, 10, 5, 14, 30);
    await render(
      <LocaleDateFormatterContext.Provider value={{ format }}>
        <DateTimePicker testID="when" mode="date" value={value} error="Date is a required field" />
      </LocaleDateFormatterContext.Provider>,
    );
    // The pattern contains the time even though the mode is "date", so the displayed form does not
    // vary with the mode.
    expect(format).toHaveBeenCalledWith(value, 'DD/MM/YYYY HH:mm');
    // The error text follows the value directly, again because text content is joined without a
    // separator.
    expect(face()).toHaveTextContent('٠٥/١١/٢٠٢٤ ١٤:٣٠Date is a required field');
  });
});
