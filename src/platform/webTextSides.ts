// How a phone reads `textAlign: 'left' | 'right'`, redone for the browser. On both phones a
// text swaps the two under a right-to-left layout (Yoga's direction of its node: the forced
// layout, or a `direction` style of a view around it), while a text input keeps them as the
// screen's sides. A browser has one `text-align` for both and no notion of the layout's
// direction, so the web build writes the two values as custom properties that the page
// resolves per element: a right-to-left layout swaps them for everything inside it, and
// inputs and text areas put them back.
type Style = Record<string, unknown>;

const LEFT = '--velora-text-left';
const RIGHT = '--velora-text-right';

const sides = (left: string, right: string) => `${LEFT}:${left};${RIGHT}:${right}`;

/** The page's rules: the layout direction, given by `dir`, and the text inputs' own. */
export const textSideRules = [
  `:where([dir="rtl"]){${sides('right', 'left')}}`,
  `:where([dir="ltr"]){${sides('left', 'right')}}`,
  `input,textarea{${LEFT}:left!important;${RIGHT}:right!important}`,
].join('\n');

/** The style with its left and right text alignment and its layout direction as a phone reads them. */
export function phoneTextSides<S extends Style>(style: S): S {
  const { textAlign, direction } = style;
  const sided = textAlign === 'left' || textAlign === 'right';
  const directed = direction === 'rtl' || direction === 'ltr';
  if (!sided && !directed) return style;
  const next: Style = { ...style };
  if (sided) next.textAlign = `var(${textAlign === 'left' ? LEFT : RIGHT}, ${textAlign})`;
  if (directed) {
    next[LEFT] = direction === 'rtl' ? 'right' : 'left';
    next[RIGHT] = direction === 'rtl' ? 'left' : 'right';
  }
  return next as S;
}
