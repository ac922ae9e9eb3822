// A seam for the browser tests, active only when a test page sets `__VELORA_E2E__` before the
// bundle loads: it lets a test open a route and set the signed-in participant directly,
// so that each test starts where it needs to without walking the whole road first, and make
// a place fail to draw, to reach the crash view.
import { useUserStore, type VisitorProfile } from '@/stores/UserStore';

import { navigationRef } from './navigationRef';
import type { RouteName } from './navigationTypes';

export interface E2eHooks {
  /** Makes `routes` the whole stack; false while the navigation is not ready. */
  open(routes: RouteName[]): boolean;
  setUser(user: VisitorProfile | null): void;
  currentRoute(): string | undefined;
  /** Makes every drawing of `place` fail from now on (until the page loads anew), or none. */
  failDrawing(place: DrawingPlace | null): void;
}

/** The places whose drawing a browser test can make fail. */
export type DrawingPlace = 'Home' | 'survey';

let failing: DrawingPlace | null = null;

/** Throws while a browser test has made the drawing of `place` fail. */
export function failIfPlanned(place: DrawingPlace): void {
  if (failing === place) throw new Error(`Planned failure of ${place}`);
}

declare global {
  interface Window {
    __VELORA_E2E__?: boolean;
    veloraE2e?: E2eHooks;
  }
}

export function installE2eHooks(): void {
  if (typeof window === 'undefined' || window.__VELORA_E2E__ !== true) return;
  window.veloraE2e = {
    open(routes) {
      if (!navigationRef.isReady() || routes.length === 0) return false;
      navigationRef.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) });
      return true;
    },
    setUser(user) {
      useUserStore.getState().setUser(user);
    },
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    failDrawing(place) {
      failing = place;
    },
  };
}
