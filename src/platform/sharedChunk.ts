// Code that loads on demand: phones carry the whole app in one bundle, so there is nothing to
// fetch before an on-demand module.
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

/** Runs `load` (an `import()`) once the modules on-demand chunks share are there. */
export function loadOnDemand<M>(load: () => Promise<M>): Promise<M> {
  return loadSharedChunk().then(load);
}
