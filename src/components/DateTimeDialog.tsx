// The device's date and time dialog, with the buttons that iOS draws in the app's typeface.
import {
  DateTimeDialog as DeviceDateTimeDialog,
  type DateTimeDialogProps,
} from '@/platform/dateTimeDialog';
import { globalStyles } from '@/theme/globalStyles';

export type { DateTimeDialogMode, DateTimeDialogResult } from '@/platform/dateTimeDialog';

export function DateTimeDialog(props: Omit<DateTimeDialogProps, 'buttonFonts'>) {
  return (
    <DeviceDateTimeDialog
      {...props}
      // Read when drawn: the shared sheet is replaced once the language is known.
      buttonFonts={{ cancel: globalStyles.fontMedium, ok: globalStyles.fontBold }}
    />
  );
}
