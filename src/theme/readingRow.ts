import { isRTL } from '@/platform/direction';

/**
 * A row that runs right to left in Arabic. A layout forced right to left already runs every
 * row that way, so reversing it there too would turn it back; only an unmirrored layout
 * (the first start after a switch to Arabic) is reversed.
 */
export function readingRow(arabic: boolean, mirrored: boolean = isRTL()) {
  return { flexDirection: arabic && !mirrored ? 'row-reverse' : 'row' } as const;
}
