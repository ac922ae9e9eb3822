/*
 * Checks the compression of answers in two steps. First the choice between brotli and gzip is
 * tested alone, from header text to result. Then one server, started once for the whole run,
 * answers injected requests, and the raw bytes are decoded to show that the JSON survived.
 */
import zlib from 'node:zlib';

import { chooseEncoding } from './compression';
import { LINA, startServer, type TestServer } from './testing';

let server: TestServer;

beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  await server.app.close();
});

/**
 * Without a known encoding the bytes are read as text, so the row that expects no compression
 * passes through the same comparison.
 */
function decode(encoding: unknown, body: Buffer): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe('choosing the encoding of an answer', () => {
  // A q of 0 refuses a name even when a star is given: for '*, br;q=0' brotli weighs 0 and gzip
  // takes the 1 of the star. With equal weights brotli wins.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', null],
    ['deflate', null],
    ['gzip;q=0', null],
    ['', null],
    [undefined, null],
  ])('answers Accept-Encoding %j with %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('compressed API answers', () => {
  const get = (url: string, acceptEncoding?: string, token?: string) =>
    server.app.inject({
      url,
      headers: {
        accept: 'application/json',
        ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
    });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])(
    'sends the home payload asked for with Accept-Encoding %s as %s, the same JSON once decoded',
    async (accept, encoding) => {
      // Asked without Accept-Encoding, so this is the uncompressed answer the other one is
      // measured against.
      const plain = await get('/api/en/home?markdown=1');
      const answer = await get('/api/en/home?markdown=1', accept);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(JSON.parse(decode(encoding, answer.rawPayload))).toEqual(plain.json());
      expect(plain.rawPayload.length).toBeGreaterThan(8 * 1024);
      if (encoding) expect(answer.rawPayload.length).toBeLessThan(plain.rawPayload.length / 3);
    },
  );

  it('compresses the answers of the signed-in and the opportunities routes too', async () => {
    const token = await server.signIn(LINA);
    for (const [url, withToken] of [
      ['/api/en/participants/interest-participants?perPage=50&page=1', token],
      ['/opportunities-api/opportunities', undefined],
    ] as const) {
      const answer = await get(url, 'gzip, deflate, br', withToken);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe('br');
      expect(JSON.parse(decode('br', answer.rawPayload)).data.length).toBeGreaterThan(0);
    }
  });

  it('sends a small answer as it is', async () => {
    // Without a token the answer is a 401 whose JSON is about 30 bytes, below the 1024 from which
    // answers are compressed, although the header accepts both encodings.
    const answer = await get('/api/en/visitors/profile', 'br, gzip');
    expect(answer.statusCode).toBe(401);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.json()).toEqual({ message: 'Unauthenticated.' });
  });
});
