// A record of the home payload for a screen of its own, loading the payload when it is missing.
import { useEffect, useRef } from 'react';

import { useHomeStore, type HomeState } from './HomeStore';

type RecordKey = 'qnt' | 'contactUs';

/** No record, or a record without any field (the server may send `{}`). */
export function isEmptyRecord(record: unknown): boolean {
  return !record || typeof record !== 'object' || Object.keys(record).length === 0;
}

/**
 * Reads the record and, while it is empty, loads the home payload once. A load that leaves it
 * empty (a failure, or `{}` again, which is a new object each time) does not start another;
 * only a record that arrived and was later emptied again allows a new load.
 */
export function useHomeRecord<Key extends RecordKey>(key: Key): HomeState[Key] {
  const record = useHomeStore((s) => s[key]);
  const getInitialData = useHomeStore((s) => s.getInitialData);
  const requested = useRef(false);

  useEffect(() => {
    if (!isEmptyRecord(record)) {
      requested.current = false;
      return;
    }
    if (requested.current) return;
    requested.current = true;
    getInitialData().catch(() => undefined);
  }, [record, getInitialData]);

  return record;
}
