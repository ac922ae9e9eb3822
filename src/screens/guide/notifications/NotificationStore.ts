// The notices the forum has published, in the server's order.
import { create } from 'zustand';

import { isRecord, optionalText, recordId, type RecordId } from '@/stores/answerFields';
import { listOf } from '@/stores/listOf';
import { RequestStore } from '@/stores/RequestStore';

/**
 * Every field may be missing, so whoever draws a notice must cope with an absent id, title or
 * date.
 */
export interface NotificationItem {
  id?: RecordId;
  title?: string | null;
  description?: string | null;
  image?: string | null;
  /** Date-time text. */
  createdAt?: string | null;
}

/**
 * Gives null for a value that is not a record; otherwise it builds a fresh object from the five
 * known fields and drops the rest.
 */
export function readNotificationItem(value: unknown): NotificationItem | null {
  if (!isRecord(value)) return null;
  return {
    id: recordId(value.id),
    title: optionalText(value.title),
    description: optionalText(value.description),
    // The card tells an absent picture (the placeholder) from none at all (null).
    image: value.image === null ? null : optionalText(value.image),
    createdAt: optionalText(value.createdAt),
  };
}

export interface NotificationState {
  /**
   * Null means no load has succeeded yet, which an empty list does not: that is a load that found
   * no notices.
   */
  notifications: NotificationItem[] | null;
  isLoading: boolean;
  errors: null;
  getNotifications(): Promise<void>;
}

export const initialNotificationState = {
  notifications: null as NotificationItem[] | null,
  isLoading: true,
  errors: null,
};

export const useNotificationStore = create<NotificationState>()((set) => ({
  ...initialNotificationState,

  // A failed request rejects to the caller and leaves the earlier notices in place, since only the
  // success path writes them.
  async getNotifications() {
    set({ isLoading: true });
    try {
      const answer = await RequestStore.getData('/notifications');
      set({ notifications: listOf(answer.data, readNotificationItem), isLoading: false });
    } finally {
      // Repeats the reset for the success path, but is the only one that runs when the request or
      // the reading throws.
      set({ isLoading: false });
    }
  },
}));
