// The browser draws the Lottie JSON itself with SVG: the web Lottie player would fetch its
// engine from the internet. Only what the app's animations use is drawn: shape layers of
// rectangles and ellipses with a fill, and the layers' position, rotation, scale and opacity.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Ellipse, G, Rect } from 'react-native-svg';

import type { VectorAnimationProps } from './animation';

export type { VectorAnimationProps };

/**
 * `t` is the frame at which the values in `s` are reached.
 */
type Keyframe = { t: number; s: number[] };
/**
 * `a` tells the two forms apart: 0 holds one fixed value, 1 a list of keyframes.
 */
type Property = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };
type ShapeItem = {
  ty: string;
  s?: Property;
  p?: Property;
  r?: Property;
  c?: Property;
  it?: ShapeItem[];
};
/**
 * `ip` and `op` bound the frames in which the layer is visible, the end excluded. In `ks`, opacity
 * and scale are percentages.
 */
type Layer = {
  ty: number;
  ind: number;
  ip: number;
  op: number;
  ks: { o: Property; r: Property; p: Property; s: Property };
  shapes?: ShapeItem[];
};
type Animation = { w: number; h: number; fr: number; ip: number; op: number; layers: Layer[] };

/** A property's value at `frame`, eased linearly between keyframes. */
export function valueAt(property: Property | undefined, frame: number): number[] {
  // A missing property reads as zero, so a rectangle without `r` gets square corners.
  if (!property) return [0];
  if (property.a === 0) return [property.k].flat();
  const frames = property.k;
  // Relies on keyframes sorted by time. Past the last one its value is held, and before the first
  // one the first value is.
  const next = frames.findIndex((key) => key.t > frame);
  if (next === -1) return frames[frames.length - 1].s;
  if (next === 0) return frames[0].s;
  const from = frames[next - 1];
  const to = frames[next];
  // Here `from.t <= frame < to.t`, so the divisor is above zero. Between 0 at frame 0 and 50 at
  // frame 10, frame 4 gives a share of 0.4 and the value 20.
  const share = (frame - from.t) / (to.t - from.t);
  return from.s.map((value, n) => value + ((to.s[n] ?? value) - value) * share);
}

/**
 * Channels run from 0 to 1 and the fourth is dropped: [1, 0.5, 0, 1] becomes rgb(255,128,0).
 */
const colour = (rgba: number[]) =>
  `rgb(${rgba
    .slice(0, 3)
    .map((part) => Math.round(part * 255))
    .join(',')})`;

function Shapes({ items, frame }: { items: ShapeItem[]; frame: number }) {
  // A fill paints the shapes listed beside it, wherever it stands among them. Nested groups look
  // up their own and inherit nothing.
  const fill = items.find((item) => item.ty === 'fl');
  const paint = fill ? colour(valueAt(fill.c, frame)) : 'none';
  return (
    <>
      {items.map((item, n) => {
        if (item.ty === 'gr') return <Shapes key={n} items={item.it ?? []} frame={frame} />;
        const [w, h] = valueAt(item.s, frame);
        const [x, y] = valueAt(item.p, frame);
        if (item.ty === 'rc') {
          const [r] = valueAt(item.r, frame);
          // Caps the radius at half the shorter side: 40 by 20 with a radius of 15 gets 10. The
          // position is the centre, so half the size is subtracted for the corner SVG expects.
          const rx = Math.min(r, w / 2, h / 2);
          return (
            <Rect key={n} x={x - w / 2} y={y - h / 2} width={w} height={h} rx={rx} fill={paint} />
          );
        }
        if (item.ty === 'el') {
          return <Ellipse key={n} cx={x} cy={y} rx={w / 2} ry={h / 2} fill={paint} />;
        }
        return null;
      })}
    </>
  );
}

/** Starts at once and loops. */
export function VectorAnimation({ source, style, testID }: VectorAnimationProps) {
  const animation = source as Animation;
  const [frame, setFrame] = useState(animation.ip);

  useEffect(() => {
    const started = Date.now();
    const length = animation.op - animation.ip;
    const timer = setInterval(() => {
      // Taken from the clock, not by counting ticks, so late ticks skip frames instead of slowing
      // the animation. At 30 frames a second, 2.5 s is frame 75, which in a 60-frame loop wraps to
      // 15 past `ip`.
      const elapsed = ((Date.now() - started) / 1000) * animation.fr;
      setFrame(animation.ip + (elapsed % length));
    }, 1000 / animation.fr);
    return () => clearInterval(timer);
  }, [animation]);

  // Lottie lists the top layer first; SVG draws the last child on top.
  const layers = [...animation.layers].reverse().filter((layer) => layer.ty === 4);
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${animation.w} ${animation.h}`}>
        {layers.map((layer) => {
          if (frame < layer.ip || frame >= layer.op) return null;
          const [x, y] = valueAt(layer.ks.p, frame);
          const [rotation] = valueAt(layer.ks.r, frame);
          const [sx, sy] = valueAt(layer.ks.s, frame);
          const [opacity] = valueAt(layer.ks.o, frame);
          // SVG applies the list from right to left: the shapes are scaled, then rotated, and
          // moved into place last.
          return (
            <G
              key={layer.ind}
              opacity={opacity / 100}
              transform={`translate(${x} ${y}) rotate(${rotation}) scale(${sx / 100} ${sy / 100})`}
            >
              <Shapes items={layer.shapes ?? []} frame={frame} />
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
