// Handlers for uncaught script errors and native crashes.
// No maintained library for native crash reports works with this React Native
// version, so the native-crash handler is this app's own: it is called with the
// crash text of a script-side fatal error and only logs it (and the log is silenced).
type ErrorUtilsShape = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

function errorUtils(): ErrorUtilsShape | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
}

/** Uncaught script errors are swallowed (development builds included). */
export function setJSExceptionHandler(handler: (error: unknown, isFatal?: boolean) => void): void {
  errorUtils()?.setGlobalHandler(handler);
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      handler(event.error, true);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      handler(event.reason, false);
    });
  }
}

let nativeHandler: ((crash: string) => void) | null = null;

export function setNativeExceptionHandler(handler: (crash: string) => void): void {
  nativeHandler = handler;
}

/** Reports a crash text to the native-crash handler, if one is set. */
export function reportNativeCrash(crash: string): void {
  nativeHandler?.(crash);
}
