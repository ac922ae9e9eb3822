// Files the web build serves beside the app that the bundler does not emit: the QR reader's
// WebAssembly, taken from the installed package so that it always matches the reader's code.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const out = path.resolve(process.argv[2] ?? 'dist');

const files = {
  'zxing_reader.wasm': require.resolve('zxing-wasm/reader/zxing_reader.wasm'),
};

for (const [name, from] of Object.entries(files)) fs.copyFileSync(from, path.join(out, name));
