/*
 * Opens the map and the two AR pages inside the whole app, with requests faked, and checks what
 * HostedPage hands its web view and when the spinner covers it. `open` brings up a route in a
 * language, `page` finds the web view, and the tests fire its loadStart and loadEnd by hand, since
 * those two handlers turn the spinner on and off. Stores, storage and language are shared by the
 * tests, so each one starts from a reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/app/navigationTypes';
import { config } from '@/config';
import { changeLanguage, type Language } from '@/i18n/i18n';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore } from '@/stores/UserStore';
import { initialSurveyState, useSurveyStore } from '@/screens/guide/survey/SurveyStore';
import { installFakeFetch } from '@/test/fetch';
import { homeAnswers } from '@/test/homePayload';
import { openApp } from '@/test/openApp';

import { MAP_SCRIPT } from './MapScreen';

const page = () => screen.getByTestId('hosted-page');
/**
 * queryByTestId gives null for a missing spinner, where getByTestId would throw.
 */
const spinnerShown = () => screen.queryByTestId('hosted-page-loading') !== null;

async function open(route: RouteName, lang: Language = 'en') {
  // Stored as well, so that the root's language restore keeps it.
  await AsyncStorage.setItem('LANG', lang);
  await openApp([{ name: route } as never]);
  // The screens are already mounted and redraw on the change, hence act; a web view mounted under
  // the other language is replaced through its key.
  await act(async () => {
    await changeLanguage(lang);
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  // setState merges, so the initial values go back in while the stores keep their actions.
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
  useUserStore.setState(initialUserState);
  useSurveyStore.setState(initialSurveyState);
  installFakeFetch(homeAnswers());
});

afterAll(async () => {
  await changeLanguage('en');
});

describe('MapScreen', () => {
  it.each<Language>(['en', 'ar'])(
    'opens the map page with lang=%s inside the fragment, uncached, with its script',
    async (lang) => {
      await open('Map', lang);
      expect(page().props).toMatchObject({
        source: {
          uri: `${config.mapUrl}/velora24/#/directions?lang=${lang}`,
          headers: { 'Accept-Language': lang },
        },
        cacheEnabled: false,
        injectedJavaScript: MAP_SCRIPT,
      });
    },
  );

  it("sets the page body's background to the app's, with the important priority", () => {
    const setProperty = jest.fn();
    // The script's free `document` becomes a parameter here, so it runs against a stub instead of
    // a real page.
    new Function('document', MAP_SCRIPT)({ body: { style: { setProperty } } });
    expect(setProperty).toHaveBeenCalledWith('background-color', '#104572', 'important');
  });

  it('shows the spinner again after leaving the map and coming back', async () => {
    await openApp([{ name: 'Home' }, { name: 'Map' }]);
    await fireEvent(page(), 'loadEnd');
    expect(spinnerShown()).toBe(false);

    await fireEvent.press(screen.getByTestId('tab-Home'));
    await screen.findByTestId('screen-Home');
    await fireEvent.press(screen.getByTestId('tab-Map'));
    await screen.findByTestId('screen-Map');
    // No loadStart is fired on the way back. A freshly mounted page starts with `loading` true,
    // while one kept mounted would still hold the false left by the loadEnd above.
    expect(spinnerShown()).toBe(true);
    await fireEvent(page(), 'loadEnd');
    expect(spinnerShown()).toBe(false);
  });
});

describe.each<RouteName>(['Map', 'ARVisitors', 'ARExhibitors'])('%s', (route) => {
  it('shows the spinner from mount until the load ends, and again for each further load', async () => {
    await open(route);
    expect(spinnerShown()).toBe(true);
    await fireEvent(page(), 'loadEnd');
    expect(spinnerShown()).toBe(false);
    // A link followed inside the page.
    await fireEvent(page(), 'loadStart');
    expect(spinnerShown()).toBe(true);
    await fireEvent(page(), 'loadEnd');
    expect(spinnerShown()).toBe(false);
  });
});

// Map is left out because its address varies with the language; these two keep one address and
// differ only in the Accept-Language header.
describe.each<[RouteName, string]>([
  ['ARVisitors', config.arVisitorsUrl],
  ['ARExhibitors', config.arExhibitorsUrl],
])('%s', (route, address) => {
  it.each<Language>(['en', 'ar'])(
    'opens its page unchanged and uncached, asked for in %s',
    async (lang) => {
      await open(route, lang);
      expect(page().props.source).toEqual({ uri: address, headers: { 'Accept-Language': lang } });
      expect(page().props.cacheEnabled).toBe(false);
      expect(page().props.injectedJavaScript).toBeUndefined();
    },
  );
});
