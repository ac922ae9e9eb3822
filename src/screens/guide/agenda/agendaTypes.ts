// Event records of GET "/activities".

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
