// The chat screens' polling: a repeating timer set 1000 ms after the screen gains focus, stopped
// when it loses focus (another screen pushed over it) and set again when it regains it.
import { useEffect, useRef } from 'react';
import type { NavigationProp } from '@react-navigation/native';

type Timer = ReturnType<typeof setTimeout>;

/** `tick` may return a follow-up timeout; only the newest is kept, and cleared with the screen. */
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
    // The follow-up of the last tick; an earlier one has run by the time the next tick comes.
    let followUp: Timer | undefined;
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
          clearTimeout(followUp);
          followUp = latestTick.current() ?? undefined;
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
      clearTimeout(followUp);
    };
  }, [navigation, period]);
}
