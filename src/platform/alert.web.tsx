// react-native-web's Alert does nothing: the web build shows the same alert as an
// in-app modal with the same buttons, drawn by `AlertHost` at the root.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  cancelable?: boolean;
}

interface PendingAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/**
 * The one alert on screen, or null. There is no queue: a second `showAlert` replaces the first.
 */
let current: PendingAlert | null = null;
const listeners = new Set<() => void>();

/**
 * Assigns before notifying, because the listeners make React read `current` again at once.
 */
function setCurrent(next: PendingAlert | null) {
  current = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  // An empty button list becomes a single OK; otherwise an alert that isn't cancelable could not
  // be closed.
  setCurrent({
    title,
    message,
    buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options.cancelable ?? false,
  });
}

/**
 * Kept at module level so its identity is stable; a function created per render would make
 * `useSyncExternalStore` subscribe again each time.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  // The snapshot is the stored object itself, which stays the same between calls to `setCurrent`,
  // as the hook requires.
  const alert = useSyncExternalStore(subscribe, () => current);
  if (!alert) return null;
  // Closes first, then runs the handler: a handler that opens another alert would otherwise have
  // it wiped straight away.
  const press = (button: AlertButton) => {
    setCurrent(null);
    button.onPress?.();
  };
  // The modal's own close request is ignored, so an alert closes through a button or, if
  // cancelable, a tap on the backdrop. The box is a Pressable without a handler so that taps on it
  // don't count as backdrop taps.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <Pressable
        style={styles.backdrop}
        onPress={() => alert.cancelable && setCurrent(null)}
        testID="alert-backdrop"
      >
        <Pressable style={styles.box} testID="alert" accessibilityRole="alert">
          {alert.title !== '' && <Text style={styles.title}>{alert.title}</Text>}
          {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                onPress={() => press(button)}
                style={styles.button}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#0008',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 12, padding: 20, width: '80%', maxWidth: 360, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: 'black' },
  message: { fontSize: 16, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#04648B', fontWeight: 'bold' },
});
