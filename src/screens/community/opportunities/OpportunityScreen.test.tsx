/*
 * Opens the page of one opportunity inside the whole app and checks what it draws and which
 * addresses its contact entries open. The item is passed as route parameters, so a case varies the
 * page by changing fields of one shared item. The system's link opener is replaced by a spy before
 * each case, which lets the tests read the addresses without leaving the app. Stores, stored
 * values and language are shared between cases and are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/config';
import { changeLanguage } from '@/i18n/i18n';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { installFakeFetch } from '@/test/fetch';
import { openApp } from '@/test/openApp';

import { initialOpportunityState, useOpportunityStore } from './OpportunityStore';
import type { OpportunityItem } from './opportunityTypes';

/**
 * Has every optional field filled, so a case removes what it wants to be absent instead of adding
 * to a bare item.
 */
const item: OpportunityItem = {
  id: 1,
  name_en: 'Cloud Kitchen Network',
  name_ar: 'شبكة المطابخ السحابية',
  description_en: 'Shared kitchens for delivery brands.',
  description_ar: 'مطابخ مشتركة لعلامات التوصيل.',
  image: '/storage/opportunities/1.png',
  created_at: '2024-10-01 10:00:00',
  phone: '+966 50 000 0101',
  email: 'kitchens@example.test',
  url: 'https://provider.example.test/kitchens',
};

/**
 * Assigned anew before each test, since the previous spy is restored after it.
 */
let openURL: jest.SpyInstance;

async function openPage(params: OpportunityItem) {
  await openApp([{ name: 'Home' }, { name: 'Opportunity', params }]);
}

/** Arabic from the start: the app restores the stored language after it mounts. */
async function inArabic() {
  // Must run before the page is opened, or the restored language would replace the chosen one.
  await AsyncStorage.setItem('LANG', 'ar');
  await changeLanguage('ar');
}

/**
 * A function, so the box is looked up at the time of the check and not before the page exists.
 */
const contact = () => within(screen.getByTestId('opportunity-contact'));

beforeEach(async () => {
  await AsyncStorage.clear();
  useOpportunityStore.setState(initialOpportunityState);
  useRequestStore.setState(initialRequestState);
  useHomeStore.setState(initialHomeState);
  installFakeFetch();
  // Resolves to true as a successful opening would, so code waiting on the result carries on.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(async () => {
  openURL.mockRestore();
  await changeLanguage('en');
});

describe('OpportunityScreen', () => {
  it('shows the name, the formatted date, the picture and the description', async () => {
    await openPage(item);
    expect(screen.getByTestId('opportunity-name')).toHaveTextContent('Cloud Kitchen Network');
    expect(screen.getByTestId('opportunity-date')).toHaveTextContent('Tuesday, 1 Oct. 2024');
    expect([screen.getByTestId('opportunity-image').props.source].flat()[0]).toEqual(
      expect.objectContaining({ uri: `${config.opportunitiesHost}/storage/opportunities/1.png` }),
    );
    expect(screen.getByTestId('opportunity-description')).toHaveTextContent(
      'Shared kitchens for delivery brands.',
    );
    // In English the door picture is flipped horizontally; the Arabic case below expects no
    // transform.
    expect(
      StyleSheet.flatten(screen.getByTestId('opportunity-door').props.style).transform,
    ).toEqual([{ scaleX: -1 }]);
  });

  it('has no picture block and an empty date for an item without image or readable date', async () => {
    // The date 'soon' cannot be parsed, which leads to the empty text instead of an error label.
    await openPage({ ...item, image: undefined, created_at: 'soon' });
    expect(screen.queryByTestId('opportunity-image')).toBeNull();
    expect(screen.getByTestId('opportunity-date')).toHaveTextContent('');
  });

  // Each row gives the removed fields, the entries that should remain and whether the heading
  // appears. The heading belongs to phone and e-mail, so a web address alone comes without it. The
  // box itself is present in all four cases, even when it is empty.
  it.each([
    ['phone only', { email: undefined, url: undefined }, ['opportunity-phone'], true],
    ['e-mail only', { phone: undefined, url: undefined }, ['opportunity-email'], true],
    ['the address only', { phone: undefined, email: undefined }, ['opportunity-owner'], false],
    ['nothing', { phone: undefined, email: undefined, url: undefined }, [], false],
  ])('with %s shows just those entries', async (_name, change, shown, heading) => {
    // Fields set to undefined override those of the shared item in the spread.
    await openPage({ ...item, ...change });
    const entries = ['opportunity-phone', 'opportunity-email', 'opportunity-owner'].filter(
      (id) => contact().queryByTestId(id) !== null,
    );
    expect(entries).toEqual(shown);
    expect(contact().queryByText('Contact Us') !== null).toBe(heading);
  });

  it.each([
    ['opportunity-phone', 'tel:+966 50 000 0101'],
    ['opportunity-email', 'mailto:kitchens@example.test'],
  ])('a tap on %s opens its address half a second later', async (testID, address) => {
    await openPage(item);
    // Switched on only after the page is open, so that opening and its waiting run on real time
    // while the tap's timer falls under the fake clock.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId(testID));
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      // At 400 ms nothing may have opened; the next 100 ms reach the delay of 500 exactly.
      expect(openURL).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(openURL).toHaveBeenCalledWith(address);
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a web address', 'https://provider.example.test/kitchens', true],
    ['another scheme', 'javascript:alert(1)', false],
  ])('the provider button opens %s at once, and nothing else', async (_name, url, opens) => {
    await openPage({ ...item, url });
    await fireEvent.press(screen.getByTestId('opportunity-owner'));
    // Comparing the full list of calls also catches a second opening or an altered address. No
    // clock is advanced, since this button has no delay.
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it('in Arabic shows the Arabic texts and date, with the door not mirrored', async () => {
    await inArabic();
    await openPage(item);
    expect(screen.getByTestId('opportunity-name')).toHaveTextContent('شبكة المطابخ السحابية');
    expect(screen.getByTestId('opportunity-description')).toHaveTextContent(
      'مطابخ مشتركة لعلامات التوصيل.',
    );
    // The digits are Arabic as well, and the dot after the month stays because it is part of the
    // format pattern.
    expect(screen.getByTestId('opportunity-date')).toHaveTextContent('الثلاثاء، ١ أكتوبر. ٢٠٢٤');
    expect(StyleSheet.flatten(screen.getByTestId('opportunity-door').props.style).transform).toBe(
      undefined,
    );
  });
});
