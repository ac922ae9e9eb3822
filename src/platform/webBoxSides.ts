// How a phone reads left and right in a style, redone for the browser. Under the forced
// right-to-left layout both phones trade every left for start and every right for end before
// they lay out (react-native's YogaLayoutableShadowNode::swapStyleLeftAndRight, done for the
// whole tree while I18nManager's doLeftAndRightSwapInRTL is on, as it is by default on iOS
// and Android): positions, margins, paddings, border widths, colours and styles, and corner
// radii. Start and end then follow each node's own direction. Under a left-to-right layout
// nothing is traded and left stays left, whatever direction a view sets for its subtree.
// react-native-web keeps left and right as the screen's sides, so in a run laid out right to
// left they are written here as the start and end sides that react-native-web resolves by the
// direction around each view.
type Style = Record<string, unknown>;

const TRADED: Readonly<Record<string, string>> = {
  left: 'start',
  right: 'end',
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
  borderLeftStyle: 'borderStartStyle',
  borderRightStyle: 'borderEndStyle',
  borderTopLeftRadius: 'borderTopStartRadius',
  borderTopRightRadius: 'borderTopEndRadius',
  borderBottomLeftRadius: 'borderBottomStartRadius',
  borderBottomRightRadius: 'borderBottomEndRadius',
};

/**
 * A value no phone reads (`calc()`, `env()`, `var()`) comes from code written for the browser
 * alone, such as the web drawer placing itself off screen: its sides are the screen's.
 */
const browserOnly = (value: unknown) =>
  typeof value === 'string' && /\b(calc|env|var)\(/.test(value);

/** The style with left and right as a phone lays them out in a run laid out `mirrored` or not. */
export function phoneBoxSides<S extends Style>(style: S, mirrored: boolean): S {
  if (!mirrored) return style;
  let next: Style | undefined;
  for (const key in style) {
    const traded = TRADED[key];
    if (traded === undefined || browserOnly(style[key])) continue;
    next ??= { ...style };
    // The traded side takes the place of a start or end written beside it, as on a phone.
    next[traded] = style[key];
    delete next[key];
  }
  return (next ?? style) as S;
}
