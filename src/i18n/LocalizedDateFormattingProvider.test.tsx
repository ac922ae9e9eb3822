/*
 * Pins down how dates read in English and Arabic, and that a reader under the provider follows a
 * language switch. The pattern cases call `formatDate` directly with a language, while the last
 * test goes through the context and the shared i18next instance. That instance outlives a test, so
 * English is restored after each one.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { changeLanguage } from './i18n';
import {
  formatDate,
  LocalizedDateFormattingProvider,
  useDateFormatter,
} from './LocalizedDateFormattingProvider';

/**
 * Has no zone suffix, so it is read as local time and 09:07 comes out in whatever time zone the
 * tests run.
 */
const day = '2024-11-05T09:07:00';

afterEach(async () => {
  await changeLanguage('en');
});

describe('formatDate', () => {
  it.each([
    ['dddd, D MMM. YYYY', 'Tuesday, 5 Nov. 2024', 'الثلاثاء، ٥ نوفمبر. ٢٠٢٤'],
    ['D MMM', '5 Nov', '٥ نوفمبر'],
    ['dddd', 'Tuesday', 'الثلاثاء'],
    ['DD/MM/YYYY HH:mm', '05/11/2024 09:07', '٠٥/١١/٢٠٢٤ ٠٩:٠٧'],
    ['DD MMMM, YYYY HH:mm', '05 November, 2024 09:07', '٠٥ نوفمبر، ٢٠٢٤ ٠٩:٠٧'],
    ['DD MMM', '05 Nov', '٠٥ نوفمبر'],
    ['HH:mm', '09:07', '٠٩:٠٧'],
    ['DD MMMM, HH:mm', '05 November, 09:07', '٠٥ نوفمبر، ٠٩:٠٧'],
  ])('writes %j as %j in English and %j in Arabic', (pattern, english, arabic) => {
    expect(formatDate('en', day, pattern)).toBe(english);
    expect(formatDate('ar', day, pattern)).toBe(arabic);
  });

  it('takes a plain day and a date value alike', () => {
    expect(formatDate('en', '2024-11-05', 'dddd, D MMM. YYYY')).toBe('Tuesday, 5 Nov. 2024');
    // `Date` counts months from 0, so 10 is November.
    expect(formatDate('en', new Date(2024, 10, 5), 'D MMM')).toBe('5 Nov');
  });

  it('leaves the global locale English, so dates for the back-end keep Latin digits', () => {
    // The result is dropped on purpose: if this call changed the global locale, the plain dayjs
    // call after it would write Arabic digits.
    formatDate('ar', day, 'YYYY-MM-DD');
    expect(dayjs(day).format('YYYY-MM-DD HH:mm')).toBe('2024-11-05 09:07');
  });

  it('gives the invalid-date text for a text that is no date', () => {
    expect(formatDate('en', 'not a date', 'D MMM')).toBe('Invalid Date');
  });
});

function Day() {
  const { format } = useDateFormatter();
  return <Text testID="day">{format(day, 'dddd')}</Text>;
}

describe('LocalizedDateFormattingProvider', () => {
  it('redraws its readers in the new language', async () => {
    await render(
      <LocalizedDateFormattingProvider>
        <Day />
      </LocalizedDateFormattingProvider>,
    );
    expect(screen.getByTestId('day')).toHaveTextContent('Tuesday');
    await act(async () => {
      await changeLanguage('ar');
    });
    expect(screen.getByTestId('day')).toHaveTextContent('الثلاثاء');
  });
});
