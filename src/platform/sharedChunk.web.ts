// The web export puts every module that two or more on-demand chunks share into one chunk of
// its own. The page does not load it up front (the build names it in a meta tag instead of a
// script tag): it is fetched before the first on-demand module, with the bundler's own chunk
// loader, which fetches a chunk once and again after a failed fetch.
export const SHARED_CHUNK_META = 'shared-chunk';

type BundleLoader = (address: string) => Promise<void>;

function sharedChunkAddress(): string | null {
  if (typeof document === 'undefined') return null;
  return (
    document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content || null
  );
}

function bundleLoader(): BundleLoader {
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix = (scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? '';
  const loader = scope[`${prefix}__loadBundleAsync`];
  if (typeof loader !== 'function') throw new Error('The bundle has no chunk loader');
  return loader as BundleLoader;
}

export function loadSharedChunk(): Promise<void> {
  const address = sharedChunkAddress();
  // A build with no shared chunk, or the development server, which serves modules itself.
  if (!address) return Promise.resolve();
  try {
    return bundleLoader()(address);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Runs `load` (an `import()`) once the modules on-demand chunks share are there. */
export function loadOnDemand<M>(load: () => Promise<M>): Promise<M> {
  return loadSharedChunk().then(load);
}
