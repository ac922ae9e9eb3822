// The console's error line as it was before start-up silenced the log, kept for the few
// failures a developer must see in a development build. Start-up imports this module first.
const printError = console.error.bind(console);

/** Prints in development builds only; release builds print nothing. */
export function logInDevelopment(...details: unknown[]): void {
  if (__DEV__) printError(...details);
}
