/** 0 or null: not connected; 1: a request pending; 2: connected. */
export type ConnectionStatus = 0 | 1 | 2 | null;

/** A person in the community directory and in the connection lists. */
export interface Participant {
  id: number | string;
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
