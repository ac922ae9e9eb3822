/*
 * Renders the iOS dialog and reads the font family from the styles of its two button labels, so
 * the typeface is checked on what is drawn, not on the props passed down.
 */
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';

import { font } from '@/theme/font';

import { DateTimeDialog } from './DateTimeDialog';

describe('the date dialog that iOS draws', () => {
  it('sets its buttons in the app typeface, Cancel medium and OK bold', async () => {
    await render(<DateTimeDialog mode="date" value={new Date(2024, 10, 5)} onResult={jest.fn()} />);
    // Searching inside the button's own test ID keeps the same word elsewhere in the dialog from
    // matching.
    const familyOf = (testID: string, label: string) =>
      StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(label).props.style)
        .fontFamily;
    expect(familyOf('datetime-dialog-cancel', 'Cancel')).toBe(font.medium);
    expect(familyOf('datetime-dialog-ok', 'OK')).toBe(font.bold);
  });
});
