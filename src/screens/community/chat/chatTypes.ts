import {
  flag,
  isRecord,
  named,
  optionalText,
  recordId,
  text,
  type RecordId,
} from '@/stores/answerFields';

export interface ChatMessage {
  id?: RecordId;
  message: string;
  sentByMe: boolean;
  createdAt?: string;
}

/** One conversation of "/chat/history". */
export interface ChatHistoryEntry {
  /** The partner's participant id. */
  id: RecordId;
  fullName?: string;
  jobTitle?: { name?: string } | null;
  message?: ChatMessage;
}

export function readChatMessage(value: unknown): ChatMessage | null {
  if (!isRecord(value)) return null;
  return {
    id: recordId(value.id),
    message: text(value.message),
    sentByMe: flag(value.sentByMe) ?? false,
    createdAt: optionalText(value.createdAt),
  };
}

/** A conversation without its partner's id is left out: it could not be opened. */
export function readChatHistoryEntry(value: unknown): ChatHistoryEntry | null {
  if (!isRecord(value)) return null;
  const id = recordId(value.id);
  if (id === undefined) return null;
  return {
    id,
    fullName: optionalText(value.fullName),
    jobTitle: named(value.jobTitle),
    message: readChatMessage(value.message) ?? undefined,
  };
}
