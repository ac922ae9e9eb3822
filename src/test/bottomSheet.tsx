/* eslint-disable @typescript-eslint/no-require-imports */
// The stock bottom-sheet mock always draws a modal's content. This one draws it only
// between present() and dismiss(), as the real sheet does, so tests can see it open and close:
//   jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentableBottomSheet());
import { Component, type ReactNode } from 'react';

export function presentableBottomSheet() {
  const stock = require('@gorhom/bottom-sheet/mock');

  class BottomSheetModal extends Component<
    { children?: ReactNode; onDismiss?: () => void },
    { open: boolean }
  > {
    state = { open: false };
    present() {
      this.setState({ open: true });
    }
    dismiss() {
      if (!this.state.open) return;
      this.setState({ open: false });
      this.props.onDismiss?.();
    }
    close() {
      this.dismiss();
    }
    forceClose() {
      this.dismiss();
    }
    snapToIndex() {}
    expand() {}
    collapse() {}
    render() {
      return this.state.open ? this.props.children : null;
    }
  }

  return { __esModule: true, ...stock, BottomSheetModal };
}
