// A browser has no launch screen: the page shows the app as soon as it draws.
export const LAUNCH_SCREEN_MAX_MS = 0;

export function holdLaunchScreen(): void {}

export function releaseLaunchScreen(): void {}
