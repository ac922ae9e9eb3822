// Draws the app's icons and launch-screen logo from the Velora24 logo (src/assets/images/
// velora_logo.png: "VELORA" over a teal "24" in DejaVu Sans Bold) at the sizes the phone
// builds need, on the app's navy. The logo's own "VELORA" is navy, so on navy it turns white.
// The PNGs are committed; run `npx tsx scripts/appIcons.ts` again after the logo changes.
// Needs Chromium (CHROMIUM_PATH or `chromium` on PATH) and Debian's fonts-dejavu-core.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';
import { PNG } from 'pngjs';

import { chromiumLaunch } from '../e2e/browser';

const root = path.resolve(__dirname, '..');
const images = path.join(root, 'src/assets/images');
const fontFile = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

const NAVY = '#104572';
const TEAL = '#00AAAC';
const WHITE = '#FFFFFF';

interface Picture {
  file: string;
  width: number;
  height: number;
  /** The background, or none for a transparent picture. */
  background?: string;
  /** The logo's width as a share of the picture's. */
  logoWidth: number;
  colors: { word: string; number: string };
  /** Written without an alpha channel (iOS refuses icons that have one). */
  opaque?: boolean;
}

const onNavy = { word: WHITE, number: TEAL };

const pictures: Picture[] = [
  // iOS and the store: the full square, which the system rounds itself.
  {
    file: 'icon.png',
    width: 1024,
    height: 1024,
    background: NAVY,
    logoWidth: 0.66,
    colors: onNavy,
    opaque: true,
  },
  // Android's adaptive layers: launchers show the middle 66 of 108 units, often as a circle,
  // so the logo's corners stay inside that circle.
  {
    file: 'android-icon-foreground.png',
    width: 1024,
    height: 1024,
    logoWidth: 0.5,
    colors: onNavy,
  },
  {
    file: 'android-icon-monochrome.png',
    width: 1024,
    height: 1024,
    logoWidth: 0.5,
    colors: { word: WHITE, number: WHITE },
  },
  // The launch screen's logo, cut to the logo; the launch screen sets its width and the navy.
  { file: 'splash-icon.png', width: 1024, height: 0, logoWidth: 1, colors: onNavy },
];

async function main() {
  if (!fs.existsSync(fontFile))
    throw new Error(`${fontFile} is missing (Debian: apt-get install fonts-dejavu-core)`);
  const browser = await chromium.launch(chromiumLaunch());
  try {
    const page = await browser.newPage();
    await page.setContent('<html><body></body></html>');
    for (const picture of pictures) {
      const { width, height, rgba } = await page.evaluate(
        async ({ font, picture }) => {
          const face = new FontFace(
            'Logo',
            Uint8Array.from(atob(font), (c) => c.charCodeAt(0)),
          );
          document.fonts.add(await face.load());

          // The logo as velora_logo.png sets it (180 x 120), drawn 16 times larger, then cut to its ink.
          const scale = 16;
          const art = document.createElement('canvas');
          art.width = 180 * scale;
          art.height = 120 * scale;
          const a = art.getContext('2d', { willReadFrequently: true })!;
          a.scale(scale, scale);
          a.textAlign = 'center';
          a.fillStyle = picture.colors.word;
          a.font = '34px Logo';
          a.fillText('VELORA', 90, 45);
          a.fillStyle = picture.colors.number;
          a.font = '39px Logo';
          a.fillText('24', 90, 93);
          const pixels = a.getImageData(0, 0, art.width, art.height).data;
          let left = art.width,
            right = 0,
            top = art.height,
            bottom = 0;
          for (let y = 0; y < art.height; y += 1) {
            for (let x = 0; x < art.width; x += 1) {
              if (pixels[(y * art.width + x) * 4 + 3] === 0) continue;
              left = Math.min(left, x);
              right = Math.max(right, x + 1);
              top = Math.min(top, y);
              bottom = Math.max(bottom, y + 1);
            }
          }
          const inkWidth = right - left;
          const inkHeight = bottom - top;

          const logoWidth = Math.round(picture.width * picture.logoWidth);
          const logoHeight = Math.round((inkHeight / inkWidth) * logoWidth);
          const canvas = document.createElement('canvas');
          canvas.width = picture.width;
          canvas.height = picture.height || logoHeight;
          const c = canvas.getContext('2d', { willReadFrequently: true })!;
          if (picture.background) {
            c.fillStyle = picture.background;
            c.fillRect(0, 0, canvas.width, canvas.height);
          }
          c.imageSmoothingQuality = 'high';
          c.drawImage(
            art,
            left,
            top,
            inkWidth,
            inkHeight,
            (canvas.width - logoWidth) / 2,
            (canvas.height - logoHeight) / 2,
            logoWidth,
            logoHeight,
          );
          const data = c.getImageData(0, 0, canvas.width, canvas.height).data;
          return { width: canvas.width, height: canvas.height, rgba: Array.from(data) };
        },
        { font: fs.readFileSync(fontFile).toString('base64'), picture },
      );
      const png = new PNG({
        width,
        height,
        colorType: picture.opaque ? 2 : 6,
        inputHasAlpha: true,
      });
      png.data = Buffer.from(rgba);
      // Clear pixels carry the navy: the build's resizing blends them into the logo's edges,
      // where black would leave a dark fringe.
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(NAVY.slice(at, at + 2), 16));
      for (let at = 0; at < png.data.length; at += 4) {
        if (png.data[at + 3] === 0) png.data.set([r, g, b], at);
      }
      fs.writeFileSync(
        path.join(images, picture.file),
        PNG.sync.write(png, { colorType: picture.opaque ? 2 : 6, inputHasAlpha: true }),
      );
      console.log(`${picture.file}: ${width} x ${height}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
