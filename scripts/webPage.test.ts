/*
 * Checks the finishing of an exported web page at two levels: as pure functions on strings, and as
 * a whole run over a small build in a temporary folder. The string tests assemble a page from
 * sample script tags and compare exact markup, so a change in attribute order or spacing fails
 * them. Both levels also apply the finishing to its own result, since a build that is finished
 * twice must come out the same as one finished once.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, finishPageHtml, finishWebPage, withCompileHint } from './webPage';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-0fe90c66fd94.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-07e08d071a35.js" defer></script>';
const clipTag = '<video muted preload="auto" poster="/splash-poster.png" data-splash-clip></video>';
const clip = '/assets/src/assets/video/splash-video.2f2a71f2c641.mp4';

/**
 * The clip tag is in every sample page, without a `src`; only the scripts vary between tests.
 */
const page = (scripts: string) =>
  `<html><head><title>Velora24</title></head><body><div id="root"></div>${clipTag}${scripts}\n</body></html>`;

describe('the finished web page', () => {
  it('names the shared chunk in a meta tag instead of loading it before the entry', () => {
    // A null clip address stands for a build without the clip, so this test sees the shared
    // chunk's change alone.
    const html = finishPageHtml(page(runtime + shared + entry), null);
    expect(html).not.toContain(shared);
    expect(html).toContain(
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-0fe90c66fd94.js"></head>',
    );
    // The runtime still loads before the entry.
    expect(html.indexOf(runtime)).toBeLessThan(html.indexOf(entry));
  });

  it('fills in the splash clip the page fetches', () => {
    expect(finishPageHtml(page(runtime + entry), clip)).toContain(
      `<video muted preload="auto" poster="/splash-poster.png" src="${clip}" data-splash-clip></video>`,
    );
  });

  // The second row is itself a result of `finishPageHtml`, so getting it back unchanged shows that
  // a second pass adds no further meta tag or `src`.
  it.each([
    ['a build without a shared chunk or a clip', page(entry), null],
    ['a page finished already', finishPageHtml(page(runtime + shared + entry), clip), clip],
  ])('leaves %s as it is', (_name, html, address) => {
    expect(finishPageHtml(html, address)).toBe(html);
  });
});

describe("the page's scripts", () => {
  it('start with the compile hint, their source maps moved down a line to match', () => {
    // In a source map each `;` ends one line of the generated script. The hint takes line one, so
    // `AAAA;AACA` must become `;AAAA;AACA`, or every position would point one line off.
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' });
    const hinted = withCompileHint('__d(function(){});\n__r(0);', map);
    expect(hinted.code).toBe(`${COMPILE_HINT}\n__d(function(){});\n__r(0);`);
    expect(JSON.parse(hinted.map!)).toEqual({
      version: 3,
      sources: ['a.ts'],
      mappings: ';AAAA;AACA',
    });
    // Code that already starts with the hint gets neither a second hint nor another `;` in its
    // map.
    expect(withCompileHint(hinted.code, hinted.map)).toEqual(hinted);
  });

  it('are hinted in a finished build, on-demand chunks left as they are', () => {
    // A build in miniature: only the entry has a map, so the runtime covers a script without one,
    // and the login screen's chunk is not named in the page at all.
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-page-'));
    const web = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(web, { recursive: true });
    const file = (name: string) => path.join(web, name);
    fs.writeFileSync(file('__expo-metro-runtime-1f8f.js'), 'runtime();');
    fs.writeFileSync(file('index-07e08d071a35.js'), 'entry();');
    fs.writeFileSync(file('index-07e08d071a35.js.map'), '{"mappings":"AAAA"}');
    fs.writeFileSync(file('__common-0fe90c66fd94.js'), 'shared();');
    fs.writeFileSync(file('LoginScreen-5d1c.js'), 'screen();');
    fs.writeFileSync(path.join(dist, 'index.html'), page(runtime + shared + entry));

    // Run twice on purpose: the checks below expect one hint and one added `;`, as after a single
    // run.
    finishWebPage(dist);
    finishWebPage(dist);
    expect(fs.readFileSync(file('__expo-metro-runtime-1f8f.js'), 'utf8')).toBe(
      `${COMPILE_HINT}\nruntime();`,
    );
    expect(fs.readFileSync(file('index-07e08d071a35.js'), 'utf8')).toBe(
      `${COMPILE_HINT}\nentry();`,
    );
    expect(fs.readFileSync(file('index-07e08d071a35.js.map'), 'utf8')).toBe('{"mappings":";AAAA"}');
    // The shared chunk has a script tag in the page at first, yet it must stay unhinted like the
    // on-demand screen.
    expect(fs.readFileSync(file('__common-0fe90c66fd94.js'), 'utf8')).toBe('shared();');
    expect(fs.readFileSync(file('LoginScreen-5d1c.js'), 'utf8')).toBe('screen();');
    fs.rmSync(dist, { recursive: true, force: true });
  });
});
