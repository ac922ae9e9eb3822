// Where a phone puts the left and right sides of a box for a style, as react-native 0.86 does
// it on both phones (no phone runs here, so this is read from its source):
// - Under a right-to-left layout of the whole tree (the forced direction) every left becomes
//   start and every right end before layout, replacing a start or end written beside it:
//   ReactCommon/react/renderer/components/view/YogaLayoutableShadowNode.cpp
//   (swapLeftAndRightInYogaStyleProps for positions, margins, paddings and border widths;
//   swapLeftAndRightInViewProps for border colours, styles and corner radii). It runs when the
//   layout context's swapLeftAndRightInRTL is set, which both phones take from I18nManager's
//   doLeftAndRightSwapInRTL, on by default (iOS RCTI18nUtil sets it at its first use and
//   RCTFabricSurface reads it; Android I18nUtil defaults it to true and FabricUIManager
//   reads it). Under a left-to-right tree nothing is traded.
// - Yoga then resolves each physical side in the node's direction: start or end first, then
//   left or right, then the horizontal and the all-sides value (yoga/style/Style.h
//   computeLeftEdge / computeRightEdge). Border colours, styles and radii resolve the other
//   way round, a physical side first, then start or end, then all sides
//   (components/view/primitives.h, CascadedRectangleEdges / Corners::resolve).
export type Layout = 'ltr' | 'rtl';
type Style = Record<string, unknown>;
type Value = unknown;

/** The physical sides this model answers for. */
export const PHYSICAL_SIDES = [
  'left',
  'right',
  'marginLeft',
  'marginRight',
  'paddingLeft',
  'paddingRight',
  'borderLeftWidth',
  'borderRightWidth',
  'borderLeftColor',
  'borderRightColor',
  'borderLeftStyle',
  'borderRightStyle',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;
export type PhysicalSide = (typeof PHYSICAL_SIDES)[number];
export type Sides = Partial<Record<PhysicalSide, Value>>;

interface EdgeFamily {
  /** Yoga's edges take start and end before left and right; a view's drawing the other way. */
  startFirst: boolean;
  left: PhysicalSide;
  right: PhysicalSide;
  start: string;
  end: string;
  horizontal?: string;
  all?: string;
}

/** A family of keys from its pattern, `*` standing for the side ("margin*", "border*Width"). */
function family(pattern: string, startFirst: boolean, horizontal = false): EdgeFamily {
  const side = (name: string) =>
    pattern === '*' ? name.toLowerCase() : pattern.replace('*', name);
  return {
    startFirst,
    left: side('Left') as PhysicalSide,
    right: side('Right') as PhysicalSide,
    start: side('Start'),
    end: side('End'),
    horizontal: horizontal ? side('Horizontal') : undefined,
    all: pattern === '*' ? undefined : side(''),
  };
}

const edges: EdgeFamily[] = [
  family('*', true),
  family('margin*', true, true),
  family('padding*', true, true),
  family('border*Width', true),
  family('border*Color', false),
  family('border*Style', false),
];

// Corner radii: [physical, start-side, end-side] per row of the box.
const corners: [PhysicalSide, string, PhysicalSide, string][] = [
  ['borderTopLeftRadius', 'borderTopStartRadius', 'borderTopRightRadius', 'borderTopEndRadius'],
  [
    'borderBottomLeftRadius',
    'borderBottomStartRadius',
    'borderBottomRightRadius',
    'borderBottomEndRadius',
  ],
];

const first = (...values: Value[]) => values.find((value) => value !== undefined);

/**
 * The sides a phone lays out for a style in a tree laid out in the given direction, for a node
 * whose own direction (and its parent's, which places it when it is positioned) is the last.
 */
export function phoneLaysOut(style: Style, run: Layout, node: Layout = run): Sides {
  const given = { ...style };
  const swap = run === 'rtl';
  const trade = (from: string, to: string) => {
    if (!swap || given[from] === undefined) return;
    given[to] = given[from];
    delete given[from];
  };
  for (const family of edges) {
    trade(family.left, family.start);
    trade(family.right, family.end);
  }
  for (const [left, start, right, end] of corners) {
    trade(left, start);
    trade(right, end);
  }

  const rtl = node === 'rtl';
  const sides: Sides = {};
  for (const { startFirst, left, right, start, end, horizontal, all } of edges) {
    const leading = given[rtl ? end : start];
    const trailing = given[rtl ? start : end];
    const rest = first(horizontal && given[horizontal], all && given[all]);
    sides[left] = startFirst
      ? first(leading, given[left], rest)
      : first(given[left], leading, rest);
    sides[right] = startFirst
      ? first(trailing, given[right], rest)
      : first(given[right], trailing, rest);
  }
  for (const [left, start, right, end] of corners) {
    sides[left] = first(given[left], given[rtl ? end : start], given.borderRadius);
    sides[right] = first(given[right], given[rtl ? start : end], given.borderRadius);
  }
  return sides;
}
