/*
 * Follows a lazy screen from spinner to content, with a promise the test itself resolves standing
 * for the chunk.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';

describe('a route screen loaded on demand', () => {
  it('shows the spinner on the screen background until its chunk arrives', async () => {
    // Replaced by the promise's `resolve` once the loader runs, so the test decides when loading
    // ends.
    let arrive: (module: { Screen: () => React.ReactNode }) => void = () => {};
    const Screen = lazyScreen(
      () => new Promise<{ Screen: () => React.ReactNode }>((resolve) => (arrive = resolve)),
      (m) => m.Screen,
    );
    await render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toHaveStyle({ backgroundColor: '#104572' });

    // `act` lets React draw the resolved screen before the checks.
    await act(async () => arrive({ Screen: () => <Text testID="loaded">Agenda</Text> }));
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
