// Over-the-air updates: look for a newer script bundle at every start and install it
// at once (the app reloads into it).
import { createElement, useEffect, type ComponentType } from 'react';
import * as Updates from 'expo-updates';

export async function checkForUpdateNow(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) {
      await Updates.fetchUpdateAsync();
      await Updates.reloadAsync();
    }
  } catch {
    // No update service reachable: go on with the bundle we have.
  }
}

export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function UpdatingRoot(props: P) {
    useEffect(() => {
      void checkForUpdateNow();
    }, []);
    return createElement(Root, props);
  }
  return UpdatingRoot;
}
