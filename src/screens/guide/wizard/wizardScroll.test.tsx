// Apart from the other wizard tests: a wizard drawn under fake timers leaves later language
// switches in the same file waiting forever.
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/test/stack';

import { WizardScreen } from './WizardScreen';

let scrollToEnd: jest.SpyInstance;

// Fake timers have to be in place before the screen is drawn, or its opening scroll would be set
// on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
});

afterEach(() => {
  scrollToEnd.mockRestore();
  jest.useRealTimers();
});

describe('wizard card row', () => {
  it('scrolls the card row to its end 1000 ms after opening and 300 ms after an answer', async () => {
    await renderInStack({ routes: ['Wizard'], screens: { Wizard: WizardScreen } });
    // One millisecond short of the delay, then the last one: together they pin the scroll to
    // exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    // Forgets the opening scroll, so the checks below count what the answer causes. The timing is
    // then tested the same way, at 299 and 300 ms.
    scrollToEnd.mockClear();
    await fireEvent.press(screen.getByTestId('wizard-card-0-option-2'));
    await act(async () => jest.advanceTimersByTime(299));
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });
});
