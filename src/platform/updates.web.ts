// A web build is updated by serving a new build.
import type { ComponentType } from 'react';

export async function checkForUpdateNow(): Promise<void> {}

export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
