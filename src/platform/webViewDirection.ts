// Metro puts this module in the place of react-native-web's createElement for its View (see
// metro.config.js). A phone lays each node out in its own direction, which a `direction`
// style sets for the node and what it holds, and resolves start and end by it. react-native-web
// resolves start and end by the `dir` of the views around instead and passes `direction` on
// as bare CSS, so a view with a `direction` style carries it as its `dir` here as well.
import createElement from 'react-native-web/dist/exports/createElement';

type Direction = 'ltr' | 'rtl';

/** The `direction` a style list sets, the last one given winning as when it is flattened. */
function lastDirection(style: unknown): unknown {
  if (Array.isArray(style)) {
    let found: unknown;
    for (const entry of style) found = lastDirection(entry) ?? found;
    return found;
  }
  return style !== null && typeof style === 'object'
    ? (style as { direction?: unknown }).direction
    : undefined;
}

function directionOf(style: unknown): Direction | undefined {
  const direction = lastDirection(style);
  return direction === 'ltr' || direction === 'rtl' ? direction : undefined;
}

type Props = { dir?: string; style?: unknown } & Record<string, unknown>;

export default function createViewElement(
  component: unknown,
  props: Props,
  options?: { writingDirection?: string },
) {
  const direction = props.dir == null ? directionOf(props.style) : undefined;
  if (direction === undefined) return createElement(component, props, options);
  return createElement(
    component,
    { ...props, dir: direction },
    { ...options, writingDirection: direction },
  );
}
