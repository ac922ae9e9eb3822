import { useRef, useState } from 'react';

import { DateTimeDialog, type DateTimeDialogResult } from '@/components/DateTimeDialog';

import { DateTimeUI, type DateTimeUIProps, type DateTimeValue } from './DateTimeUI';
import { useControllable } from './useControllable';

export type DateTimeMode = 'datetime' | 'date' | 'time';

export interface DateTimePickerProps extends Omit<
  DateTimeUIProps,
  'value' | 'onValueChange' | 'onPress'
> {
  value?: DateTimeValue;
  onValueChange?: (value: Date) => void;
  mode?: DateTimeMode;
  /** Has no effect: the picker owns the face's press. */
  onPress?: () => void;
}

/** Where a dialog opens: the current value, or now when there is none that reads as a date. */
function openingDate(value: DateTimeValue | undefined): Date {
  if (value === undefined || value === null) return new Date();
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** The pending calendar day at the clock time of the time pick, both in the device's zone. */
function joinDateAndTime(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}

/** Date and time field: a press opens the date dialog, then (in "datetime") the time dialog. */
export function DateTimePicker({
  value,
  onValueChange,
  mode,
  onPress: _ignored,
  ...faceProps
}: DateTimePickerProps) {
  const [current, setCurrent] = useControllable<DateTimeValue | undefined>({
    propValue: value,
    propChange: onValueChange as (value: DateTimeValue | undefined) => void,
  });
  // The opening date is fixed when a dialog opens, so redrawing does not move (or reopen) it.
  const [dialog, setDialog] = useState<{ step: 'date' | 'time'; at: Date } | null>(null);
  const pendingDate = useRef<Date | null>(null);
  const setStep = (step: 'date' | 'time' | null, at: DateTimeValue | undefined = current) =>
    setDialog(step ? { step, at: openingDate(at) } : null);

  const open = () => {
    if (mode === 'datetime') setStep('date');
    else if (mode === 'date' || mode === 'time') setStep(mode);
  };

  const onDate = (result: DateTimeDialogResult) => {
    if (result.type !== 'set') {
      setStep(null);
      return;
    }
    setCurrent(result.date);
    if (mode === 'datetime') {
      pendingDate.current = result.date;
      setStep('time', result.date);
    } else {
      setStep(null);
    }
  };

  const onTime = (result: DateTimeDialogResult) => {
    setStep(null);
    if (result.type !== 'set') return;
    if (mode === 'datetime' && pendingDate.current) {
      setCurrent(joinDateAndTime(pendingDate.current, result.date));
    } else {
      setCurrent(result.date);
    }
  };

  return (
    <>
      <DateTimeUI {...faceProps} value={current ?? null} onPress={open} />
      {dialog?.step === 'date' ? (
        <DateTimeDialog key="date" mode="date" value={dialog.at} onResult={onDate} />
      ) : null}
      {dialog?.step === 'time' ? (
        <DateTimeDialog key="time" mode="time" value={dialog.at} onResult={onTime} />
      ) : null}
    </>
  );
}
DateTimePicker.displayName = 'DateTimePicker';
