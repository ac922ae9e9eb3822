/*
 * Fades a view in and out for as long as it is mounted. One animated opacity value is kept for the
 * component's life; an effect starts the loop on it and stops it on removal.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface SkeletonProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
}

/** A pulsing stand-in box; its size and colour come from the caller's style. */
export function Skeleton({ style, ...rest }: SkeletonProps) {
  // The initialiser function runs once, so redraws reuse the same value and do not restart the
  // pulse.
  const [opacity] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.3, duration: 800, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own, so it would keep running after unmounting without this.
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View {...rest} style={[{ opacity }, style]} />;
}
Skeleton.displayName = 'Skeleton';
