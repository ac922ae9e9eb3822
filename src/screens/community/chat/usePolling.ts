// The chat screens' polling: a repeating timer set 1000 ms after mount, stopped for good
// once the screen's route is no longer the focused one, or when the screen unmounts.
import { useEffect, useRef } from 'react';
import type { NavigationProp, NavigationState } from '@react-navigation/native';

type Timer = ReturnType<typeof setTimeout>;

/** `tick` may return a follow-up timeout, cleared with the screen. */
export function usePolling(
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'addListener'>,
  routeName: string,
  period: number,
  tick: () => Timer | void,
) {
  const latestTick = useRef(tick);
  useEffect(() => {
    latestTick.current = tick;
  });

  useEffect(() => {
    const pending = new Set<Timer>();
    let repeating: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (repeating !== undefined) clearInterval(repeating);
      repeating = undefined;
      stopped = true;
    };
    let stopped = false;

    const start = setTimeout(() => {
      if (stopped) return;
      repeating = setInterval(() => {
        const followUp = latestTick.current();
        if (followUp) pending.add(followUp);
      }, period);
    }, 1000);

    const unsubscribe = navigation.addListener('state', (event) => {
      const state = (event.data as { state?: NavigationState }).state;
      const check = setTimeout(() => {
        pending.delete(check);
        const focused = state?.routes[state.index]?.name;
        if (focused !== routeName) stop();
      }, 10);
      pending.add(check);
    });

    return () => {
      unsubscribe();
      clearTimeout(start);
      stop();
      pending.forEach(clearTimeout);
    };
  }, [navigation, routeName, period]);
}
