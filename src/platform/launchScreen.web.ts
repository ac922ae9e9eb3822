// The browser's launch screen is the page's own splash (public/index.html): the splash clip's
// first frame, painted before any script has arrived. It stays over the app until the splash
// clip shows that frame, so no white screen comes between the two. Its clip element is the one
// the splash screen plays (src/platform/splashClip.web.tsx).
const PAGE_SPLASH_ID = 'launch-screen';

/** However the start goes, the page's splash never stays longer than this after the script starts. */
export const LAUNCH_SCREEN_MAX_MS = 5000;

let guard: ReturnType<typeof setTimeout> | undefined;

/**
 * The page holds its splash by itself; this sets the time after which it goes anyway, and has
 * the page's clip fetched: the page leaves it until the first script runs, as it would share
 * the line with the script, and it arrives while the script runs.
 */
export function holdLaunchScreen(): void {
  guard = setTimeout(releaseLaunchScreen, LAUNCH_SCREEN_MAX_MS);
  const clip = pageSplashClip();
  // The element fetches by itself once allowed to; a fresh load would ask for the clip twice.
  if (clip && clip.preload === 'none') clip.preload = 'auto';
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

/** The clip element of the page's splash, when the page names a clip (an export's page does). */
export function pageSplashClip(): HTMLVideoElement | null {
  if (typeof document === 'undefined') return null;
  const clip = document.querySelector<HTMLVideoElement>(`#${PAGE_SPLASH_ID} video`);
  return clip?.getAttribute('src') ? clip : null;
}

export interface PageClipHandlers {
  /** The clip has ended, or cannot play. */
  onEnd: () => void;
  /** The clip's first picture shows in the app. */
  onFirstFrame: () => void;
}

/**
 * Plays the page's clip for the app: it starts at once and, as soon as it can show its first
 * picture (at once when it has arrived already), moves into `container` while the page's
 * splash goes, in one frame: the same element and picture, so nothing flickers. Returns what
 * stops it.
 */
export function playPageClip(
  clip: HTMLVideoElement,
  container: HTMLElement,
  { onEnd, onFirstFrame }: PageClipHandlers,
): () => void {
  let moved = false;
  const show = () => {
    if (moved) return;
    moved = true;
    // The page's style for it stays behind with the page's splash.
    Object.assign(clip.style, {
      position: 'absolute',
      top: '0',
      left: '0',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      display: 'block',
    });
    // A media element moved within the page in one task keeps playing.
    container.appendChild(clip);
    if (guard !== undefined) clearTimeout(guard);
    guard = undefined;
    document.getElementById(PAGE_SPLASH_ID)?.remove();
    onFirstFrame();
  };
  clip.addEventListener('ended', onEnd);
  clip.addEventListener('error', onEnd);
  clip.addEventListener('loadeddata', show);
  clip.loop = false;
  clip.muted = true;
  // A refusal to play comes with the element's error, or the splash's own time limit.
  void clip.play()?.catch(() => undefined);
  if (clip.error) onEnd();
  else if (clip.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) show();
  return () => {
    clip.removeEventListener('ended', onEnd);
    clip.removeEventListener('error', onEnd);
    clip.removeEventListener('loadeddata', show);
    clip.pause();
  };
}
