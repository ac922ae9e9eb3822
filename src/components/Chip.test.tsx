/*
 * Tests the day button's width against the window, its two backgrounds and its press handling.
 * Size and colour are read from the inner box, found by the '-box' suffix.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Chip } from './Chip';

describe('Chip', () => {
  it('is the window width divided by 6.5 wide: 60 on a phone 390 wide', async () => {
    const original = Dimensions.get('window');
    // 390 / 6.5 gives exactly 60. The change runs in act because it notifies components that
    // listen to the window size.
    await act(async () => Dimensions.set({ window: { ...original, width: 390 } }));
    await render(<Chip testID="day">5 Nov</Chip>);
    expect(screen.getByTestId('day-box')).toHaveStyle({ width: 60, height: 35 });
    // Dimensions is global, so the earlier window is put back for later tests.
    await act(async () => Dimensions.set({ window: original }));
  });

  it('is brighter when active, and a press reaches onPress', async () => {
    const onPress = jest.fn();
    const view = await render(
      <Chip testID="day" onPress={onPress}>
        5 Nov
      </Chip>,
    );
    expect(screen.getByTestId('day-box')).toHaveStyle({ backgroundColor: '#fff2' });
    await fireEvent.press(screen.getByTestId('day'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await view.rerender(
      <Chip testID="day" active>
        5 Nov
      </Chip>,
    );
    expect(screen.getByTestId('day-box')).toHaveStyle({ backgroundColor: '#fff4' });
  });
});
