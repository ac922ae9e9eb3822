import dayjs from 'dayjs';

import type { ChatMessage } from './chatTypes';

/** The local day of a message; one without a date was written today. */
export function messageDay(message: ChatMessage): string {
  return dayjs(message.createdAt ?? new Date()).format('YYYY-MM-DD');
}

/** True for the first message and each one whose day differs from the message before it. */
export function startsDay(list: ChatMessage[], index: number): boolean {
  return index === 0 || messageDay(list[index]) !== messageDay(list[index - 1]);
}
