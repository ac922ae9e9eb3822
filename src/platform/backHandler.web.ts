// The browser's own back button is left to the browser.
export function addBackListener(_handler: () => boolean): () => void {
  return () => {};
}
