// Parts of the first screens that come with the first script but whose modules run when first
// drawn rather than when the script loads: Login, Home and the drawer's menu, with the form
// and picture code only they use at start. On a slow phone or browser, running them before
// the splash can show holds the splash back; the splash has them run while its clip plays.
import type { ComponentType, ReactElement } from 'react';

export type DeferredComponent<P extends object> = ((props: P) => ReactElement) & {
  /** Runs the component's module now, once; one that throws is left for its first render. */
  prepare(): void;
};

const deferred: DeferredComponent<any>[] = [];

/**
 * A component whose module `load` reads with `require`, which runs a module at the call rather
 * than when the file holding the call loads, and picks the component from.
 */
export function deferredComponent<P extends object>(
  load: () => ComponentType<P>,
): DeferredComponent<P> {
  let Loaded: ComponentType<P> | null = null;
  const resolve = () => (Loaded ??= load());
  function Deferred(props: P) {
    const Component = resolve();
    return <Component {...props} />;
  }
  Deferred.prepare = () => {
    try {
      resolve();
    } catch {
      // Its first render throws the same error, to the boundaries above it.
    }
  };
  deferred.push(Deferred);
  return Deferred;
}

/** Runs the modules of every deferred component not yet drawn. */
export function prepareDeferredComponents(): void {
  deferred.forEach((component) => component.prepare());
}
