/*
 * Follows `lazyComponent` from the first drawing to recovery: the fallback, the loaded component,
 * the failure message and both outcomes of a retry. `lazyProfile` builds the component under test,
 * and `heldLoader` keeps every fetch open until the test settles it, so each stage can be looked
 * at in turn. The check for a vanished chunk is mocked to say no, which sends a retry down the
 * fetch-again path unless a test overrides it.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { restartApp } from '@/platform/restart';
import { isChunkGone } from '@/platform/screenChunks';

import { lazyComponent } from './lazyComponent';

// Jest hoists this call above the imports, so `lazyComponent` gets the mocked check too.
jest.mock('@/platform/screenChunks', () => ({ isChunkGone: jest.fn(async () => false) }));

type Module = { Profile: (props: { name: string }) => ReactNode };

/** Loaded on demand, with a placeholder of its own meanwhile. */
function lazyProfile<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
) {
  return lazyComponent(load, pick, <Text testID="profile-loading" />);
}

/** A loader whose fetches the test settles one by one. */
function heldLoader() {
  // Grows by one entry per call of `load`, in call order: `pending[0]` is the first fetch and
  // `pending[1]` the one a retry starts.
  const pending: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

const loaded: Module = {
  Profile: ({ name }) => <Text testID="profile">Hello {name}</Text>,
};

/**
 * Stands in for a boundary higher up in the app. It shows the message of whatever error reaches
 * it, which proves that the inner boundary let the error through.
 */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="outer-caught">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

// React reports every error a boundary catches; the failures here are the point.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// The restart count is cleared because a test expects exactly one call, and English is restored
// because the Arabic case would otherwise change the texts later tests compare.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(restartApp).mockClear();
  await changeLanguage('en');
});

describe('a component loaded on demand', () => {
  it('shows its fallback until its chunk arrives, then the component with its props', async () => {
    const { load, pending } = heldLoader();
    const Screen = lazyProfile(load, (m) => m.Profile);
    await render(<Screen name="Lina" />);
    expect(screen.getByTestId('profile-loading')).toBeTruthy();

    // The async `act` waits for the promise to settle and for React to redraw, so the next lines
    // already see the loaded component.
    await act(async () => pending[0].resolve(loaded));
    expect(screen.getByTestId('profile')).toHaveTextContent('Hello Lina');
    expect(screen.queryByTestId('profile-loading')).toBeNull();
  });

  it('fetches its chunk once for every instance and shows at once once loaded', async () => {
    const { load, pending } = heldLoader();
    const Screen = lazyProfile(load, (m) => m.Profile);
    await render(<Screen name="A" />);
    await act(async () => pending[0].resolve(loaded));

    // A second instance of the same `Screen`. Nothing is settled this time: the shared lazy
    // component already holds its module, so the text is there at once and `load` stays at one
    // call.
    await render(<Screen name="B" />);
    expect(screen.getByTestId('profile')).toHaveTextContent('Hello B');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'This screen could not be loaded. Check your connection and try again.', 'Try again'],
    ['ar', 'تعذّر تحميل هذه الشاشة. تحقّق من اتصالك وحاول مرة أخرى.', 'إعادة المحاولة'],
  ] as const)('says in %s that the screen could not be loaded', async (lang, message, retry) => {
    await changeLanguage(lang);
    const { load, pending } = heldLoader();
    const Screen = lazyProfile(load, (m) => m.Profile);
    await render(<Screen name="Lina" />);
    await act(async () => pending[0].reject(new Error('Loading module failed')));
    // The message and the button's label are separate texts inside one view, and their contents
    // are joined without a space, hence the plain concatenation.
    expect(screen.getByTestId('screen-load-failed')).toHaveTextContent(message + retry);
  });

  it('offers a retry when the chunk cannot be fetched, and the retry fetches it again', async () => {
    const { load, pending } = heldLoader();
    const Screen = lazyProfile(load, (m) => m.Profile);
    await render(<Screen name="Lina" />);

    await act(async () => pending[0].reject(new Error('Loading module failed')));
    expect(screen.getByTestId('screen-load-failed')).toHaveTextContent(
      'This screen could not be loaded. Check your connection and try again.Try again',
    );

    // The press first awaits the mocked check, which answers false; only then is the lazy
    // component replaced and the boundary cleared. The fallback therefore returns while the second
    // fetch is open.
    await fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('profile-loading')).toBeTruthy();

    await act(async () => pending[1].resolve(loaded));
    expect(screen.getByTestId('profile')).toHaveTextContent('Hello Lina');
  });

  it('loads the app anew instead of asking again for a chunk that is gone', async () => {
    // Applies to the next check only, so the default answer is back afterwards.
    jest.mocked(isChunkGone).mockResolvedValueOnce(true);
    const { load, pending } = heldLoader();
    const Screen = lazyProfile(load, (m) => m.Profile);
    await render(<Screen name="Lina" />);
    // Kept in a variable so that the test can prove the check receives the original error, not the
    // `ChunkLoadError` wrapped around it.
    const missing = new Error('Loading module /_expo/static/js/web/Profile-1a2b.js failed.');
    await act(async () => pending[0].reject(missing));

    await fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(isChunkGone).toHaveBeenCalledWith(missing);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // Still the first fetch alone: the restart returns before the retry callback is reached.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves an error thrown by the loaded component to the boundary above', async () => {
    // The fetch succeeds here and the component throws when drawn, so the error is no
    // `ChunkLoadError` and the chunk boundary throws it again from its own render.
    const Screen = lazyProfile(
      async () => ({
        Profile: () => {
          throw new Error('screen broke');
        },
      }),
      (m) => m.Profile,
    );
    await render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByTestId('outer-caught')).toHaveTextContent('screen broke');
    // The outer boundary alone is not enough proof; the retry message must also be absent, since
    // fetching again would not help a broken screen.
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});
