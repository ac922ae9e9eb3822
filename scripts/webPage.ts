// Finishes the page of a web export (`tsx scripts/webPage.ts dist`), which `npm run build:web`
// and the benchmark run after `expo export`:
// - The export puts every module that two or more on-demand chunks share into one chunk and
//   loads it with a script tag before the entry, though no first screen uses it. The tag
//   becomes a meta tag naming the chunk, which the app fetches before its first on-demand
//   module (src/platform/sharedChunk.web.ts).
// - The page's own splash (public/index.html) fetches the splash clip at once; the clip's
//   address carries the build's content hash, so it is filled in here.
import fs from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../src/platform/sharedChunk.web';

const sharedChunkScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const clipVideo = /<video([^>]*) data-splash-clip([^>]*)><\/video>/;

/** The page with the shared chunk named instead of loaded, and the splash clip's address. */
export function finishPageHtml(html: string, clipAddress: string | null): string {
  let page = html;
  const shared = page.match(sharedChunkScript);
  if (shared) {
    page = page
      .replace(shared[0], '')
      .replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${shared[1]}"></head>`);
  }
  if (clipAddress) {
    page = page.replace(clipVideo, (tag, before: string, after: string) =>
      tag.includes(' src=')
        ? tag
        : `<video${before} src="${clipAddress}" data-splash-clip${after}></video>`,
    );
  }
  return page;
}

/** The exported splash clip's address, from its hashed file name under `dist`. */
export function splashClipAddress(dist: string): string | null {
  const folder = path.join(dist, 'assets', 'src', 'assets', 'video');
  if (!fs.existsSync(folder)) return null;
  const clip = fs.readdirSync(folder).find((name) => /^splash-video\.[0-9a-f]+\.mp4$/.test(name));
  return clip ? `/assets/src/assets/video/${clip}` : null;
}

export function finishWebPage(dist: string): void {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  fs.writeFileSync(file, finishPageHtml(html, splashClipAddress(dist)));
}

if (require.main === module) finishWebPage(path.resolve(process.argv[2] ?? 'dist'));
