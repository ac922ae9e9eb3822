// The phone's own date and time dialogs.
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type DateTimeDialogMode = 'date' | 'time';

/**
 * Only 'set' carries a date, so check `type` before reading it.
 */
export type DateTimeDialogResult = { type: 'set'; date: Date } | { type: 'dismissed' };

export interface DateTimeDialogProps {
  mode: DateTimeDialogMode;
  /** What the dialog opens at. */
  value: Date;
  /**
   * Gets 'set' only when the event says so and a date came with it; every other event arrives as
   * 'dismissed', so callers have two cases to handle.
   */
  onResult: (result: DateTimeDialogResult) => void;
}

export function DateTimeDialog({ mode, value, onResult }: DateTimeDialogProps) {
  return (
    <RNDateTimePicker
      mode={mode}
      value={value}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onResult(event.type === 'set' && date ? { type: 'set', date } : { type: 'dismissed' })
      }
    />
  );
}
