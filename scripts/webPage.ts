// Finishes the page of a web export (`tsx scripts/webPage.ts dist`), which `npm run build:web`
// and the benchmark run after `expo export`:
// - The export puts every module that two or more on-demand chunks share into one chunk and
//   loads it with a script tag before the entry, though no first screen uses it. The tag
//   becomes a meta tag naming the chunk, which the app fetches before its first on-demand
//   module (src/platform/sharedChunk.web.ts).
// - The page's own splash (public/index.html) holds the splash clip that the splash screen
//   plays; the clip's address carries the build's content hash, so it is filled in here.
// - The scripts the page loads start with the browser's compile hint (V8's explicit compile
//   hints; other engines read a comment): nearly every function in them runs at start, so the
//   browser compiles them all while the script arrives, off the page's thread, instead of each
//   on the page's thread when first called. On a slow phone that was most of the time
//   between the script's arrival and the splash.
import fs from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../src/platform/sharedChunk.web';

const sharedChunkScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const pageScript = /<script src="([^"]+\.js)" defer><\/script>/g;

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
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

/** The scripts the page itself loads, as addresses. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(pageScript)].map((match) => match[1]);
}

/** A script with the compile hint as its first line, and its source map shifted to match. */
export function withCompileHint(code: string, map?: string): { code: string; map?: string } {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  const hinted = { code: `${COMPILE_HINT}\n${code}` };
  if (map === undefined) return hinted;
  const parsed = JSON.parse(map) as { mappings: string };
  // An empty first line in the mappings: every other line moves down by one.
  return { ...hinted, map: JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }) };
}

function hintScript(dist: string, address: string): void {
  const file = path.join(dist, address.replace(/^\//, ''));
  const mapFile = `${file}.map`;
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  const hasMap = fs.existsSync(mapFile);
  const hinted = withCompileHint(code, hasMap ? fs.readFileSync(mapFile, 'utf8') : undefined);
  fs.writeFileSync(file, hinted.code);
  if (hinted.map !== undefined) fs.writeFileSync(mapFile, hinted.map);
}

export function finishWebPage(dist: string): void {
  const file = path.join(dist, 'index.html');
  const html = finishPageHtml(fs.readFileSync(file, 'utf8'), splashClipAddress(dist));
  fs.writeFileSync(file, html);
  for (const address of pageScripts(html)) hintScript(dist, address);
}

if (require.main === module) finishWebPage(path.resolve(process.argv[2] ?? 'dist'));
