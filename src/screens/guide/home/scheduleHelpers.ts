// Pure pieces of the forum schedule section: day keys, descriptions, activity locations.
import type { RecordId } from '@/stores/answerFields';

/** Removes markup tags: "<", an optional "/", then anything up to the next ">" or the end. */
export function stripTags(text: string): string {
  return text.replace(/<\/?[^>]+(>|$)/g, '');
}

/**
 * The calendar day a key such as "2024,11,05" names, at local midnight. Read as UTC
 * midnight it would fall on the day before anywhere west of UTC. None for a key that
 * names no day.
 */
export function dayKeyToDate(key: string): Date | null {
  const match = /^(\d{4})\D(\d{1,2})\D(\d{1,2})$/.exec(key.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** The chip label of a day key ("5 Nov"); a key that names no day is shown as written. */
export function chipLabel(key: string, format: (date: Date, pattern: string) => string): string {
  const date = dayKeyToDate(key);
  return date ? format(date, 'D MMM') : key.replace(/,/g, '-');
}

/** Agenda location of each forum-day activity. */
const activityLocations: Record<string, number> = { 1: 126, 2: 125, 3: 128 };

export function locationForActivity(id: RecordId | undefined): number | undefined {
  return id === undefined ? undefined : activityLocations[String(id)];
}
