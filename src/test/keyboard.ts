// Where a field ends with the on-screen keyboard up. The keyboard library's scroll view brings
// the focused field of its own content `bottomOffset` above the keyboard's top (its documented
// rule); under Jest it is the library's mock, a plain scroll view that still carries the prop.
import { StyleSheet, type ViewStyle } from 'react-native';
import type { TestInstance as ReactTestInstance } from 'test-renderer';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const isScrollView = (node: ReactTestInstance) =>
  node.type === 'RCTScrollView' || node.type === 'AndroidHorizontalScrollView';

function hostAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (isHost(parent)) found.push(parent);
  }
  return found;
}

const paddingBottom = (node: ReactTestInstance) => {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
  const value = style.paddingBottom ?? style.paddingVertical ?? style.padding;
  return typeof value === 'number' ? value : 0;
};

/**
 * How far above the keyboard's top the bottom edge of `edge` (the field itself, or a box
 * around it that ends in padding under it) stays while `field` has the focus; throws when no
 * keyboard-aware scroll view holds the field, since then nothing lifts it.
 */
export function roomAboveKeyboard(field: ReactTestInstance, edge = field): number {
  const ancestors = hostAncestors(field);
  const scroll = ancestors.find(isScrollView);
  if (!scroll || typeof scroll.props.bottomOffset !== 'number') {
    throw new Error('the field lies in no keyboard-aware scroll view');
  }
  let below = 0;
  if (edge !== field) {
    const upTo = ancestors.indexOf(edge);
    if (upTo < 0 || ancestors.indexOf(scroll) < upTo) {
      throw new Error('the edge is not a box around the field inside its scroll view');
    }
    below = ancestors.slice(0, upTo + 1).reduce((sum, box) => sum + paddingBottom(box), 0);
  }
  return scroll.props.bottomOffset - below;
}
