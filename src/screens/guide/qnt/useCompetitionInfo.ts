// The competition record for its page, loading the home payload when it is missing.
import type { CompetitionInfo } from '@/stores/homeRecords';
import { useHomeRecord } from '@/stores/useHomeRecord';

export function useCompetitionInfo(): CompetitionInfo | null {
  return useHomeRecord('qnt');
}
