// Where a view lands along the vertical axis, worked out from the styles of the views around
// it, for views stacked in columns (or pinned by `top`) whose heights their styles give. Jest
// lays nothing out; this is enough to place a frame's bands and what floats on them.
import { StyleSheet, type ViewStyle } from 'react-native';
import type { TestInstance as ReactTestInstance } from 'test-renderer';

function styleOf(node: ReactTestInstance): ViewStyle {
  return (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

const num = (value: unknown) => (typeof value === 'number' ? value : 0);

function heightOf(node: ReactTestInstance): number {
  const { height } = styleOf(node);
  if (typeof height !== 'number') {
    throw new Error(`no height in the style of ${String(node.props.testID ?? node.type)}`);
  }
  return height;
}

/** The top edge of `node` below the top edge of its host ancestor `root`. */
export function topWithin(node: ReactTestInstance, root: ReactTestInstance): number {
  let top = 0;
  let current = node;
  while (current !== root) {
    const parent = hostParent(current);
    if (!parent) throw new Error('the view is not inside the given root');
    const style = styleOf(current);
    if (style.position === 'absolute') {
      // Pinned from the parent's padding box.
      top += num(style.top);
    } else {
      const parentStyle = styleOf(parent);
      const before = hostChildren(parent).slice(0, hostChildren(parent).indexOf(current));
      const inFlow = before.filter((sibling) => styleOf(sibling).position !== 'absolute');
      top +=
        num(parentStyle.paddingTop ?? parentStyle.paddingVertical ?? parentStyle.padding) +
        inFlow.reduce(
          (sum, sibling) =>
            sum +
            num(styleOf(sibling).marginTop) +
            heightOf(sibling) +
            num(styleOf(sibling).marginBottom),
          0,
        ) +
        num(parentStyle.rowGap ?? parentStyle.gap) * inFlow.length +
        num(style.marginTop);
    }
    current = parent;
  }
  return top;
}
