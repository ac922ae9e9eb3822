// A looping vector animation from Lottie JSON, played by the native Lottie player.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** Lottie JSON, as `require`d from the assets. */
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Starts at once and loops. */
export function VectorAnimation({ source, style, testID }: VectorAnimationProps) {
  return (
    <LottieView testID={testID} source={source as AnimationObject} style={style} autoPlay loop />
  );
}
