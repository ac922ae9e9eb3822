import type { RecordId } from '@/stores/answerFields';

/** The exhibitor directory's list item, mapped from an ExhibitorRecord. */
export interface ExhibitorItem {
  id?: RecordId;
  name?: string;
  subtitle?: string;
  image?: string;
}
