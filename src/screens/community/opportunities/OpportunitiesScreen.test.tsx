/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/config';
import { changeLanguage } from '@/i18n/i18n';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { currentRoute, openApp } from '@/test/openApp';

import { initialOpportunityState, useOpportunityStore } from './OpportunityStore';
import type { OpportunityItem } from './opportunityTypes';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentableBottomSheet());

/**
 * The second item has no image and empty descriptions on purpose: the tests for the bare picture
 * address and the left-out description text depend on it. The first item carries every field the
 * card draws.
 */
const items: OpportunityItem[] = [
  {
    id: 1,
    name_en: 'Cloud Kitchen Network',
    name_ar: 'شبكة المطابخ السحابية',
    description_en: 'Shared kitchens.',
    description_ar: 'مطابخ مشتركة.',
    image: '/storage/opportunities/1.png',
  },
  { id: 2, name_en: 'Date Plant', name_ar: 'مصنع التمور', description_en: '', description_ar: '' },
];

/**
 * Answers for the filter lists by path. The chips of the sector row come from '/categories' (ids 1
 * and 2) and those of the category row from '/sectors' (id 3), so the ids in the tests below
 * follow that crossing. '/countries' is empty to exercise a section without options.
 */
const lists: Record<string, FakeAnswer> = {
  '/categories': {
    body: {
      data: [
        { id: 1, name_en: 'Technology', name_ar: 'التقنية' },
        { id: 2, name_en: 'Tourism', name_ar: 'السياحة' },
      ],
    },
  },
  '/sectors': { body: { data: [{ id: 3, name_en: 'Partnership', name_ar: 'شراكة' }] } },
  '/countries': { body: { data: [] } },
};

/**
 * Builds the answering function for the fake fetch. An override is keyed by path, such as
 * '/sectors', except for the key 'list', which replaces the answer to an opportunities request
 * whatever its query.
 */
function backEnd(overrides: Record<string, FakeAnswer> = {}) {
  return (call: FakeCall): FakeAnswer => {
    // Opening the app may call other services too; they get an empty body so that only the
    // opportunity requests matter here.
    if (!call.url.startsWith(config.opportunitiesUrl)) return { body: {} };
    const path = call.url.slice(config.opportunitiesUrl.length);
    // The query is ignored, so a filtered request gets the same two items back. The tests
    // therefore check the path that was asked for, not a narrowed list.
    if (path.startsWith('/opportunities?')) return overrides.list ?? { body: { data: items } };
    return overrides[path] ?? lists[path];
  };
}

/**
 * Keeps the order of the requests and their repeats, with the query still attached, so a needless
 * or lost reload shows up in the comparison.
 */
const listPaths = (calls: FakeCall[]) =>
  calls
    .filter((c) => c.url.startsWith(`${config.opportunitiesUrl}/opportunities?`))
    .map((c) => c.url.slice(config.opportunitiesUrl.length));
/**
 * Flattening merges the style array with later entries winning, which gives the colour that is
 * really drawn on a chip.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * Returns the sheet once it is on screen, so a caller can search inside it without matching text
 * of the page behind.
 */
async function openFilter() {
  await fireEvent.press(screen.getByTestId('search-filter'));
  return screen.findByTestId('opportunities-filter-sheet');
}

/**
 * Typing and submitting are separate events; the load hangs on the second one.
 */
async function submitSearch(text: string) {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
}

/**
 * Waits for the first card, so the first list load has finished when this returns. A test in which
 * that load fails cannot use it and opens the app itself.
 */
async function openList() {
  await openApp([{ name: 'Home' }, { name: 'Opportunities' }]);
  await screen.findByTestId('opportunity-1');
}

// The stores live at module level and outlast a test, so data or loading flags from one case would
// otherwise leak into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  useOpportunityStore.setState(initialOpportunityState);
  useRequestStore.setState(initialRequestState);
  useHomeStore.setState(initialHomeState);
});

// The language is shared as well, and most assertions here expect English text.
afterEach(async () => {
  await changeLanguage('en');
});

describe('OpportunitiesScreen', () => {
  it('loads the unfiltered list, then the filter lists, and shows one card per item', async () => {
    const { calls } = installFakeFetch(backEnd());
    await openList();
    const paths = calls
      .filter((c) => c.url.startsWith(config.opportunitiesUrl))
      .map((c) => c.url.slice(config.opportunitiesUrl.length));
    // The unfiltered request still ends in a question mark. The list comes first because the
    // filter lists are asked for after it has succeeded.
    expect(paths).toEqual(['/opportunities?', '/categories', '/sectors', '/countries']);
    const first = within(screen.getByTestId('opportunity-1'));
    expect(first.getByText('Cloud Kitchen Network')).toBeTruthy();
    expect(first.getByText('Shared kitchens.')).toBeTruthy();
    // The source may be one object or an array of them; wrapping and flattening reads the first in
    // both cases.
    expect([first.getByTestId('opportunity-card-image').props.source].flat()[0]).toEqual(
      expect.objectContaining({ uri: `${config.opportunitiesHost}/storage/opportunities/1.png` }),
    );
  });

  it('draws a picture frame addressed to the host alone for an item without image', async () => {
    installFakeFetch(backEnd());
    await openList();
    const second = within(screen.getByTestId('opportunity-2'));
    // With no image the card appends an empty string to the host, which leaves the host as the
    // whole address.
    expect([second.getByTestId('opportunity-card-image').props.source].flat()[0]).toEqual(
      expect.objectContaining({ uri: config.opportunitiesHost }),
    );
    expect(second.queryByTestId('opportunity-card-description')).toBeNull();
  });

  it('opens the opportunity page with the whole item', async () => {
    installFakeFetch(backEnd());
    await openList();
    await fireEvent.press(screen.getByTestId('opportunity-1'));
    await screen.findByTestId('screen-Opportunity');
    // The page receives the full item as its route parameters, not just an id.
    expect(currentRoute()?.params).toEqual(items[0]);
  });

  it('submits the search, encoded; the same text again clears it; an empty text sends none', async () => {
    const { calls } = installFakeFetch(backEnd());
    await openList();
    await submitSearch('solar & wind');
    await submitSearch('solar & wind');
    await submitSearch('');
    // Lets the work started by the last submit settle before the requests are counted.
    await act(async () => undefined);
    // The first submit sets the keyword, the second finds the same value and removes it, and the
    // third stores an empty text that adds no keyword. All three change the filter object, so each
    // causes a reload.
    expect(listPaths(calls)).toEqual([
      '/opportunities?',
      '/opportunities?keyword=solar%20%26%20wind&',
      '/opportunities?',
      '/opportunities?',
    ]);
  });

  it('typing alone loads nothing', async () => {
    const { calls } = installFakeFetch(backEnd());
    await openList();
    await fireEvent.changeText(screen.getByTestId('search-input'), 'solar');
    expect(listPaths(calls)).toEqual(['/opportunities?']);
  });

  it('a chip closes the sheet and reloads; the same chip again removes it and its highlight', async () => {
    const { calls } = installFakeFetch(backEnd());
    await openList();
    const sheet = await openFilter();
    expect(within(sheet).getByText('Sector')).toBeTruthy();
    // '#006F93' is the plain chip and '#00aaac' the active one.
    expect(background('filter-sector-1')).toBe('#006F93');

    await fireEvent.press(screen.getByTestId('filter-sector-1'));
    expect(screen.queryByTestId('opportunities-filter-sheet')).toBeNull();
    // The cards give way to the spinner during a reload, so finding one again means the new list
    // has arrived.
    await screen.findByTestId('opportunity-1');
    await openFilter();
    expect(background('filter-sector-1')).toBe('#00aaac');
    expect(background('filter-sector-2')).toBe('#006F93');

    // A second key is added to the filter while sector 1 stays chosen.
    await fireEvent.press(screen.getByTestId('filter-category-3'));
    await screen.findByTestId('opportunity-1');
    await openFilter();
    await fireEvent.press(screen.getByTestId('filter-sector-1'));
    await screen.findByTestId('opportunity-1');
    await openFilter();
    expect(background('filter-sector-1')).toBe('#006F93');
    expect(background('filter-category-3')).toBe('#00aaac');

    // The sector travels under the query name 'sectore'. Category stands before it although the
    // sector was chosen first, so the query does not follow the order of the taps.
    expect(listPaths(calls)).toEqual([
      '/opportunities?',
      '/opportunities?sectore=1&',
      '/opportunities?category=3&sectore=1&',
      '/opportunities?category=3&',
    ]);
  });

  it('leaves out a section whose list is empty', async () => {
    installFakeFetch(backEnd());
    await openList();
    const sheet = await openFilter();
    expect(within(sheet).getByText('Classification')).toBeTruthy();
    expect(within(sheet).queryByText('Country')).toBeNull();
    // The test id sits on the whole section, so its absence covers the title and the chip row
    // together.
    expect(screen.queryByTestId('filter-country')).toBeNull();
  });

  it('does not ask for the filter lists when the first load fails, and keeps the spinner', async () => {
    const { calls } = installFakeFetch(backEnd({ list: { status: 500, body: {} } }));
    await openApp([{ name: 'Home' }, { name: 'Opportunities' }]);
    await act(async () => undefined);
    // The list's own spinner ends with the failure, while the sheet's stays because no filter load
    // has run.
    expect(screen.queryByTestId('opportunities-loading')).toBeNull();
    expect(calls.some((c) => c.url.endsWith('/categories'))).toBe(false);
    await openFilter();
    expect(screen.getByTestId('opportunities-filter-loading')).toBeTruthy();
  });

  it('shows the title alone in the sheet when the filter lists fail', async () => {
    installFakeFetch(backEnd({ '/sectors': { status: 500, body: {} } }));
    await openList();
    const sheet = await openFilter();
    await act(async () => undefined);
    expect(within(sheet).getByText('Filter')).toBeTruthy();
    expect(screen.queryByTestId('opportunities-filter-loading')).toBeNull();
    // The sector chips come from '/categories', which did answer here, so their absence shows that
    // one failed list holds back the others too.
    expect(screen.queryByTestId('filter-sector')).toBeNull();
  });

  it('in Arabic shows the Arabic names and runs each chip row in reverse', async () => {
    // The stored value is set as well as the running language, because the app restores the stored
    // one after it mounts.
    await AsyncStorage.setItem('LANG', 'ar');
    await changeLanguage('ar');
    installFakeFetch(backEnd());
    await openList();
    const first = within(screen.getByTestId('opportunity-1'));
    expect(first.getByText('شبكة المطابخ السحابية')).toBeTruthy();
    expect(first.getByText('مطابخ مشتركة.')).toBeTruthy();
    const sheet = await openFilter();
    // The pattern demands a number at the end, which keeps the section's own id, 'filter-sector',
    // out of the match. The ids are read in tree order, so 2 before 1 proves the reversal.
    const chips = within(sheet)
      .getAllByTestId(/^filter-sector-\d+$/)
      .map((chip) => chip.props.testID);
    expect(chips).toEqual(['filter-sector-2', 'filter-sector-1']);
    expect(within(sheet).getByText('التقنية')).toBeTruthy();
  });
});
