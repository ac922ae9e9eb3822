// The access-card scanner with a camera: Chromium's fake camera films a printed QR code. A
// browser without a built-in barcode reader decodes with the WebAssembly reader the app serves
// itself, never one fetched from elsewhere.
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { chromiumLaunch } from './browser';
import { signInByApi } from './session';

// The QR encoder the app's own QR drawing installs; it ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as {
  create(text: string): { modules: { size: number; get(row: number, col: number): boolean } };
};

/** A still video of `text` as a QR code, in the raw format the fake camera plays. */
function qrVideo(text: string, file: string) {
  const [width, height] = [640, 480];
  const { modules } = QRCode.create(text);
  const cell = Math.floor(320 / (modules.size + 8));
  const left = Math.floor((width - cell * (modules.size + 8)) / 2) + 4 * cell;
  const top = Math.floor((height - cell * (modules.size + 8)) / 2) + 4 * cell;
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row++)
    for (let col = 0; col < modules.size; col++)
      if (modules.get(row, col))
        for (let y = 0; y < cell; y++)
          luma.fill(
            16,
            (top + row * cell + y) * width + left + col * cell,
            (top + row * cell + y) * width + left + (col + 1) * cell,
          );
  const frame = Buffer.concat([
    Buffer.from('FRAME\n'),
    luma,
    Buffer.alloc((width * height) / 2, 128),
  ]);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`),
      frame,
      frame,
    ]),
  );
}

const video = path.resolve('.cache/e2e/omar-access-card.y4m');
qrVideo('V24-OMAR-3H8D', video);

test.use({
  permissions: ['camera'],
  launchOptions: chromiumLaunch([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]),
});

test('the camera reads an access card with the reader the app serves', async ({
  page,
  request,
}) => {
  const session = await signInByApi(request, 'lina@velora24.test');
  await page.addInitScript(({ token, profile }) => {
    window.__VELORA_E2E__ = true;
    localStorage.setItem('velora24.secure.token', JSON.stringify(token));
    localStorage.setItem('user-data', JSON.stringify(profile));
  }, session);
  const readers: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('.wasm')) readers.push(r.url());
  });

  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
  // From here on the scanner uses the camera, as it does for a person.
  await page.evaluate(() => {
    window.__VELORA_E2E__ = false;
  });
  await page.getByTestId('qr-button').filter({ visible: true }).click();
  await page.getByTestId('access-card-scan').click();
  await expect(page.getByTestId('screen-QRScan')).toBeVisible();

  const result = page.getByTestId('screen-QRResult');
  await expect(result.getByTestId('qr-result-Name')).toHaveText('Name: Omar Khalid', {
    timeout: 20_000,
  });
  const hasOwnReader = await page.evaluate(() => 'BarcodeDetector' in window);
  if (!hasOwnReader) {
    expect(readers.length).toBeGreaterThan(0);
    for (const url of readers) expect(new URL(url).origin).toBe(new URL(page.url()).origin);
  }
});
