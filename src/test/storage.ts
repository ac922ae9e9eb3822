import AsyncStorage from '@react-native-async-storage/async-storage';

/** The in-memory protected storage that stands in for the device's under Jest. */
export function secureValues(): Map<string, string> {
  return (jest.requireMock('@/platform/secureStorage') as { __values: Map<string, string> })
    .__values;
}

/** Clears both device stores. */
export async function clearDeviceStorage(): Promise<void> {
  secureValues().clear();
  await AsyncStorage.clear();
}
