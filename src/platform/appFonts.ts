// The app's typeface on phones: loaded through expo-font at start. Texts draw in the system
// face until it is there; nothing waits for it.
import { useFonts } from 'expo-font';

import { fontFiles } from '@/theme/fontFiles';

export function useAppFonts(): void {
  useFonts(fontFiles);
}
