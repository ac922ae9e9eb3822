import {
  flag,
  isRecord,
  named,
  optionalText,
  recordId,
  type RecordId,
} from '@/stores/answerFields';

/** 0 or null: not connected; 1: a request pending; 2: connected. */
export type ConnectionStatus = 0 | 1 | 2 | null;

/** A person in the community directory and in the connection lists. */
export interface Participant {
  id: RecordId;
  fullName?: string;
  name?: string;
  avatar?: string;
  jobTitle?: { name?: string } | null;
  participantCategory?: { name?: string } | null;
  bio?: string;
  /** Interest titles: a map keyed by interest id, or a list. */
  interests?: Record<string, string> | string[];
  status?: ConnectionStatus;
  connected?: boolean;
  online?: boolean;
  /** Set on the device once Connect was pressed for this entry; never sent. */
  sendConnetNow?: boolean;
  [key: string]: unknown;
}

function interestEntries(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isRecord(value)) return [];
  // One interest record where the list belongs is that one interest.
  return typeof value.title === 'string' ? [value] : Object.values(value);
}

/**
 * The titles of a participant's interests, in key order. The back-end may send them as a map
 * keyed by interest id, a list of names, or a list (or map) of interest records with `title`.
 */
export function readInterestTitles(value: unknown): string[] {
  const titles: string[] = [];
  for (const entry of interestEntries(value)) {
    const title = optionalText(isRecord(entry) ? (entry.title ?? entry.name) : entry);
    if (title) titles.push(title);
  }
  return titles;
}

/** A status the screens know; any other value counts as none. */
function readStatus(value: unknown): ConnectionStatus | undefined {
  return value === 0 || value === 1 || value === 2 || value === null ? value : undefined;
}

/** An entry without an id is left out: nothing could be asked of the back-end for it. */
export function readParticipant(value: unknown): Participant | null {
  if (!isRecord(value)) return null;
  const id = recordId(value.id);
  if (id === undefined) return null;
  return {
    id,
    fullName: optionalText(value.fullName),
    name: optionalText(value.name),
    avatar: optionalText(value.avatar),
    jobTitle: named(value.jobTitle),
    participantCategory: named(value.participantCategory),
    bio: optionalText(value.bio),
    interests: value.interests === undefined ? undefined : readInterestTitles(value.interests),
    status: readStatus(value.status),
    connected: flag(value.connected),
    online: flag(value.online),
  };
}
