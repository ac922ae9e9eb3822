export interface ChatMessage {
  id?: number | string;
  message: string;
  sentByMe: boolean;
  createdAt?: string;
}

/** One conversation of "/chat/history". */
export interface ChatHistoryEntry {
  /** The partner's participant id. */
  id: number | string;
  fullName?: string;
  jobTitle?: { name?: string } | null;
  message?: ChatMessage;
}
