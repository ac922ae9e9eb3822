// Phones have no browser tests: nothing to install.
export function installE2eHooks(): void {}

export type DrawingPlace = 'Home' | 'survey';

export function failIfPlanned(_place: DrawingPlace): void {}
