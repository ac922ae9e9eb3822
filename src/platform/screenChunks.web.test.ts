/*
 * Checks how a failed chunk load is judged: first the address is taken from the failure, then a
 * request to that address tells whether the chunk is gone. The network is replaced through
 * global.fetch, which each test that needs an answer sets for itself before calling isChunkGone.
 */
import { chunkAddress, isChunkGone } from './screenChunks.web';

const CHUNK = 'http://127.0.0.1:8080/_expo/static/js/web/FAQScreen-1a2b.js';

/** The loader's failure as the browser's script tag reports it. */
const scriptFailure = () =>
  Object.assign(new Error(`Loading module ${CHUNK} failed.`), {
    request: CHUNK,
  });

/**
 * Carries just what isChunkGone reads: status, ok and the content type. With 200 and text/html it
 * means gone, with 200 and the default script type it does not.
 */
function answering(status: number, type = 'application/javascript') {
  const fetchMock = jest.fn(async () => ({
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => (name === 'content-type' ? type : null) },
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('a chunk that failed to load', () => {
  it.each([
    ['the script address', scriptFailure(), CHUNK],
    ['the address in the message', new Error(`Loading module ${CHUNK} failed.`), CHUNK],
    ['nothing it can tell', new Error('Requiring unknown module "42"'), undefined],
    ['no error at all', 'oops', undefined],
  ])('is looked for at %s', (_name, failure, address) => {
    expect(chunkAddress(failure)).toBe(address);
  });

  it.each([
    ['404', 404, undefined, true],
    ['410', 410, undefined, true],
    ['the app page in its place', 200, 'text/html; charset=utf-8', true],
    ['the script still there', 200, undefined, false],
    ['a server error', 503, undefined, false],
  ])('is gone when its address answers %s: %s', async (_name, status, type, gone) => {
    const fetchMock = answering(status, type);
    await expect(isChunkGone(scriptFailure())).resolves.toBe(gone);
    // HEAD asks without downloading the script, and no-store keeps a cached copy from answering
    // for the server.
    expect(fetchMock).toHaveBeenCalledWith(CHUNK, { method: 'HEAD', cache: 'no-store' });
  });

  it('is not gone when its address cannot be reached, nor when it is not known', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(isChunkGone(scriptFailure())).resolves.toBe(false);
    // A 404 would count as gone, so the false below can only come from stopping before any
    // request.
    const fetchMock = answering(404);
    await expect(isChunkGone(new Error('Requiring unknown module "42"'))).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
