// react-native-web has no `adjustsFontSizeToFit`: the browser breaks a long word mid-way, or a
// fixed-height box lets a second line spill. The label is measured with the page's own fonts
// and drawn at the largest size, down to a floor, at which every word fits the width and the
// text fits its lines. Past the floor the lines end in an ellipsis.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { FitTextProps } from './fitText';

export type { FitTextProps } from './fitText';

type Measure = (text: string, size: number) => number;

let canvas: HTMLCanvasElement | null = null;

function measurerFor(style: TextStyle): Measure {
  if (typeof document === 'undefined') return () => 0;
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  const family = style.fontFamily ?? 'sans-serif';
  const weight = style.fontWeight ?? 'normal';
  return (text, size) => {
    if (!context) return 0;
    context.font = `${weight} ${size}px ${family}`;
    return context.measureText(text).width;
  };
}

/** The lines a greedy wrap of `words` takes in `width`, or Infinity when a word is wider. */
export function linesNeeded(words: string[], width: number, widthOf: (text: string) => number) {
  let lines = 0;
  let line = '';
  for (const word of words) {
    if (widthOf(word) > width) return Infinity;
    const next = line ? `${line} ${word}` : word;
    if (line && widthOf(next) > width) {
      lines += 1;
      line = word;
    } else {
      line = next;
    }
  }
  return line ? lines + 1 : lines;
}

/** The largest size from `size` down to `floor`, in half steps, at which the text fits. */
export function fittingSize(
  text: string,
  width: number,
  lines: number,
  size: number,
  floor: number,
  measure: Measure,
) {
  const words = text.split(/\s+/).filter(Boolean);
  // A little slack: the browser's layout rounds where the canvas does not.
  const room = width - 1;
  for (let s = size; s > floor; s -= 0.5) {
    if (linesNeeded(words, room, (t) => measure(t, s)) <= lines) return s;
  }
  return floor;
}

function useFontsLoaded() {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) return undefined;
    const bump = () => setGeneration((g) => g + 1);
    fonts.addEventListener('loadingdone', bump);
    return () => fonts.removeEventListener('loadingdone', bump);
  }, []);
  return generation;
}

interface Group {
  /** A member's own fitted size; none when it leaves. */
  report(member: object, size: number | undefined): void;
  /** The smallest size a member reported. */
  size: number | undefined;
}

const GroupContext = createContext<Group | null>(null);

/** The labels inside are drawn at one size: the smallest any of them needs. */
export function FitTextGroup({ children }: { children?: ReactNode }) {
  const [sizes, setSizes] = useState<ReadonlyMap<object, number>>(new Map());
  const report = useCallback((member: object, size: number | undefined) => {
    setSizes((was) => {
      if (was.get(member) === size) return was;
      const next = new Map(was);
      if (size === undefined) next.delete(member);
      else next.set(member, size);
      return next;
    });
  }, []);
  const size = sizes.size > 0 ? Math.min(...sizes.values()) : undefined;
  const group = useMemo(() => ({ report, size }), [report, size]);
  return <GroupContext.Provider value={group}>{children}</GroupContext.Provider>;
}

export function FitText({ minimumFontScale = 0.6, style, children, ...props }: FitTextProps) {
  const [width, setWidth] = useState(0);
  const fontsGeneration = useFontsLoaded();
  const group = useContext(GroupContext);
  const [member] = useState(() => ({}));
  const flat = StyleSheet.flatten(style) ?? {};
  const baseSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const text =
    typeof children === 'string' || typeof children === 'number' ? String(children) : null;
  const { fontFamily, fontWeight } = flat;

  // The fonts' generation measures again once the app's typeface has arrived.
  const measure = useMemo(
    () => measurerFor({ fontFamily, fontWeight }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fontFamily, fontWeight, fontsGeneration],
  );
  // The label's width on one line at full size, rounded up as the layout may round.
  const fullWidth = text === null ? undefined : Math.ceil(measure(text, baseSize)) + 1;

  const ownSize = useMemo(() => {
    if (text === null || width <= 0) return baseSize;
    return fittingSize(
      text,
      width,
      props.numberOfLines,
      baseSize,
      baseSize * minimumFontScale,
      measure,
    );
  }, [text, width, props.numberOfLines, baseSize, minimumFontScale, measure]);

  const report = group?.report;
  useEffect(() => {
    report?.(member, ownSize);
  }, [report, member, ownSize]);
  useEffect(() => () => report?.(member, undefined), [report, member]);

  const size = group?.size !== undefined ? Math.min(ownSize, group.size) : ownSize;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.measure} onLayout={onLayout}>
      {/* A box that takes its width from its label gets the label's full width, so the label
          shrinks only in a box narrower than that, never because it shrank before. */}
      {fullWidth !== undefined ? (
        <View style={[styles.fullWidth, { width: fullWidth }]} aria-hidden />
      ) : null}
      <Text {...props} style={[style, size !== baseSize && { fontSize: size }]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { alignSelf: 'stretch' },
  fullWidth: { height: 0, maxWidth: '100%' },
});
