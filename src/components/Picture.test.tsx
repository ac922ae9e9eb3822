/*
 * Checks both outcomes of a picture's label: words are read out, while a missing, null, empty or
 * blank label makes the picture decoration.
 */
import { render, screen } from '@testing-library/react-native';

import { Picture } from './Picture';

describe('Picture', () => {
  it('is read out by what it shows', async () => {
    await render(
      <Picture testID="logo" source={{ uri: 'https://x.test/a.png' }} label="Rawabi Tech" />,
    );
    expect(screen.getByLabelText('Rawabi Tech')).toBeTruthy();
    expect(screen.getByTestId('logo').props.accessible).toBe(true);
  });

  it.each([undefined, null, '', '   '])('is decoration with the label %p', async (label) => {
    await render(
      <Picture testID="pattern" source={{ uri: 'https://x.test/p.png' }} label={label} />,
    );
    const picture = screen.getByTestId('pattern');
    expect(picture.props.accessible).toBe(false);
    // Three spaces must end up as an empty label too, which holds because the label is trimmed
    // before it is tested.
    expect(picture.props.accessibilityLabel).toBe('');
  });
});
