// The competition record for its page, loading the home payload when it is missing.
import { useEffect, useRef } from 'react';

import type { CompetitionInfo } from '@/stores/homeRecords';
import { useHomeStore } from '@/stores/HomeStore';

/** No record, or a record without any field (the server may send `{}`). */
export function isEmptyCompetition(qnt: CompetitionInfo | null | undefined): boolean {
  return !qnt || typeof qnt !== 'object' || Object.keys(qnt).length === 0;
}

/**
 * Reads `qnt` and, while it is empty, loads the home payload once. A load that
 * leaves it empty (a failure, or `{}` again) does not start another one; only a record
 * that arrived and was later emptied again allows a new load.
 */
export function useCompetitionInfo(): CompetitionInfo | null {
  const qnt = useHomeStore((s) => s.qnt);
  const getInitialData = useHomeStore((s) => s.getInitialData);
  const requested = useRef(false);

  useEffect(() => {
    if (!isEmptyCompetition(qnt)) {
      requested.current = false;
      return;
    }
    if (requested.current) return;
    requested.current = true;
    getInitialData().catch(() => undefined);
  }, [qnt, getInitialData]);

  return qnt;
}
