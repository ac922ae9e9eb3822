/* eslint-disable @typescript-eslint/no-require-imports */
// The browser's sheets. The sheet stack, once fetched, stays for the rest of the page's life,
// so the first test is the page's first sheet and the later ones find the stack there.
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { BottomSheetModal as ModalMethods } from '@gorhom/bottom-sheet';

import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from './bottomSheet.web';
import { loadOnDemand } from './sharedChunk';

// Jest hoists mock calls above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentableBottomSheet());

/**
 * Counts evaluations of the stack module, not calls to loadOnDemand: the factory runs when the
 * module is first required. The "mock" prefix is what lets a hoisted factory refer to a variable
 * outside itself.
 */
let mockStackFetches = 0;
jest.mock('./sheetStack', () => {
  mockStackFetches += 1;
  return jest.requireActual('./sheetStack');
});
// Passes the load straight through, yet stays a mock so that a single call can be made to fail or
// to wait.
jest.mock('./sharedChunk', () => ({
  loadOnDemand: jest.fn((load: () => Promise<unknown>) => load()),
}));

/**
 * The refs are declared further down, which works because they are read only when this renders.
 * Leaving out `second` on a rerender unmounts the other sheet.
 */
function Sheets({ text = 'Contact us', second }: { text?: string; second?: boolean }) {
  return (
    <BottomSheetModalProvider>
      <View testID="screen">
        <BottomSheetModal ref={sheet} snapPoints={['40%']}>
          <BottomSheetView>
            <Text>{text}</Text>
          </BottomSheetView>
        </BottomSheetModal>
        {second ? (
          <BottomSheetModal ref={other}>
            <Text>Access card</Text>
          </BottomSheetModal>
        ) : null}
      </View>
    </BottomSheetModalProvider>
  );
}

const sheet = createRef<ModalMethods>();
const other = createRef<ModalMethods>();

/**
 * The async act lets the whole chain settle before the next expectation: the fetch, the redraw of
 * the layer, the attached ref and the present() that was waiting for it.
 */
async function press(action: () => void) {
  await act(async () => {
    action();
  });
}

it('fetches the sheet stack at the first present, again after a failed fetch, and once only', async () => {
  await render(<Sheets />);
  expect(screen.getByTestId('screen')).toBeTruthy();
  expect(mockStackFetches).toBe(0);

  // The rejection clears the shared loading promise, so the next present() can start another
  // fetch.
  jest.mocked(loadOnDemand).mockRejectedValueOnce(new Error('offline'));
  await press(() => sheet.current!.present());
  expect(screen.queryByText('Contact us')).toBeNull();

  // Dismissed while the stack is on its way: it arrives and opens nothing.
  let arrive = () => {};
  // The load runs only once arrive() is called, which leaves room for a dismissal in between.
  // dismiss() drops the noted request, so attach finds nothing to present.
  jest
    .mocked(loadOnDemand)
    .mockImplementationOnce((load) =>
      new Promise<void>((resolve) => (arrive = resolve)).then(load),
    );
  await press(() => sheet.current!.present());
  await press(() => sheet.current!.dismiss());
  await press(() => arrive());
  // One evaluation, not two: the failed attempt was rejected before its load function ran.
  expect(mockStackFetches).toBe(1);
  expect(screen.queryByText('Contact us')).toBeNull();

  // The real modal is attached by now, so this call goes straight to it.
  await press(() => sheet.current!.present());
  expect(screen.getByText('Contact us')).toBeTruthy();

  await press(() => sheet.current!.dismiss());
  expect(screen.queryByText('Contact us')).toBeNull();
  await press(() => sheet.current!.present());
  expect(screen.getByText('Contact us')).toBeTruthy();
  // The two calls are the failed fetch and the delayed one; later presents never reach the loader.
  expect(loadOnDemand).toHaveBeenCalledTimes(2);
  expect(mockStackFetches).toBe(1);
});

it('opens only the sheet presented, and draws it with the latest content', async () => {
  const { rerender } = await render(<Sheets second />);
  expect(screen.queryByText('Access card')).toBeNull();

  await press(() => other.current!.present());
  expect(screen.getByText('Access card')).toBeTruthy();
  expect(screen.queryByText('Contact us')).toBeNull();

  await press(() => sheet.current!.present());
  // The rerender makes no new present(): the sheet registers its props again after each render,
  // and the open modal is redrawn from them.
  await rerender(<Sheets second text="Follow us" />);
  expect(screen.getByText('Follow us')).toBeTruthy();
  expect(screen.queryByText('Contact us')).toBeNull();
});

it('forgets a sheet that leaves the screen', async () => {
  const { rerender } = await render(<Sheets second />);
  await rerender(<Sheets />);
  // Unmounting clears the ref and removes the registry entry, so the layer no longer draws that
  // sheet.
  expect(other.current).toBeNull();
  await press(() => sheet.current!.present());
  expect(screen.getByText('Contact us')).toBeTruthy();
  expect(screen.queryByText('Access card')).toBeNull();
});

it('needs its host', async () => {
  // React also logs an error thrown while rendering, which would clutter the output of a passing
  // test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(render(<BottomSheetModal>{null}</BottomSheetModal>)).rejects.toThrow(
    'A BottomSheetModal needs a BottomSheetModalProvider above it',
  );
});
