// Reading the entries of a meeting-request list.
import { isRecord, optionalText, recordId, text } from '@/stores/answerFields';

import type { MeetingParty, MeetingRequest } from './MeetingRequestStore';

function readParty(value: unknown): MeetingParty {
  return isRecord(value)
    ? { avatar: optionalText(value.avatar), fullName: optionalText(value.fullName) }
    : {};
}

/** A request without an id is left out: it could be neither accepted nor declined. */
export function readMeetingRequest(value: unknown): MeetingRequest | null {
  if (!isRecord(value)) return null;
  const id = recordId(value.id);
  if (id === undefined) return null;
  return {
    id,
    date: text(value.date),
    location: text(value.location),
    description: optionalText(value.description),
    owner: readParty(value.owner),
    attendee: readParty(value.attendee),
  };
}
