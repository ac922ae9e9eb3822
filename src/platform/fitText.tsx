// A label that shrinks its type, down to a floor, to fit its lines instead of spilling or
// breaking a word; phones do it themselves.
import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

export interface FitTextProps extends TextProps {
  numberOfLines: number;
  /** The smallest share of the style's size the text may shrink to. */
  minimumFontScale?: number;
}

export function FitText({ minimumFontScale = 0.6, ...props }: FitTextProps) {
  return <Text {...props} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />;
}

/** Phones fit each label by itself; the group only matters where the app measures labels. */
export function FitTextGroup({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
