// The browser's launch screen is the page's own splash (public/index.html): the splash clip's
// first frame, painted before any script has arrived. It stays over the app until the splash
// clip shows that frame, so no white screen comes between the two.
const PAGE_SPLASH_ID = 'launch-screen';

/** However the start goes, the page's splash never stays longer than this after the script starts. */
export const LAUNCH_SCREEN_MAX_MS = 5000;

let guard: ReturnType<typeof setTimeout> | undefined;

/** The page holds its splash by itself; this only sets the time after which it goes anyway. */
export function holdLaunchScreen(): void {
  guard = setTimeout(releaseLaunchScreen, LAUNCH_SCREEN_MAX_MS);
}

/** Takes the page's splash away; calling it again is harmless. */
export function releaseLaunchScreen(): void {
  if (guard !== undefined) clearTimeout(guard);
  guard = undefined;
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(PAGE_SPLASH_ID);
  // Two frames: the clip's frame, ready now, is on screen by the second.
  if (splash) requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}
