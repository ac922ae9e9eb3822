/*
 * Checks the sizes, colours, press handling and style order of the round icon button and the
 * full-width text button. They are rendered directly with different properties, then examined by
 * test id, text or accessibility label. The icon button's look is read from an inner element whose
 * id is the given one with "-box" added.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  // The last two rows cover the fallback: the unlisted size 'xl' and a missing size both give 40,
  // the same as 'md'.
  it.each([
    ['sm', 30],
    ['md', 40],
    ['lg', 50],
    ['xl', 40],
    [undefined, 40],
  ])('with size %p is %i across and fully round', async (size, side) => {
    // The cast lets the table pass 'xl', which the property's type would refuse.
    await render(<IconButton size={size as never} testID="icon" />);
    expect(screen.getByTestId('icon-box')).toHaveStyle({
      width: side,
      height: side,
      borderRadius: side / 2,
    });
  });

  // An empty string counts as no colour and gets the same translucent default as undefined.
  it.each([
    ['', '#fff3'],
    [undefined, '#fff3'],
    ['orange', 'orange'],
  ])('with color %p has the background %s', async (color, background) => {
    await render(<IconButton color={color} testID="icon" />);
    expect(screen.getByTestId('icon-box')).toHaveStyle({ backgroundColor: background });
  });

  it('calls onPress, and does nothing without one', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <IconButton onPress={onPress} testID="with" />
        <IconButton testID="without" />
      </>,
    );
    await fireEvent.press(screen.getByTestId('with'));
    // Pressing the button without a handler must not throw, and the count of one below shows that
    // it does not reach its neighbour's handler either.
    await fireEvent.press(screen.getByTestId('without'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  it('draws its label in white at 18 on the full-width teal box', async () => {
    await render(<Button testID="button">Save</Button>);
    expect(screen.getByTestId('button')).toHaveStyle({
      height: 40,
      width: '100%',
      borderRadius: 7,
      backgroundColor: '#00aaac',
    });
    expect(screen.getByText('Save')).toHaveStyle({ color: 'white', fontSize: 18 });
  });

  it('takes one text for text elements given as its label', async () => {
    // The label mixes a text element with a bare string, the case where nested pieces must still
    // read as a single label.
    await render(
      <Button>
        <Text>Send</Text> now
      </Button>,
    );
    // An exact string match, so it passes only if both pieces end up under one text element with
    // the space between them kept.
    expect(screen.getByText('Send now')).toBeTruthy();
  });

  it('when disabled is half transparent and ignores a tap', async () => {
    const onPress = jest.fn();
    await render(
      <Button testID="button" disabled onPress={onPress}>
        Save
      </Button>,
    );
    // The press is sent to the box itself, so it is the disabled state that keeps the handler from
    // being called.
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toHaveStyle({ opacity: 0.5 });
    // Opacity only shows the state to the eye; this checks that the element also counts as
    // disabled.
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  it('calls onPress when enabled', async () => {
    const onPress = jest.fn();
    await render(<Button onPress={onPress}>Save</Button>);
    await fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('applies the caller styles after its own, a list in order', async () => {
    await render(
      <Button
        testID="button"
        style={[{ width: 'auto', backgroundColor: 'red' }, { backgroundColor: 'blue' }]}
        textStyles={[{ fontSize: 12 }, { color: 'black' }]}
      >
        Save
      </Button>,
    );
    // Later entries win one property at a time: blue replaces red, while the width of 'auto' from
    // the first entry survives and replaces the default 100%.
    expect(screen.getByTestId('button')).toHaveStyle({ width: 'auto', backgroundColor: 'blue' });
    expect(screen.getByText('Save')).toHaveStyle({ fontSize: 12, color: 'black' });
  });

  it('passes further properties to its box', async () => {
    await render(
      <Button testID="button" accessibilityLabel="Save the form">
        Save
      </Button>,
    );
    // Compares identity, so the label has to sit on the same element that carries the test id, not
    // on a wrapper or on the text inside.
    expect(screen.getByLabelText('Save the form')).toBe(screen.getByTestId('button'));
  });
});
