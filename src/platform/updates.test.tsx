/*
 * Runs the update check against a mocked `expo-updates` whose functions record their order in a
 * shared `steps` array. Before each test the array is emptied and the mocks go back to a run where
 * updates are on and nothing newer exists; a test then changes only what it needs. The wrapper
 * component is tested through the same mocks, by counting checks across a redraw.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { checkForUpdateNow, withUpdates } from './updates';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to a variable outside
 * itself.
 */
const mockUpdates = { enabled: true };
jest.mock('expo-updates', () => ({
  __esModule: true,
  // A getter, so that each read sees the current flag; a plain property would keep the value it
  // had when the factory ran.
  get isEnabled() {
    return mockUpdates.enabled;
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const globals = globalThis as unknown as { __DEV__: boolean };
const wasDev = globals.__DEV__;
const steps: string[] = [];

beforeEach(() => {
  // Jest normally runs with `__DEV__` true, which would make `checkForUpdateNow` return before
  // asking anything.
  globals.__DEV__ = false;
  mockUpdates.enabled = true;
  // Emptied in place, because the mock implementations push to this same array.
  steps.length = 0;
  jest
    .mocked(Updates.checkForUpdateAsync)
    .mockReset()
    .mockImplementation(async () => {
      steps.push('check');
      return { isAvailable: false } as never;
    });
  jest
    .mocked(Updates.fetchUpdateAsync)
    .mockReset()
    .mockImplementation(async () => {
      steps.push('fetch');
      return {} as never;
    });
  jest
    .mocked(Updates.reloadAsync)
    .mockReset()
    .mockImplementation(async () => {
      steps.push('reload');
    });
});

afterAll(() => {
  globals.__DEV__ = wasDev;
});

describe('checkForUpdateNow', () => {
  it.each([
    ['asks nothing in a development build', () => (globals.__DEV__ = true), []],
    ['asks nothing when updates are off in the build', () => (mockUpdates.enabled = false), []],
    ['keeps the bundle when nothing newer is published', () => undefined, ['check']],
    [
      'installs a newer bundle at once',
      () =>
        jest
          .mocked(Updates.checkForUpdateAsync)
          .mockImplementation(async () => (steps.push('check'), { isAvailable: true }) as never),
      ['check', 'fetch', 'reload'],
    ],
  ])('%s', async (_name, arrange, expected) => {
    // Runs after `beforeEach`, so its changes override the defaults set there.
    arrange();
    await checkForUpdateNow();
    expect(steps).toEqual(expected);
  });

  it.each([
    ['the check', Updates.checkForUpdateAsync],
    ['the download', Updates.fetchUpdateAsync],
  ])('goes on with the bundle it has when %s fails', async (_name, failing) => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: true } as never);
    // When the failing call is the check itself, this replaces the resolved value set just above;
    // otherwise the check succeeds and the download rejects.
    jest.mocked(failing).mockRejectedValue(new Error('ERR_UPDATES_FETCH'));
    await expect(checkForUpdateNow()).resolves.toBeUndefined();
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });
});

describe('withUpdates', () => {
  it('draws the root and checks once when it mounts, not on redraws', async () => {
    const Root = withUpdates(({ label }: { label: string }) => <Text>{label}</Text>);
    const view = await render(<Root label="first" />);
    // The same `Root` is redrawn, so it stays mounted and its effect with empty dependencies does
    // not run again.
    await view.rerender(<Root label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });
});
