// Scrolling a horizontal list to its last item. A phone's list counts its offsets from the
// reading start, so its `scrollToEnd` brings the last item into view in either direction.

export interface EndScrollable {
  scrollToEnd(params?: { animated?: boolean | null }): void;
}

export function scrollListToEnd(list: EndScrollable | null | undefined, animated = true): void {
  list?.scrollToEnd({ animated });
}
