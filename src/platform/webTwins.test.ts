// The web build must bundle every web twin. Metro resolves an import without an extension by
// trying its source extensions in order, each first with the platform and then without
// (metro-resolver `resolveSourceFile`; Expo turns `.native` off for the web), so for
// `alert` it tries alert.web.ts, alert.ts, alert.web.tsx, alert.tsx...: a twin whose phone
// file has an extension that comes earlier in the list is never picked.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/** The source extensions of the app's own Metro configuration, in its order. */
function sourceExts(): string[] {
  const script = `process.stdout.write(JSON.stringify(require('./metro.config.js').resolver.sourceExts))`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }));
}

/** The file Metro's web build takes for `specifier` (a path without extension), if any. */
function webResolution(
  specifier: string,
  exts: string[],
  exists: (file: string) => boolean,
): string | undefined {
  if (exists(specifier)) return specifier;
  for (const ext of exts) {
    for (const candidate of [`${specifier}.web.${ext}`, `${specifier}.${ext}`]) {
      if (exists(candidate)) return candidate;
    }
  }
  return undefined;
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

describe('web twins', () => {
  const exts = sourceExts();

  it('follows the order of source extensions and platform that Metro uses', () => {
    const files = new Set(['a.ts', 'a.web.tsx', 'b.tsx', 'b.web.tsx', 'c.web.ts']);
    const has = (file: string) => files.has(file);
    expect(exts.slice(0, 2)).toEqual(['ts', 'tsx']);
    expect(webResolution('a', exts, has)).toBe('a.ts');
    expect(webResolution('b', exts, has)).toBe('b.web.tsx');
    expect(webResolution('c', exts, has)).toBe('c.web.ts');
  });

  it('are each the file the web build takes for their import', () => {
    // Test files run under Jest only and never enter a bundle.
    const twins = filesUnder(path.join(root, 'src')).filter(
      (file) => /\.web\.[^.]+$/.test(file) && !/\.test\.[^.]+$/.test(file),
    );
    expect(twins.length).toBeGreaterThan(0);
    const unpicked = twins.filter((twin) => {
      const specifier = twin.replace(/\.web\.[^.]+$/, '');
      return webResolution(specifier, exts, (file) => fs.existsSync(file)) !== twin;
    });
    expect(unpicked.map((file) => path.relative(root, file))).toEqual([]);
  });
});
