/* eslint-disable @typescript-eslint/no-require-imports */
// The phone's scanner: the camera once it is allowed, and a text when there is none to show.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';

import { changeLanguage } from '@/i18n/i18n';

import { QRScanner } from './qrScanner';

// Jest lifts this call above the imports, so the factory has to require View itself; an imported
// name would not be ready yet.
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return {
    useCameraPermissions: jest.fn(),
    // Draws a plain view whose touchEnd calls onMountError, so a test can make the camera fail
    // when it chooses.
    CameraView: ({ onMountError }: { onMountError?: () => void }) => (
      <View testID="camera" onTouchEnd={() => onMountError?.()} />
    ),
  };
});

type Permission = { granted: boolean; canAskAgain: boolean } | null;

/** The permission the hook reports, and what a request turns it into (or how it fails). */
function permissions(initial: Permission, afterRequest?: Permission | Error) {
  // Shared by the hook and the request below: the request replaces it, and the next draw of the
  // hook's caller reads the new value.
  let current = initial;
  const listeners = new Set<() => void>();
  const request = jest.fn(async () => {
    if (afterRequest instanceof Error) throw afterRequest;
    // Without an afterRequest the answer stays as it was.
    current = afterRequest ?? current;
    // Changing a plain variable redraws nothing, so each mounted caller of the hook is told to
    // draw again.
    listeners.forEach((listener) => listener());
    return current;
  });
  // The replacement is itself a hook with its own state and effect, so the usual rules of hooks
  // apply wherever the scanner's code calls it.
  jest.mocked(useCameraPermissions).mockImplementation((() => {
    const React = require('react');
    const [, redraw] = React.useState(0);
    React.useEffect(() => {
      const listener = () => redraw((n: number) => n + 1);
      listeners.add(listener);
      return () => listeners.delete(listener);
    }, []);
    // The cast lets the shortened permission object and two-entry result pass for the library's
    // fuller types.
    return [current, request];
  }) as never);
  return request;
}

const unavailable = () => screen.queryByTestId('qr-scanner-unavailable');

// The language outlives a test, so the Arabic case would otherwise leak into later ones.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('QRScanner', () => {
  it.each`
    case                         | initial                                   | afterRequest                               | camera   | text
    ${'allowed'}                 | ${{ granted: true, canAskAgain: true }}   | ${undefined}                               | ${true}  | ${false}
    ${'still being looked up'}   | ${null}                                   | ${undefined}                               | ${false} | ${false}
    ${'allowed when asked'}      | ${{ granted: false, canAskAgain: true }}  | ${{ granted: true, canAskAgain: true }}    | ${true}  | ${false}
    ${'refused when asked'}      | ${{ granted: false, canAskAgain: true }}  | ${{ granted: false, canAskAgain: true }}   | ${false} | ${true}
    ${'refused for good'}        | ${{ granted: false, canAskAgain: false }} | ${undefined}                               | ${false} | ${true}
    ${'not askable (no camera)'} | ${{ granted: false, canAskAgain: true }}  | ${new Error('Requested device not found')} | ${false} | ${true}
  `(
    'with the camera $case shows the camera: $camera, the text: $text',
    async ({ initial, afterRequest, camera, text }) => {
      const request = permissions(initial, afterRequest);
      await render(<QRScanner hint="Put QR code into the box" onCodeRead={() => {}} />);
      // Lets a pending request settle and its redraw be applied; checked earlier, the "allowed
      // when asked" row could still show no camera.
      await act(async () => {});
      expect(!!screen.queryByTestId('camera')).toBe(camera);
      expect(!!unavailable()).toBe(text);
      // Asked at most once per opening, however the answer came back.
      expect(request.mock.calls.length).toBeLessThanOrEqual(1);
      expect(screen.getByText('Put QR code into the box')).toBeTruthy();
    },
  );

  it('says so when the allowed camera fails to start', async () => {
    permissions({ granted: true, canAskAgain: true });
    await render(<QRScanner onCodeRead={() => {}} />);
    // The touch reaches onMountError and so the access hook's onCameraError, which takes the
    // access from granted to unavailable.
    await fireEvent(screen.getByTestId('camera'), 'touchEnd');
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(unavailable()).toBeTruthy();
  });

  it.each([
    ['en', 'The camera is not available.'],
    ['ar', 'الكاميرا غير متاحة.'],
  ] as const)('tells in %s how to allow the camera', async (lang, start) => {
    await act(() => changeLanguage(lang));
    permissions({ granted: false, canAskAgain: false });
    await render(<QRScanner onCodeRead={() => {}} />);
    // Only the opening sentence is compared, which is enough to tell the languages apart. The text
    // must stay a single string child for startsWith to work.
    expect(unavailable()!.props.children.startsWith(start)).toBe(true);
  });
});
