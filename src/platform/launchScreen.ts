// The system's launch screen (navy, with the logo) stays up until the splash clip shows its
// first picture, so no blank frame comes between the two.
import * as LaunchScreen from 'expo-splash-screen';

/** However the start goes, the launch screen never stays longer than this. */
export const LAUNCH_SCREEN_MAX_MS = 5000;

let guard: ReturnType<typeof setTimeout> | undefined;

/** Keeps the launch screen up; called once, before the root component mounts. */
export function holdLaunchScreen(): void {
  LaunchScreen.preventAutoHideAsync().catch(() => undefined);
  guard = setTimeout(releaseLaunchScreen, LAUNCH_SCREEN_MAX_MS);
}

/** Lets the launch screen go; calling it again is harmless. */
export function releaseLaunchScreen(): void {
  if (guard !== undefined) clearTimeout(guard);
  guard = undefined;
  LaunchScreen.hideAsync().catch(() => undefined);
}
