/*
 * Checks the push set-up against a mocked client: what it is initialised with, its log level, and
 * how clicks reach the handler. The module remembers its handler and whether it already listens,
 * so each test loads its own copy and plays clicks through the listeners recorded by the mock.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

type ClickListener = () => void;

const notifications = OneSignal.Notifications as unknown as {
  addEventListener: jest.Mock;
  requestPermission: jest.Mock;
};

/** A fresh copy of the module, as a new process would load it. */
function loadPush(): typeof import('./push') {
  // isolateModules runs its callback at once and returns nothing, so the module is carried out
  // through this variable.
  let loaded: typeof import('./push') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./push')>('./push');
  });
  return loaded!;
}

/**
 * Calls every click listener registered so far; a second registration would therefore show up as a
 * handler called twice.
 */
function clickNotification() {
  const listeners = notifications.addEventListener.mock.calls
    .filter(([event]) => event === 'click')
    .map(([, listener]) => listener as ClickListener);
  listeners.forEach((listener) => listener());
}

beforeEach(() => {
  // Forgets recorded calls, so that clickNotification does not find listeners of an earlier test.
  jest.clearAllMocks();
});

describe('setUpPush', () => {
  it('initialises the client with the identifier and asks permission with the settings fallback', () => {
    loadPush().setUpPush('app-42', jest.fn());
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-42');
    expect(notifications.requestPermission).toHaveBeenCalledWith(true);
    expect(OneSignal.User.pushSubscription.getIdAsync).toHaveBeenCalled();
  });

  it.each([
    ['a development build', true, LogLevel.Verbose],
    ['a release build', false, LogLevel.None],
  ])('sets the client log level for %s', (_build, dev, level) => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    const wasDev = globals.__DEV__;
    // The flag is read when setUpPush runs, so it is set before the call and restored even if the
    // call throws.
    globals.__DEV__ = dev;
    try {
      loadPush().setUpPush('app-42', jest.fn());
    } finally {
      globals.__DEV__ = wasDev;
    }
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(level);
  });

  it('keeps one click listener over repeated set-ups, calling the latest handler once', () => {
    const { setUpPush } = loadPush();
    const first = jest.fn();
    const second = jest.fn();
    setUpPush('app-42', first);
    setUpPush('app-42', second);

    clickNotification();

    expect(notifications.addEventListener).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('survives a refused or failing permission request', async () => {
    notifications.requestPermission.mockRejectedValueOnce(new Error('denied'));
    const onClick = jest.fn();
    loadPush().setUpPush('app-42', onClick);
    // Lets the rejected request settle before the click is played.
    await Promise.resolve();
    clickNotification();
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
