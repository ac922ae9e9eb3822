// The Arabic texts in the browser: a start in English, the default, does not need them, and
// they are a quarter of the app's own code in the first script (the bundler writes each Arabic
// letter as a six-character escape), so they come as a chunk of their own, fetched when the
// app first turns to Arabic. The table imports nothing, so the modules on-demand screens share
// are not needed before it.
import type { ArabicTable } from './arabicTable';

export type { ArabicTable } from './arabicTable';

export const arabicAtStart: ArabicTable | undefined = undefined;

let loading: Promise<ArabicTable> | null = null;

/** Fetches the table once; after a failed fetch the next call tries again. */
export function loadArabicTable(): Promise<ArabicTable> {
  loading ??= import('./ar').then(
    (module) => module.ar,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
