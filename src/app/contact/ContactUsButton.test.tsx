/*
 * Exercises the drawer's contact entry and its sheet inside a small test stack, with the home
 * store holding the contact data. Sheet closing and address opening are watched through spies on
 * `BottomSheetModal.prototype` and `Linking`, so the component under test needs no hooks of its
 * own. The tiles act some time after the sheet is told to close, so the clock is faked before
 * rendering and moved by hand with `advance`. Store state has to be set before the render, because
 * the component decides on mount whether to load.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';

import { changeLanguage } from '@/i18n/i18n';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import type { ContactInfo } from '@/stores/homeRecords';
import { renderInStack } from '@/test/stack';

import { ContactUsButton } from './ContactUsButton';

/**
 * Holds a Threads address too, so the missing Threads button is shown to come from the component
 * and not from a gap in the data.
 */
const contact: ContactInfo = {
  phone: '+966 11 555 0100',
  email: 'hello@velora24.example',
  youtube: 'https://www.youtube.com/@velora24',
  instagram: 'https://www.instagram.com/velora24',
  x: 'https://x.com/velora24',
  facebook: 'https://www.facebook.com/velora24',
  threads: 'https://www.threads.net/@velora24',
  linkedin: 'https://www.linkedin.com/company/velora24',
};

/**
 * Async on purpose: the component chains `.catch` on the result, which would throw on a plain mock
 * returning undefined.
 */
const getInitialData = jest.fn(async () => undefined);
const setOpen = jest.fn();
let dismiss: jest.SpyInstance;
let openURL: jest.SpyInstance;

/**
 * Fills the store before rendering, so the mount effect already sees `contactUs`. Spreading
 * `initialHomeState` first wipes what an earlier case left behind, since the store outlives each
 * render.
 */
async function renderEntry(contactUs: ContactInfo | null) {
  useHomeStore.setState({ ...initialHomeState, contactUs, getInitialData });
  return renderInStack({
    routes: ['Home'],
    screens: { Home: ContactUsButton },
    drawer: { open: true, setOpen },
  });
}

// Fake timers come before any render, so the component's `setTimeout` calls land on the clock that
// `advance` moves.
beforeEach(() => {
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `mockClear` drops the recorded calls but keeps the async implementation given at creation.
  getInitialData.mockClear();
  setOpen.mockClear();
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

// The language is shared by the whole module, so it goes back to English here; otherwise the
// Arabic case would change the texts of later ones.
afterEach(async () => {
  jest.useRealTimers();
  dismiss.mockRestore();
  openURL.mockRestore();
  await act(() => changeLanguage('en'));
});

/**
 * The async `act` also lets promises and state updates started by the timers settle before the
 * next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('contact entry', () => {
  it('presents the sheet and closes the drawer', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await renderEntry(contact);
    await fireEvent.press(screen.getByTestId('drawer-link-ContactUs'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(setOpen).toHaveBeenCalledWith(false);
    present.mockRestore();
  });

  // Setting the contact data changes a dependency and runs the effect again; the count staying at
  // 1 proves its guard holds.
  it('loads the home data while no contact data is there, and not once it is', async () => {
    await renderEntry(null);
    expect(getInitialData).toHaveBeenCalledTimes(1);
    await act(async () => {
      useHomeStore.setState({ contactUs: contact });
    });
    expect(getInitialData).toHaveBeenCalledTimes(1);
  });

  it('does not load again when contact data is there from the start', async () => {
    await renderEntry(contact);
    expect(getInitialData).not.toHaveBeenCalled();
  });

  // Advancing by 0 ms fires no delayed tile action; it only gives the rejected promise time to
  // reach its handler.
  it('goes on quietly when that load fails', async () => {
    getInitialData.mockRejectedValueOnce(new Error('offline'));
    await renderEntry(null);
    await advance(0);
    expect(screen.getByTestId('contact-sheet')).toBeTruthy();
  });
});

describe('contact tiles', () => {
  // Checks both sides of the delay: for the phone, nothing has opened after 499 ms, and the
  // address opens at 500.
  it.each([
    ['contact-phone', 500, 'tel:+966 11 555 0100'],
    ['contact-email', 100, 'mailto:hello@velora24.example'],
  ])('%s closes the sheet and opens its address %i ms later', async (tile, delay, address) => {
    await renderEntry(contact);
    await fireEvent.press(screen.getByTestId(tile));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await advance(delay - 1);
    expect(openURL).not.toHaveBeenCalled();
    await advance(1);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // One second outlasts both delays, 500 and 100 ms, so an address that was merely late would be
  // caught. Two dismissals show that closing does not depend on having data.
  it.each([
    ['no contact data', null],
    ['empty texts', { ...contact, phone: '', email: '' }],
  ])('with %s the phone and e-mail tiles only close the sheet', async (_case, contactUs) => {
    await renderEntry(contactUs);
    await fireEvent.press(screen.getByTestId('contact-phone'));
    await fireEvent.press(screen.getByTestId('contact-email'));
    await advance(1000);
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Navigation needs no contact data, so both rows expect the same timing: still on Home at 499
  // ms, on FAQ at 500.
  it.each([
    ['with', contact],
    ['without', null],
  ])('%s contact data the FAQ tile opens "FAQ" 500 ms after closing', async (_case, contactUs) => {
    const stack = await renderEntry(contactUs);
    await fireEvent.press(screen.getByTestId('contact-faq'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await advance(499);
    expect(stack.currentRoute()).toBe('Home');
    await advance(1);
    expect(stack.currentRoute()).toBe('FAQ');
  });

  // The upper-case look is checked as a style because the text in the tree keeps its mixed case.
  it.each([
    ['en', ['Contact Us', 'Contact', 'Email', 'FAQ', 'Follow Us']],
    ['ar', ['تواصل معنا', 'تواصل معنا', 'بريد إلكتروني', 'الأسئلة الشائعة', 'تابعنا']],
  ] as const)('in %s reads %j', async (lang, [title, phone, email, faq, followUs]) => {
    await act(() => changeLanguage(lang));
    await renderEntry(contact);
    const sheet = within(screen.getByTestId('contact-sheet'));
    // In Arabic the phone tile carries the title's text as well.
    expect(sheet.getAllByText(title)[0]).toHaveStyle({ fontSize: 30 });
    expect(within(screen.getByTestId('contact-phone')).getByText(phone)).toBeTruthy();
    expect(within(screen.getByTestId('contact-email')).getByText(email)).toBeTruthy();
    expect(within(screen.getByTestId('contact-faq')).getByText(faq)).toBeTruthy();
    expect(sheet.getByText(followUs)).toHaveStyle({ textTransform: 'uppercase' });
  });
});

describe('follow-us buttons', () => {
  // Cuts the 15 characters of `contact-social-`, so `contact-social-youtube` gives `youtube`.
  function socialButtons() {
    return screen.getAllByTestId(/^contact-social-/).map((node) => node.props.testID.slice(15));
  }

  it('are five, in order, with none for Threads', async () => {
    await renderEntry(contact);
    expect(socialButtons()).toEqual(['youtube', 'instagram', 'x', 'facebook', 'linkedin']);
  });

  // No time is advanced here: unlike the tiles, the social buttons open their address without a
  // delay.
  it('close the sheet and open the page address unchanged', async () => {
    await renderEntry(contact);
    await fireEvent.press(screen.getByTestId('contact-social-linkedin'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://www.linkedin.com/company/velora24');
  });

  // Null data and the empty address stop at the component's own check. The other two are non-empty
  // and do reach `openWebAddress`, so these rows rely on that function turning them down.
  it.each([
    ['no contact data', null],
    ['an address that is not a web page', { ...contact, youtube: 'javascript:alert(1)' }],
    ['an app address', { ...contact, youtube: 'intent://scan/#Intent;end' }],
    ['an empty address', { ...contact, youtube: '' }],
  ])('with %s only close the sheet', async (_case, contactUs) => {
    await renderEntry(contactUs);
    await fireEvent.press(screen.getByTestId('contact-social-youtube'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
