/*
 * Checks how the files of a web build are compressed, cached and served. The first group writes a
 * small build to a temporary folder, starts one server on it and compares headers and decoded
 * bytes with what was written. The second runs precompress on a fresh folder, and the third asks
 * cacheControlFor about bare file names. Throughout, a long hash in a name means the content can
 * be cached for good, while other files are revalidated.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { cacheControlFor, IMMUTABLE, precompress, REVALIDATE } from './staticFiles';

const script = 'export const screens = "' + 'x'.repeat(4000) + '";';
const page =
  '<!doctype html><div id="root"></div><script src="/_expo/index-0123456789abcdef0123456789abcdef.js"></script>';
/**
 * Keys are paths inside the build folder. The hashed names are what the cache rules look at, so
 * shortening a hash would change the expected header.
 */
const files: Record<string, string | Buffer> = {
  'index.html': page,
  '_expo/index-0123456789abcdef0123456789abcdef.js': script,
  'assets/fonts/Cairo.08f051a1822e014b22374926f1406d01.ttf': 'glyphs'.repeat(500),
  'assets/images/logo.6219feac630db0e93ceaffc2ce16e1e0.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  'favicon.ico': 'icon'.repeat(100),
};
const hashedScript = '/_expo/index-0123456789abcdef0123456789abcdef.js';

/**
 * Undoes the encoding named in the answer, so a body can be compared with its source. A missing
 * encoding means the bytes are already plain.
 */
function decode(encoding: unknown, body: Buffer): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe('serving the web build', () => {
  let dist: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velora24-static-'));
    for (const [name, content] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
      fs.writeFileSync(path.join(dist, name), content);
    }
    // The server is built after the files are written, so anything it prepares from the folder at
    // start finds them complete.
    app = await buildServer({ distDir: dist });
  });

  afterAll(async () => {
    await app.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('sends a script asked for with Accept-Encoding %s as %s', async (accept, encoding) => {
    const answer = await app.inject({
      url: hashedScript,
      headers: accept ? { 'accept-encoding': accept } : {},
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // Needed on the plain answer as well: without it a shared cache could hand brotli bytes to a
    // client that cannot read them.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(encoding, answer.rawPayload)).toBe(script);
    // The script has 4026 characters, nearly all the same letter, so the compressed body must stay
    // under 402.6 bytes. That rules out plain text sent with an encoding header.
    if (encoding) expect(answer.rawPayload.length).toBeLessThan(script.length / 10);
  });

  // Brotli is chosen when both encodings are offered. The PNG goes out as it is, since its format
  // is already compressed. The page is revalidated under both of its addresses because its name
  // carries no hash.
  it.each([
    [hashedScript, IMMUTABLE, 'br'],
    ['/assets/fonts/Cairo.08f051a1822e014b22374926f1406d01.ttf', IMMUTABLE, 'br'],
    ['/assets/images/logo.6219feac630db0e93ceaffc2ce16e1e0.png', IMMUTABLE, undefined],
    ['/favicon.ico', REVALIDATE, 'br'],
    ['/', REVALIDATE, 'br'],
    ['/index.html', REVALIDATE, 'br'],
  ])('caches %s with "%s", encoded as %s', async (url, cacheControl, encoding) => {
    const answer = await app.inject({
      url,
      headers: { accept: 'text/html', 'accept-encoding': 'br, gzip' },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['content-encoding']).toBe(encoding);
  });

  it('sends the page, compressed and revalidated, at any app address', async () => {
    const answer = await app.inject({
      url: '/community/chat/12',
      headers: { accept: 'text/html', 'accept-encoding': 'gzip' },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(REVALIDATE);
    expect(decode(answer.headers['content-encoding'], answer.rawPayload)).toBe(page);
  });

  it('answers a revalidation of the unchanged page with 304', async () => {
    const first = await app.inject({ url: '/', headers: { accept: 'text/html' } });
    // Sends back the tag of the first answer. It has to stay the same while the file does, or
    // browsers would fetch the page again each time.
    const again = await app.inject({
      url: '/',
      headers: { accept: 'text/html', 'if-none-match': String(first.headers.etag) },
    });
    expect(first.headers.etag).toBeTruthy();
    expect(again.statusCode).toBe(304);
  });

  it('still answers 404 for a file that is not there', async () => {
    expect((await app.inject({ url: '/_expo/missing.js' })).statusCode).toBe(404);
  });
});

describe('precompress', () => {
  let dist: string;
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velora24-precompress-'));
    fs.writeFileSync(path.join(dist, 'a.js'), script);
    fs.writeFileSync(path.join(dist, 'b.png'), Buffer.from([1, 2, 3]));
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('compresses each text file once, skips pictures, and redoes a file that changed', async () => {
    // The result counts source files, not written copies: a.js gives both a .br and a .gz file but
    // counts once. The second run returns 0, so existing copies are neither redone nor compressed
    // again themselves.
    expect(await precompress(dist)).toBe(1);
    expect(fs.readdirSync(dist).sort()).toEqual(['a.js', 'a.js.br', 'a.js.gz', 'b.png']);
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dist, 'a.js.br'))).toString()).toBe(
      script,
    );
    expect(await precompress(dist)).toBe(0);

    // The time is moved 5 seconds ahead because a rewrite right after the first run might not look
    // newer than the copies.
    const later = new Date(Date.now() + 5000);
    fs.writeFileSync(path.join(dist, 'a.js'), 'changed');
    fs.utimesSync(path.join(dist, 'a.js'), later, later);
    expect(await precompress(dist)).toBe(1);
    // The new text has just 7 bytes, so small files are compressed too and old copies never
    // outlive their source.
    expect(zlib.gunzipSync(fs.readFileSync(path.join(dist, 'a.js.gz'))).toString()).toBe('changed');
  });
});

describe('cacheControlFor', () => {
  // A .br or .gz copy follows the rule of the file it was made from. The "abc" in the last name is
  // too short to count as a hash, so that picture is revalidated.
  it.each([
    ['_expo/static/js/web/index-a9d799e285c9c98b9a6d4fa6ecc164ea.js', IMMUTABLE],
    ['_expo/static/js/web/index-a9d799e285c9c98b9a6d4fa6ecc164ea.js.br', IMMUTABLE],
    ['assets/x/Cairo_700Bold.08f051a1822e014b22374926f1406d01.ttf.gz', IMMUTABLE],
    ['index.html', REVALIDATE],
    ['index.html.br', REVALIDATE],
    ['metadata.json', REVALIDATE],
    ['assets/images/logo-abc.png', REVALIDATE],
  ])('%s: %s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});
