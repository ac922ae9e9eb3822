// The notices the forum has published, in the server's order.
import { create } from 'zustand';

import { listOf } from '@/stores/listOf';
import { RequestStore } from '@/stores/RequestStore';

export interface NotificationItem {
  id: number;
  title?: string | null;
  description?: string | null;
  image?: string | null;
  /** Date-time text. */
  createdAt?: string | null;
}

export interface NotificationState {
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

  async getNotifications() {
    set({ isLoading: true });
    try {
      const answer = await RequestStore.getData<NotificationItem[]>('/notifications');
      set({ notifications: listOf<NotificationItem>(answer.data), isLoading: false });
    } finally {
      set({ isLoading: false });
    }
  },
}));
