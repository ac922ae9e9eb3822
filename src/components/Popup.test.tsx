/*
 * Checks when the popup appears and which presses reach its overlay handler. It is rendered once
 * without the visible flag and once with it, then pressed on its content and on its backdrop.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Popup } from './Popup';

describe('Popup', () => {
  it('draws nothing unless visible', async () => {
    await render(
      <Popup>
        <Text>Survey</Text>
      </Popup>,
    );
    expect(screen.queryByText('Survey')).toBeNull();
  });

  it('calls onOverlayPress for a press on the backdrop and not for one on the card', async () => {
    const onOverlayPress = jest.fn();
    await render(
      <Popup
        visible
        onOverlayPress={onOverlayPress}
        contentStyle={[{ padding: 16 }, { borderRadius: 20 }]}
      >
        <Text>Survey</Text>
      </Popup>,
    );
    await fireEvent.press(screen.getByText('Survey'));
    // This must be asserted before the backdrop press, which does call the handler.
    expect(onOverlayPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
    // The caller's radius of 20 replaces the card's own 8, while the width it leaves unset stays
    // at 90%.
    expect(screen.getByTestId('popup-card')).toHaveStyle({
      width: '90%',
      padding: 16,
      borderRadius: 20,
      zIndex: 500,
    });
  });
});
