/*
 * Checks that a restart tries the updates module first and turns to the development reload only
 * when that is refused, and that leaving goes through the back handler. The native calls are
 * replaced by spies, so nothing really reloads or exits.
 */
import { BackHandler, DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { exitApp, restartApp } from './restart';

jest.unmock('./restart');

/**
 * restartApp returns nothing to await; setImmediate fires after the pending promise callbacks, so
 * its catch has run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.mocked(Updates.reloadAsync).mockReset().mockResolvedValue(undefined);
});

describe('restartApp', () => {
  it.each([
    ['reloads through the updates module in a release build', null, 0],
    [
      'falls back to the development reload when the updates module refuses',
      new Error('ERR_UPDATES_DISABLED: You cannot use the Updates module in development mode'),
      1,
    ],
  ])('%s', async (_name, refusal, developmentReloads) => {
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    if (refusal) jest.mocked(Updates.reloadAsync).mockRejectedValue(refusal);
    restartApp();
    await settle();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(developmentReloads);
    reload.mockRestore();
  });
});

describe('exitApp', () => {
  it('leaves through the hardware back handler', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});
