// The browser's dialog: an <input> whose entry is joined with the rest of the opening value.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';

import { DateTimeDialog } from './dateTimeDialog.web';

/**
 * The seconds and milliseconds are not zero, so a kept part can be told from a reset one: a picked
 * date keeps 12 s and 5 ms, a picked time sets both to 0. Month 2 is March, as Date counts months
 * from 0.
 */
const opening = new Date(2025, 2, 3, 8, 45, 12, 5);
/**
 * Found by element type, since the raw <input> carries data-testid, not the testID that
 * getByTestId looks for.
 */
const input = () => screen.container.queryAll((n) => n.type === 'input')[0];

async function enter(mode: 'date' | 'time', text: string, button = 'datetime-dialog-ok') {
  const onResult = jest.fn();
  await render(<DateTimeDialog mode={mode} value={opening} onResult={onResult} />);
  // Awaited so that the new text is rendered before the press: OK's handler reads the text of the
  // render that made it.
  await fireEvent(input(), 'change', { target: { value: text } });
  await fireEvent.press(screen.getByTestId(button));
  // Throws, and so fails the test, when the button reported nothing.
  return onResult.mock.calls[0][0];
}

describe('DateTimeDialog on the web', () => {
  it.each([
    ['date', '2025-03-03'],
    ['time', '08:45'],
  ] as const)('opens the %s input at the opening value', async (mode, text) => {
    await render(<DateTimeDialog mode={mode} value={opening} onResult={jest.fn()} />);
    expect(input().props).toMatchObject({ type: mode, value: text });
  });

  it('keeps the time of day of the opening value for a picked date', async () => {
    expect(await enter('date', '2024-11-05')).toEqual({
      type: 'set',
      date: new Date(2024, 10, 5, 8, 45, 12, 5),
    });
  });

  it('keeps the day of the opening value for a picked time', async () => {
    expect(await enter('time', '14:30')).toEqual({
      type: 'set',
      date: new Date(2025, 2, 3, 14, 30, 0, 0),
    });
  });

  it.each([
    ['Cancel', '2024-11-05', 'datetime-dialog-cancel'],
    ['OK on an emptied input', '', 'datetime-dialog-ok'],
  ])('reports a dismissal for %s', async (_, text, button) => {
    // Cancel is pressed over a valid entry, which must be dropped. The emptied input splits into
    // one part where a date needs three.
    expect(await enter('date', text, button)).toEqual({ type: 'dismissed' });
  });

  describe('its buttons', () => {
    // The language outlives a test, so it is put back for the next one.
    afterEach(() => changeLanguage('en'));

    it.each([
      ['en', 'OK', 'Cancel', 'Close'],
      ['ar', 'موافق', 'إلغاء', 'إغلاق'],
    ] as const)('speak the app language (%s)', async (lang, ok, cancel, close) => {
      await changeLanguage(lang);
      await render(<DateTimeDialog mode="date" value={opening} onResult={jest.fn()} />);
      expect(screen.getByTestId('datetime-dialog-ok')).toHaveTextContent(ok);
      expect(screen.getByTestId('datetime-dialog-cancel')).toHaveTextContent(cancel);
      expect(screen.getByLabelText(close)).toBeTruthy();
    });
  });
});
