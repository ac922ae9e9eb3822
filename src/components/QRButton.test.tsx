/*
 * Follows the access-card button from the user store to the sheet and on to the scanner route.
 * Each test sets the stored user before rendering, because the button draws nothing without one.
 * The sheet's methods are watched on the modal's prototype, and the code drawing is replaced by a
 * mock that records the properties it receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';

import { initialUserState, useUserStore } from '@/stores/UserStore';
import { renderInStack } from '@/test/stack';

import { QRButton } from './QRButton';

// The code's own drawing is checked in the browser, where the picture is decoded.
const mockQRCode = jest.fn((_props: object) => null);
jest.mock('react-native-qrcode-svg', () => ({
  __esModule: true,
  // The wrapper reads mockQRCode only when a code is drawn. Jest hoists this mock above the
  // constant, so naming the constant directly could touch it before it is initialised.
  default: (props: object) => mockQRCode(props),
}));

function Screen() {
  return <QRButton />;
}

const participant = { id: 1, firstName: 'Layla', lastName: 'Haddad', code: 'VEL24-7F3K-0091' };

// The store outlives a single test, so a user signed in by one would otherwise still be there for
// the guest test.
beforeEach(() => {
  useUserStore.setState(initialUserState);
  jest.restoreAllMocks();
  mockQRCode.mockClear();
});

it('is not shown to a guest', async () => {
  await renderInStack({ screens: { Home: Screen } });
  expect(screen.queryByTestId('qr-button')).toBeNull();
  expect(screen.queryByTestId('access-card-sheet')).toBeNull();
});

it('presents the access card of the signed-in participant', async () => {
  // A spy without a replacement still runs the real method, so the call is counted and the sheet's
  // content can be looked up below.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  useUserStore.setState({ user: participant });
  await renderInStack({ screens: { Home: Screen } });
  expect(screen.getByTestId('qr-button-box')).toHaveStyle({ width: 50, backgroundColor: 'orange' });

  await fireEvent.press(screen.getByTestId('qr-button'));
  expect(present).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Access Card')).toBeTruthy();
  expect(mockQRCode).toHaveBeenLastCalledWith(
    expect.objectContaining({ value: participant.code, ecl: 'H', size: 300, quietZone: 10 }),
  );
});

it('draws no code for a record without one', async () => {
  // With no code on the record the button still appears, since it depends only on there being a
  // user.
  useUserStore.setState({ user: { id: 1, firstName: 'Layla' } });
  await renderInStack({ screens: { Home: Screen } });
  expect(screen.getByTestId('qr-button')).toBeTruthy();
  expect(mockQRCode).not.toHaveBeenCalled();
});

it('closes the sheet before the scanner opens', async () => {
  const order: string[] = [];
  // Replacing the method records the moment of the call, so this test covers the order of events
  // and not the closing itself.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => {
    order.push('dismiss');
    return true;
  });
  useUserStore.setState({ user: participant });
  const stack = await renderInStack({ screens: { Home: Screen } });
  // Subscribed after the first render, so the list holds only route changes caused by the press.
  stack.navigationRef.addListener('state', () => order.push(`route ${stack.currentRoute()}`));

  await fireEvent.press(screen.getByText('Click here to add a contact via QR'));
  // One shared array receives both kinds of event, which makes their relative order visible:
  // swapping the two calls in the handler would swap the entries.
  expect(order).toEqual(['dismiss', 'route QRScan']);
  expect(await screen.findByTestId('screen-QRScan')).toBeTruthy();
});
