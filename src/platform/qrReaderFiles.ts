// Web only (imported by the browser's scanner). Browsers without a built-in barcode reader decode with a WebAssembly reader that the
// scanner library would fetch from a public CDN. The build ships its own copy of that file
// (copied from the installed package, so it matches the reader's code), served beside the app.
import { setZXingModuleOverrides } from 'barcode-detector';

export const QR_READER_WASM = '/zxing_reader.wasm';

/** Points the reader at the app's own copy; called before the scanner first decodes. */
export function readQrCodesWithAppFiles() {
  setZXingModuleOverrides({
    locateFile: (file: string, prefix: string) =>
      file.endsWith('.wasm') ? new URL(QR_READER_WASM, window.location.href).href : prefix + file,
  });
}
