// Pure helpers of the agenda: the query text, the regrouped answer and the filter options.
import dayjs from 'dayjs';

import { isRecord } from '@/stores/answerFields';
import type { ForumDayActivity, ForumScheduleDay } from '@/stores/homeRecords';
import { listOf } from '@/stores/listOf';

import { readActivityRecord, type ActivityRecord } from './agendaTypes';

export type AgendaParams = { date?: string; title?: string; locationId?: number | string };

export const FIRST_DAY = '2024-11-05';

/** Form encoding: each key and value percent-encoded, a space as "+". */
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function formQuery(params: AgendaParams): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`)
    .join('&');
}

/** The answer keyed "YYYY,MM,DD", keyed "YYYY-MM-DD", each record read and told its day. */
export function regroupActivities(answer: unknown): Record<string, ActivityRecord[]> {
  const result: Record<string, ActivityRecord[]> = {};
  if (!isRecord(answer)) return result;
  for (const key of Object.keys(answer)) {
    const day = key.replace(/,/g, '-');
    result[day] = listOf(answer[key], readActivityRecord).map((record) => ({
      ...record,
      date: day,
    }));
  }
  return result;
}

/** The day a `perDay` text names, written with English digits; the first day when unreadable. */
export function dayKey(perDay: string | undefined): string {
  if (!perDay) return FIRST_DAY;
  const day = dayjs(perDay);
  return day.isValid() ? day.locale('en').format('YYYY-MM-DD') : FIRST_DAY;
}

export interface LocationOption {
  title: string;
  locationId: number;
}

// The places of the first day, by position; a later place is known by its own id.
const locationIds = [126, 125, 128];

/** The filter's location options, from a copy of the first forum day's activities. */
export function locationOptions(
  forumSchedule: Record<string, ForumScheduleDay> | null | undefined,
  arabic: boolean,
): LocationOption[] {
  const activities: ForumDayActivity[] = forumSchedule?.['2024,11,05']?.activities ?? [];
  const options = activities.map((activity, index) => ({
    title: activity.title,
    locationId: locationIds[index] ?? activity.id,
  }));
  return arabic ? options.reverse() : options;
}
