import { Platform } from 'react-native';
import { render } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert';

jest.unmock('./alert');

// Each phone's alert module, where React Native's Alert hands the alert over.
jest.mock('react-native/Libraries/Alert/NativeAlertManager', () => ({
  __esModule: true,
  default: { alertWithArgs: jest.fn() },
}));
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
    showAlert: jest.fn(),
  },
}));

const ios = jest.requireMock<{ default: { alertWithArgs: jest.Mock } }>(
  'react-native/Libraries/Alert/NativeAlertManager',
).default;
const android = jest.requireMock<{ default: { showAlert: jest.Mock } }>(
  'react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid',
).default;

const stay = jest.fn();
const leave = jest.fn();
// The app's blocking choice: the cancel button first.
const choice = () =>
  showAlert('Leave?', 'Your profile is not complete.', [
    { text: 'Cancel', style: 'cancel', onPress: stay },
    { text: 'Exit', onPress: leave },
  ]);

/** Presses the alert's button with the given text, as the phone reports it. */
function press(text: string) {
  if (Platform.OS === 'ios') {
    const [args, callback] = ios.alertWithArgs.mock.calls[0];
    const index = args.buttons.findIndex(
      (b: Record<number, string>) => Object.values(b)[0] === text,
    );
    callback(index);
  } else {
    const [config, , onAction] = android.showAlert.mock.calls[0];
    onAction('buttonClicked', config.buttonNegative === text ? -2 : -1);
  }
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('showAlert on the phone', () => {
  it('shows a native alert that a tap outside does not dismiss, cancel first', () => {
    choice();
    if (Platform.OS === 'ios') {
      // iOS alerts never close on a tap outside; the cancel button takes its own place.
      expect(ios.alertWithArgs.mock.calls[0][0]).toEqual(
        expect.objectContaining({
          title: 'Leave?',
          message: 'Your profile is not complete.',
          buttons: [{ 0: 'Cancel' }, { 1: 'Exit' }],
          cancelButtonKey: '0',
        }),
      );
    } else {
      expect(android.showAlert.mock.calls[0][0]).toEqual({
        title: 'Leave?',
        message: 'Your profile is not complete.',
        cancelable: false,
        buttonNegative: 'Cancel',
        buttonPositive: 'Exit',
      });
    }
  });

  it.each([
    ['Cancel', stay, leave],
    ['Exit', leave, stay],
  ])('runs only the pressed button, %s', (text, pressed, other) => {
    choice();
    press(text);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('lets a tap outside dismiss when asked, where the phone has such a tap (Android)', () => {
    showAlert('Note', '', [{ text: 'OK' }], { cancelable: true });
    if (Platform.OS === 'android') {
      expect(android.showAlert.mock.calls[0][0]).toMatchObject({ cancelable: true });
    } else {
      expect(ios.alertWithArgs).toHaveBeenCalledTimes(1);
    }
  });

  it('draws nothing of its own: the phone draws the alert', async () => {
    const view = await render(<AlertHost />);
    expect(view.toJSON()).toBeNull();
  });
});
