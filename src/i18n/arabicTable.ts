// The Arabic texts: phones carry the whole app in one bundle, so the table is there from the
// start, as the English one is.
import { ar } from './ar';

export type ArabicTable = typeof ar;

/** The table when it comes with the app's first script, so none has to be fetched. */
export const arabicAtStart: ArabicTable | undefined = ar;

export function loadArabicTable(): Promise<ArabicTable> {
  return Promise.resolve(ar);
}
