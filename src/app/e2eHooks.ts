// Phones have no browser tests: nothing to install.
export function installE2eHooks(): void {}
