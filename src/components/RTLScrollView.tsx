// The scroll view of horizontal strips and filter rows: in Arabic its items run in reverse order.
import { Children, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { GestureScrollView as ScrollView } from '@/platform/gestures';

type ScrollViewProps = React.ComponentProps<typeof ScrollView>;

export interface RTLScrollViewProps extends Omit<ScrollViewProps, 'ref' | 'children'> {
  horizontal?: boolean;
  children?: ReactNode;
  /** Passed by callers; nothing reads them. */
  stopAutoScrollToEnd?: boolean;
  isBottomSheet?: boolean;
  ref?: Ref<unknown>;
}

export function RTLScrollView({
  horizontal = false,
  children,
  // A caller's ref, and the two unread settings, are kept off the scroll view.
  ref: _ref,
  stopAutoScrollToEnd: _stop,
  isBottomSheet: _sheet,
  ...rest
}: RTLScrollViewProps) {
  const { i18n } = useTranslation();
  const items = Children.toArray(children);
  if (i18n.language === 'ar') items.reverse();
  return (
    <ScrollView
      {...rest}
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      {items}
    </ScrollView>
  );
}
