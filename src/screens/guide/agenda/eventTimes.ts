import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { LocaleDateFormatter } from '@/i18n/LocalizedDateFormattingProvider';

dayjs.extend(customParseFormat);

/** An "HH:mm:ss" text written "HH:mm" in the UI language; an unreadable one as it stands. */
export function timeFormat(time: string | undefined, format: LocaleDateFormatter['format']) {
  const parsed = dayjs(time ?? '', 'HH:mm:ss');
  return parsed.isValid() ? format(parsed, 'HH:mm') : (time ?? '');
}

export function timeRange(
  fromTime: string | undefined,
  toTime: string | undefined,
  format: LocaleDateFormatter['format'],
) {
  return `${timeFormat(fromTime, format)} - ${timeFormat(toTime, format)}`;
}
