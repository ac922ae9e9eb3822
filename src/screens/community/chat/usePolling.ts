// The chat screens' polling: a repeating timer set 1000 ms after the screen gains focus, stopped
// when it loses focus (another screen pushed over it) and set again when it regains it.
import { useEffect, useRef } from 'react';
import type { NavigationProp } from '@react-navigation/native';

type Timer = ReturnType<typeof setTimeout>;

/** `tick` may return a follow-up timeout, cleared with the screen. */
export function usePolling(
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'addListener' | 'isFocused'>,
  period: number,
  tick: () => Timer | void,
) {
  const latestTick = useRef(tick);
  useEffect(() => {
    latestTick.current = tick;
  });

  useEffect(() => {
    const pending = new Set<Timer>();
    let start: Timer | undefined;
    let repeating: ReturnType<typeof setInterval> | undefined;

    const stop = () => {
      clearTimeout(start);
      clearInterval(repeating);
      start = undefined;
      repeating = undefined;
    };
    const begin = () => {
      if (start !== undefined || repeating !== undefined) return;
      start = setTimeout(() => {
        start = undefined;
        repeating = setInterval(() => {
          const followUp = latestTick.current();
          if (followUp) pending.add(followUp);
        }, period);
      }, 1000);
    };

    if (navigation.isFocused()) begin();
    const offFocus = navigation.addListener('focus', begin);
    const offBlur = navigation.addListener('blur', stop);

    return () => {
      offFocus();
      offBlur();
      stop();
      pending.forEach(clearTimeout);
    };
  }, [navigation, period]);
}
