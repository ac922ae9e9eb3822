// A browser build has no push client.
export function setUpPush(_appId: string, _onClick: () => void): void {}
