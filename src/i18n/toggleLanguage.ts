// The language switch: stores the other language, forces its layout direction and restarts
// the app into it.
import { forceDirection } from '@/platform/direction';
import { restartApp } from '@/platform/restart';
import { storage } from '@/platform/storage';
import { LANG_KEY } from '@/platform/storageKeys';

/**
 * Switches from `current` to the other language. When "LANG" cannot be stored the
 * switch ends there: no direction change, no restart.
 */
export async function toggleLanguage(current: string): Promise<void> {
  const next = current === 'en' ? 'ar' : 'en';
  try {
    await storage.setItem(LANG_KEY, next);
  } catch {
    return;
  }
  forceDirection(next === 'ar');
  setTimeout(restartApp, 300);
}
