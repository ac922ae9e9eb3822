export function restartApp(): void {
  window.location.reload();
}

/** A browser tab cannot be closed by its page. */
export function exitApp(): void {}
