// Event records of GET "/activities" and their readers.
import { isRecord, optionalText, text } from '@/stores/answerFields';
import { listOf } from '@/stores/listOf';

/**
 * The index signature admits further keys, so a whole entry can be spread into a card or passed on
 * as a route param.
 */
export interface ActivityParticipant {
  name: string;
  logo?: string;
  role?: string;
  [key: string]: unknown;
}

export interface ActivityDetails {
  title: string;
  description?: string;
  location?: { title?: string } | null;
  participants?: ActivityParticipant[];
  /** Event id of the live-translation video (not an address). */
  vimeoUrl?: string | null;
}

export interface ActivityRecord {
  /** "HH:mm:ss" */
  fromTime: string;
  /** "HH:mm:ss" */
  toTime: string;
  shortDescription?: string;
  activity: ActivityDetails;
  /** "YYYY-MM-DD", set by the agenda store from the day the answer listed it under. */
  date?: string;
}

/**
 * Gives null for a value that is not a record. Just these three fields are copied; other keys of
 * the entry are not carried over.
 */
export function readActivityParticipant(value: unknown): ActivityParticipant | null {
  if (!isRecord(value)) return null;
  return { name: text(value.name), logo: optionalText(value.logo), role: optionalText(value.role) };
}

/**
 * Never gives null: a malformed `activity` is read as {}, so each record has an object here.
 * Absent participants stay undefined, while other values go through `listOf`.
 */
function readActivityDetails(value: unknown): ActivityDetails {
  const details = isRecord(value) ? value : {};
  return {
    title: text(details.title),
    description: optionalText(details.description),
    location: isRecord(details.location)
      ? { title: optionalText(details.location.title) }
      : undefined,
    participants:
      details.participants === undefined
        ? undefined
        : listOf(details.participants, readActivityParticipant),
    vimeoUrl: optionalText(details.vimeoUrl),
  };
}

/**
 * Null is for a value that is not a record; a bad `activity` alone does not reject the event.
 * `date` is left unset, since the day is known to `regroupActivities`, not to the record.
 */
export function readActivityRecord(value: unknown): ActivityRecord | null {
  if (!isRecord(value)) return null;
  return {
    fromTime: text(value.fromTime),
    toTime: text(value.toTime),
    shortDescription: optionalText(value.shortDescription),
    activity: readActivityDetails(value.activity),
  };
}
