/**
 * @jest-environment jsdom
 */
import { loadOnDemand } from './sharedChunk.web';

const address = '/_expo/static/js/web/__common-0fe90c66fd94.js';
// The bundler's chunk loader, which the page's bundle installs.
const loader = jest.fn(async (_address: string) => undefined);
// The loader is looked up by name at each call, so setting it after the import is early enough; no
// prefix is set here, so the plain name is found.
(globalThis as { __loadBundleAsync?: unknown }).__loadBundleAsync = loader;

// mockClear forgets the calls but keeps the resolving implementation. The head is emptied because
// tests leave their meta tag in it.
beforeEach(() => {
  loader.mockClear();
  document.head.innerHTML = '';
});

it('fetches no shared chunk when the page names none', async () => {
  await expect(loadOnDemand(async () => 'screen')).resolves.toBe('screen');
  expect(loader).not.toHaveBeenCalled();
});

it('fetches the shared chunk the page names before the on-demand module', async () => {
  document.head.innerHTML = `<meta name="shared-chunk" content="${address}">`;
  const order: string[] = [];
  loader.mockImplementationOnce(async (chunk) => {
    order.push(chunk);
  });
  // Both steps push to one list, so its order shows that the chunk came first.
  await loadOnDemand(async () => order.push('screen'));
  expect(order).toEqual([address, 'screen']);
});

it('does not load the module when the shared chunk cannot be fetched', async () => {
  document.head.innerHTML = `<meta name="shared-chunk" content="${address}">`;
  loader.mockRejectedValueOnce(new Error('offline'));
  // A spy, to prove the rejection stops the chain before the module's import starts.
  const load = jest.fn(async () => 'screen');
  await expect(loadOnDemand(load)).rejects.toThrow('offline');
  expect(load).not.toHaveBeenCalled();
});
