// The app's typeface on phones: loaded through expo-font at start. Texts draw in the system
// face until it is there; nothing waits for it.
import { useFonts } from 'expo-font';

/** The typeface's files by family name. */
export type FontFiles = Record<string, number>;

export function useAppFonts(files: FontFiles): void {
  useFonts(files);
}
