// Scrolling a horizontal list to its last item. react-native-web's list counts offsets from
// the left edge, and a right-to-left row scrolls leftwards from 0 to negative offsets, so its
// `scrollToEnd` lands on the first item there. As on a phone, the last item comes into view
// in either direction: in a right-to-left row that is the leftmost scroll position.
import type { EndScrollable } from './listScroll';

export type { EndScrollable } from './listScroll';

interface WebList extends EndScrollable {
  getScrollableNode?: () => unknown;
}

export function scrollListToEnd(list: WebList | null | undefined, animated = true): void {
  const node = list?.getScrollableNode?.();
  if (node instanceof HTMLElement && getComputedStyle(node).direction === 'rtl') {
    // The element's own method: react-native-web puts its scroll view's `scrollTo` on the node.
    const scroll: (this: HTMLElement, options: ScrollToOptions) => void =
      HTMLElement.prototype.scroll;
    scroll.call(node, {
      left: -(node.scrollWidth - node.clientWidth),
      behavior: animated ? 'smooth' : 'auto',
    });
    return;
  }
  list?.scrollToEnd({ animated });
}
