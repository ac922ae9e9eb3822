/*
 * Renders the FAQ and contact screens in a test navigation stack and checks what they show,
 * request and open. The FAQ tests go through the real store with a faked `fetch`, while most
 * contact tests put the contact data straight into the home store next to a mocked load. Stores,
 * storage and language are shared by the whole module, so the hooks reset them around each test.
 * `Linking.openURL` is spied on throughout, and its calls tell which addresses a press would have
 * opened.
 */
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import type { ContactInfo } from '@/stores/homeRecords';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { fakeResponse, installFakeFetch, type FakeAnswer } from '@/test/fetch';
import { homePayload } from '@/test/homePayload';
import { renderInStack } from '@/test/stack';

import { ContactUsScreen } from './ContactUsScreen';
import { FAQScreen } from './FAQScreen';
import { initialFaqState, useFaqStore, type FaqEntry } from './FaqStore';

/**
 * Every field is filled; the tests that need a gap spread this record and override one field.
 */
const contact: ContactInfo = {
  phone: '+966 11 000 2424',
  email: 'info@velora24.example',
  youtube: 'https://www.youtube.com/@velora24',
  instagram: 'https://www.instagram.com/velora24',
  x: 'https://x.com/velora24',
  facebook: 'https://www.facebook.com/velora24',
  threads: 'https://www.threads.net/@velora24',
  linkedin: 'https://www.linkedin.com/company/velora24',
};

/**
 * Covers bold text, a list with a link, and an entry with no `answer` at all; the tests rely on
 * the ids 1 to 3 and on this order.
 */
const faqs: FaqEntry[] = [
  { id: 1, question: 'Where is the forum?', answer: 'At the **Convention Centre**.' },
  { id: 2, question: 'Is it free?', answer: '- Yes\n- Register [here](https://velora24.example)' },
  { id: 3, question: 'No answer yet?' },
];

/**
 * Resolves without touching the store, so the contact data stays exactly as a test set it and only
 * the number of calls matters.
 */
const getInitialData = jest.fn(async () => undefined);
/**
 * Taken while the module loads, before `openContact` can put the mock in the store; the tests that
 * count real requests put it back.
 */
const realGetInitialData = useHomeStore.getState().getInitialData;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // zustand's `setState` merges, so these resets overwrite only the fields named in the initial
  // states and leave the other store members in place.
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
  useFaqStore.setState(initialFaqState);
  // Forgets the earlier calls but keeps the implementation, so each test counts from zero.
  getInitialData.mockClear();
  // Replaced before each render, so a press records its address and no real link is opened.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(async () => {
  openURL.mockRestore();
  // The language is global, so a test that switched to Arabic would otherwise pass it on to the
  // next one.
  await act(() => changeLanguage('en'));
});

/**
 * Hands out the given answers one per call, then the full list for every later call. With one
 * failure queued, the first request fails and a second would get all three entries.
 */
const faqAnswers =
  (...answers: FakeAnswer[]) =>
  () =>
    answers.shift() ?? { body: { data: faqs } };

async function openFaq(...answers: FakeAnswer[]) {
  const fake = installFakeFetch(faqAnswers(...answers));
  const stack = await renderInStack({ routes: ['FAQ'], screens: { FAQ: FAQScreen } });
  // An empty async `act` lets the pending promises settle, so the faked answer is in the store and
  // rendered before the caller's checks.
  await act(async () => {});
  return { ...fake, stack };
}

/**
 * The anchored pattern takes only the headers, not "faq-1-answer" or "faq-loading", and the ids
 * come back in screen order.
 */
const questions = () =>
  screen.queryAllByTestId(/^faq-\d+-header$/).map((node) => node.props.testID);

describe('FAQ screen', () => {
  it('asks for "/faqs" in the interface language and lists the questions in order', async () => {
    await AsyncStorage.setItem('LANG', 'ar');
    await act(() => changeLanguage('ar'));
    const { calls } = await openFaq();
    // Cuts everything before the language segment, so a base followed by "/ar/faqs" compares as
    // "/ar/faqs" whatever the host. The single expected entry also proves that only one request
    // was made.
    expect(calls.map((call) => [call.method, call.url.replace(/^.*?\/(ar|en)\//, '/$1/')])).toEqual(
      [['GET', '/ar/faqs']],
    );
    expect(screen.getByText('الأسئلة الشائعة')).toHaveStyle({ fontSize: 16 });
    expect(questions()).toEqual(['faq-1-header', 'faq-2-header', 'faq-3-header']);
  });

  it('shows a spinner while the list loads', async () => {
    // Does nothing until `fetch` is called; the promise below then replaces it, so the test
    // decides when the answer arrives.
    let release: () => void = () => undefined;
    installFakeFetch();
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(fakeResponse({ body: { data: faqs } }));
        }),
    ) as unknown as typeof fetch;
    await renderInStack({ routes: ['FAQ'], screens: { FAQ: FAQScreen } });
    expect(screen.getByTestId('faq-loading')).toBeTruthy();
    expect(questions()).toEqual([]);
    // Inside `act`, so the state updates that follow the answer are rendered before the spinner is
    // looked for again.
    await act(async () => release());
    expect(screen.queryByTestId('faq-loading')).toBeNull();
    expect(questions()).toHaveLength(3);
  });

  it('opens and closes items on their own, any number at a time', async () => {
    await openFaq();
    expect(screen.queryByTestId('faq-1-answer')).toBeNull();
    await fireEvent.press(screen.getByTestId('faq-1-header'));
    await fireEvent.press(screen.getByTestId('faq-2-header'));
    expect(screen.getByTestId('faq-1-answer')).toBeTruthy();
    expect(screen.getByTestId('faq-2-answer')).toBeTruthy();
    // Closing the first item must leave the second open, which would fail if the list kept a
    // single open item.
    await fireEvent.press(screen.getByTestId('faq-1-header'));
    expect(screen.queryByTestId('faq-1-answer')).toBeNull();
    expect(screen.getByTestId('faq-2-answer')).toBeTruthy();
  });

  it('shows the answer formatted, not as raw Markdown, and an absent answer as nothing', async () => {
    await openFaq();
    // Presses one header at a time and awaits each, so all three answers are open before they are
    // read.
    for (const id of [1, 2, 3]) await fireEvent.press(screen.getByTestId(`faq-${id}-header`));
    const first = within(screen.getByTestId('faq-1-answer'));
    expect(first.getByText('Convention Centre')).toBeTruthy();
    expect(first.queryByText(/\*\*/)).toBeNull();
    const second = within(screen.getByTestId('faq-2-answer'));
    expect(second.getByText('Yes')).toBeTruthy();
    expect(second.getByText('here')).toBeTruthy();
    expect(second.queryByText(/\]\(/)).toBeNull();
    // The pattern matches any visible character: the third item does open its answer box, but the
    // box holds no text.
    expect(within(screen.getByTestId('faq-3-answer')).queryByText(/./)).toBeNull();
  });

  it('keeps the previous list when a later load fails, every item closed again', async () => {
    // Stands in for an earlier successful load; it must be set before rendering, because the
    // screen requests the list when it opens.
    useFaqStore.setState({ data: faqs.slice(0, 1) });
    await openFaq({ status: 500, body: { message: 'down' } });
    expect(useFaqStore.getState().isLoading).toBe(false);
    // One header means the seeded list survived: the fallback answer would have given three, and a
    // cleared list none.
    expect(questions()).toEqual(['faq-1-header']);
    expect(screen.queryByTestId('faq-1-answer')).toBeNull();
  });

  it.each([
    ['a failed first load', { error: new Error('offline') }],
    ['an empty list', { body: { data: [] } }],
  ])('shows only the heading after %s', async (_case, answer) => {
    // The failed load leaves `data` null and the empty answer makes it an empty list; both must
    // look the same, with no spinner left.
    await openFaq(answer);
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(questions()).toEqual([]);
    expect(screen.queryByTestId('faq-loading')).toBeNull();
  });
});

async function openContact(contactUs: ContactInfo | null) {
  // Set before rendering, so the screen's first render already sees this contact data and the
  // mocked load.
  useHomeStore.setState({ contactUs, getInitialData });
  return renderInStack({ routes: ['ContactUs'], screens: { ContactUs: ContactUsScreen } });
}

describe('contact screen', () => {
  it.each([
    ['both set', contact, ['tel:+966 11 000 2424', 'mailto:info@velora24.example']],
    ['an empty phone', { ...contact, phone: '' }, ['mailto:info@velora24.example']],
    ['an empty e-mail', { ...contact, email: '' }, ['tel:+966 11 000 2424']],
    ['no contact data', null, []],
  ])(
    'with %s, "Contact" and "Email" open only the addresses they have',
    async (_case, contactUs, opened) => {
      await openContact(contactUs);
      await fireEvent.press(screen.getByTestId('contact-screen-phone'));
      await fireEvent.press(screen.getByTestId('contact-screen-email'));
      // Both tiles are pressed in every case, so a missing value must show as a missing call; the
      // phone comes first because it is pressed first.
      expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
    },
  );

  it('loads the home data once while the contact data is empty, and again only after it was there', async () => {
    await openContact(null);
    expect(getInitialData).toHaveBeenCalledTimes(1);
    // Going from null to an empty object is still empty, so the count stays at 1.
    await act(async () => useHomeStore.setState({ contactUs: {} }));
    expect(getInitialData).toHaveBeenCalledTimes(1);
    await act(async () => useHomeStore.setState({ contactUs: contact }));
    expect(getInitialData).toHaveBeenCalledTimes(1);
    // The data was there and is now gone, which counts as a new need: the second load.
    await act(async () => useHomeStore.setState({ contactUs: null }));
    expect(getInitialData).toHaveBeenCalledTimes(2);
  });

  // Each load stores a new empty record; it must not count as a change worth another load.
  it.each([
    ['an empty object', { body: { data: homePayload({ contactUs: {} as ContactInfo }) } }],
    ['no contact data', { body: { data: homePayload({ contactUs: undefined }) } }],
    ['a failed load', { status: 500, body: { message: 'down' } }],
  ])('asks for the home data once when it answers with %s', async (_case, answer) => {
    // An earlier test may have left the mock in the store, and this one has to count requests that
    // really pass through `fetch`.
    useHomeStore.setState({ getInitialData: realGetInitialData });
    const { calls } = installFakeFetch(() => answer);
    await renderInStack({ routes: ['ContactUs'], screens: { ContactUs: ContactUsScreen } });
    // Several rounds give a repeating load time to show itself; after a single round a second
    // request might not have started yet.
    for (let i = 0; i < 5; i += 1) await act(async () => {});
    expect(calls.filter((call) => call.url.endsWith('/home?markdown=1'))).toHaveLength(1);
  });

  it('does not load when the contact data is there, and uses it at once', async () => {
    await openContact(contact);
    expect(getInitialData).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('contact-screen-phone'));
    expect(openURL).toHaveBeenCalledWith('tel:+966 11 000 2424');
  });

  it('opens "FAQ" from the FAQ tile', async () => {
    const stack = await openContact(contact);
    await fireEvent.press(screen.getByTestId('contact-screen-faq'));
    expect(stack.currentRoute()).toBe('FAQ');
  });

  it('draws the six networks in order', async () => {
    await openContact(contact);
    // The labels are contact field names, not icon names, so the "alpha-x" icon appears as "x" and
    // "at" as "threads".
    expect(
      screen.getAllByTestId(/^contact-screen-social-/).map((node) => node.props.accessibilityLabel),
    ).toEqual(['linkedin', 'x', 'facebook', 'instagram', 'threads', 'youtube']);
  });

  // A null page means nothing may open: the cases cover a "javascript:" address, an empty field
  // and no contact data at all.
  it.each([
    ['linkedin', contact, 'https://www.linkedin.com/company/velora24'],
    ['threads', contact, 'https://www.threads.net/@velora24'],
    ['youtube', { ...contact, youtube: 'javascript:alert(1)' }, null],
    ['x', { ...contact, x: '' }, null],
    ['facebook', null, null],
  ])('the %s icon opens the forum page only when it is a web address', async (key, info, page) => {
    await openContact(info);
    await fireEvent.press(screen.getByTestId(`contact-screen-social-${key}`));
    // Compares the whole call list, so a second call or an extra argument would fail too.
    expect(openURL.mock.calls).toEqual(page ? [[page]] : []);
  });

  it('keeps its English texts in Arabic', async () => {
    await act(() => changeLanguage('ar'));
    await openContact(contact);
    // Limits the search to the contact screen, so the same words elsewhere in the stack cannot
    // satisfy the check.
    const body = within(screen.getByTestId('screen-ContactUs'));
    for (const text of ['Contact Us', 'Contact', 'Email', 'FAQ', 'FOLLOW US']) {
      expect(body.getByText(text)).toBeTruthy();
    }
  });
});
