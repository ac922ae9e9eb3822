// Native alerts. `AlertHost` exists so the web build can draw the same alert in-app. The file is
// .tsx like its twin: with .ts, Metro would take it before alert.web.tsx on the web too.
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside dismisses the alert (false for the app's blocking choices). */
  cancelable?: boolean;
}

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

export function AlertHost(): null {
  return null;
}
