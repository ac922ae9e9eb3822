// Serves the web build as a static host does: every text-like file is compressed once
// (brotli and gzip, kept beside it) and sent in the encoding the browser accepts; files
// whose name carries a content hash are cached for good, the rest (index.html) revalidated.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Types worth compressing; pictures and videos are compressed already. */
const compressible = /\.(js|mjs|css|html|json|map|svg|ttf|otf|ico|txt|wasm|xml)$/i;

/** A name the bundler derived from the content (`index-<hash>.js`, `Cairo.<hash>.ttf`). */
const hashedName = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** What a response for this file may be cached for; a compressed twin counts as its file. */
export function cacheControlFor(filePath: string): string {
  const name = path.basename(filePath).replace(/\.(br|gz)$/, '');
  return hashedName.test(name) ? IMMUTABLE : REVALIDATE;
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function isFresh(twin: string, sourceMtime: number): boolean {
  try {
    return fs.statSync(twin).mtimeMs >= sourceMtime;
  } catch {
    return false;
  }
}

/**
 * Writes `file.br` and `file.gz` beside every compressible file of `dir` that lacks an
 * up-to-date pair, so each is compressed once and then served as it is. Returns how many
 * files were compressed.
 */
export async function precompress(dir: string): Promise<number> {
  const sources = filesUnder(dir).filter((file) => compressible.test(file));
  const stale = sources.filter((file) => {
    const mtime = fs.statSync(file).mtimeMs;
    return !isFresh(`${file}.br`, mtime) || !isFresh(`${file}.gz`, mtime);
  });
  // A few at a time: zlib works on the thread pool.
  const queue = [...stale];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const raw = await fs.promises.readFile(file);
      const [br, gz] = await Promise.all([
        brotli(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
        gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      await fs.promises.writeFile(`${file}.br`, br);
      await fs.promises.writeFile(`${file}.gz`, gz);
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return stale.length;
}

/** Serves `distDir` (compressing what is not yet compressed first); `reply.sendFile` too. */
export async function serveBuild(app: FastifyInstance, distDir: string): Promise<void> {
  await precompress(distDir);
  await app.register(fastifyStatic, {
    root: distDir,
    wildcard: false,
    preCompressed: true,
    // The header comes from the file's name, not from the library's default of max-age=0.
    cacheControl: false,
    setHeaders: (reply, filePath) => {
      reply.header('cache-control', cacheControlFor(filePath));
    },
  });
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  precompress(dir).then(
    (count) => console.log(`Compressed ${count} files in ${dir}`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
