/*
 * Covers the live stream list from its request to the playing video. The store tests call getData
 * directly and read the state it leaves; the screen tests open the route, press cards and inspect
 * the props and styles of the player. A fake fetch stands in for the network, and stores, saved
 * values and language are reset before each test, since one case switches the app to Arabic. The
 * page script given to the player is run separately against a made-up document.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n/i18n';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore } from '@/stores/UserStore';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { openApp } from '@/test/openApp';
import { phoneLaysOut } from '@/test/phoneBoxSides';
import { phoneSystemBars, renderInStack } from '@/test/stack';

import { LiveStream } from './LiveStream';

import {
  initialLiveStreamState,
  LiveStreamStore,
  useLiveStreamStore,
  type LiveStreamItem,
} from './LiveStreamStore';
import { PLAYER_SCRIPT } from './YoutubeLiveStream';

/**
 * The two links differ in form on purpose: one is a bare video id, the other a watch-page address
 * from which the id must be taken.
 */
const streams: LiveStreamItem[] = [
  { id: 1, title: 'Opening Ceremony', description: 'From the Main Theatre.', link: 'open1' },
  {
    id: 2,
    title: 'Roundtable',
    description: 'Fund partners on the deals.',
    link: 'https://www.youtube.com/watch?v=round2',
  },
];

/** Answers "/livestream" with `reply`, everything else with an empty success. */
function answerStreams(reply: FakeAnswer = { body: { data: streams } }) {
  // The pattern is anchored at the end, so only an address that finishes in "/livestream" gets the
  // reply.
  return installFakeFetch((call: FakeCall) =>
    /\/livestream$/.test(call.url) ? reply : { body: {} },
  );
}

/**
 * Opening the app may send other requests, so the loads of the list are counted on their own.
 */
const streamLoads = (calls: FakeCall[]) => calls.filter((c) => /\/livestream$/.test(c.url));
const player = () => screen.getByTestId('youtube-player');

/**
 * The empty act gives the list request time to settle, so callers see the finished screen unless
 * they hold the answer back themselves.
 */
async function openLiveStream() {
  await openApp([{ name: 'LiveStream' }]);
  await act(async () => {});
}

beforeEach(async () => {
  // Storage is emptied before the language is set back, as the Arabic case leaves both a saved
  // LANG and a changed running language.
  await AsyncStorage.clear();
  await changeLanguage('en');
  useLiveStreamStore.setState(initialLiveStreamState);
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
  useUserStore.setState(initialUserState);
});

describe('LiveStreamStore.getData', () => {
  it('keeps the list of GET "/livestream" and clears the loading flag', async () => {
    const { calls } = answerStreams();
    await LiveStreamStore.getData();
    // Everything up to "/api" is cut off, which leaves the language segment in view:
    // ".../api/en/livestream" becomes "/en/livestream".
    expect(calls.map((c) => [c.method, c.url.replace(/^.*\/api/, '')])).toEqual([
      ['GET', '/en/livestream'],
    ]);
    expect(useLiveStreamStore.getState()).toMatchObject({ data: streams, isLoading: false });
  });

  it.each<[string, unknown]>([
    ['no data', { message: 'ok' }],
    ['a data that is not a list', { data: { id: 1 } }],
  ])('replaces the list with an empty one for an answer with %s', async (_case, body) => {
    // The store starts with two streams, so an empty list afterwards proves that the answer
    // replaced them.
    useLiveStreamStore.setState({ data: streams });
    answerStreams({ body });
    await LiveStreamStore.getData();
    expect(useLiveStreamStore.getState()).toMatchObject({ data: [], isLoading: false });
  });

  it.each<[string, FakeAnswer]>([
    ['a refused request', { status: 500, body: { message: 'down' } }],
    ['a transport failure', { error: new Error('offline') }],
  ])('keeps the earlier list on %s', async (_case, reply) => {
    useLiveStreamStore.setState({ data: streams });
    answerStreams(reply);
    // getData passes the failure on to its caller, yet the loading flag is cleared and the earlier
    // list stays.
    await expect(LiveStreamStore.getData()).rejects.toBeTruthy();
    expect(useLiveStreamStore.getState()).toMatchObject({ data: streams, isLoading: false });
  });
});

describe('LiveStream', () => {
  it('shows the spinner until the list arrives, then a card per stream in order', async () => {
    // Does nothing until the list is requested; the promise below then puts the real release in
    // its place.
    let release: () => void = () => {};
    answerStreams();
    // Kept before global.fetch is replaced, because the replacement hands its calls on to this
    // one.
    const realFetch = global.fetch;
    // Only the list request is held back. The others are answered at once, so the app can start
    // while the spinner is still showing.
    global.fetch = jest.fn((url: string, init?: RequestInit) =>
      /\/livestream$/.test(url)
        ? new Promise<Response>((resolve) => {
            release = () => resolve(realFetch(url, init));
          })
        : realFetch(url, init),
    ) as unknown as typeof fetch;

    await openLiveStream();
    expect(screen.getByText('Live Now')).toBeTruthy();
    expect(screen.getByTestId('live-stream-loading')).toBeTruthy();
    expect(screen.queryAllByTestId(/^live-stream-\d+$/)).toHaveLength(0);

    // Released inside act, so the answer is stored and the cards are drawn before the next checks.
    await act(async () => release());
    expect(screen.queryByTestId('live-stream-loading')).toBeNull();
    const cards = screen.getAllByTestId(/^live-stream-\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual(['live-stream-1', 'live-stream-2']);
    expect(within(cards[0]).getByText('Opening Ceremony')).toBeTruthy();
    expect(within(cards[0]).getByText('From the Main Theatre.')).toBeTruthy();
  });

  it.each<[string, FakeAnswer]>([
    ['an answer without data', { body: {} }],
    ['a failed request', { status: 500, body: { message: 'down' } }],
  ])('shows nothing under the heading after %s', async (_case, reply) => {
    answerStreams(reply);
    await openLiveStream();
    expect(screen.queryByTestId('live-stream-loading')).toBeNull();
    expect(screen.queryAllByTestId(/^live-stream-\d+$/)).toHaveLength(0);
  });

  it('keeps the cards of an earlier visit when the reload fails', async () => {
    useLiveStreamStore.setState({ data: streams });
    const { calls } = answerStreams({ error: new Error('offline') });
    await openLiveStream();
    // Proves that the reload was really tried; otherwise the two cards could be there simply
    // because nothing was requested.
    expect(streamLoads(calls)).toHaveLength(1);
    expect(screen.getAllByTestId(/^live-stream-\d+$/)).toHaveLength(2);
  });

  it.each([
    ['a bare id', 'open1', 'open1'],
    ['a watch-page address', 'https://www.youtube.com/watch?v=round2', 'round2'],
  ])('plays the video of a stream whose link is %s', async (_case, link, videoId) => {
    answerStreams({ body: { data: [{ ...streams[0], link }] } });
    await openLiveStream();
    // The player exists only while a stream is open, so its absence here shows that the press
    // below is what brings it up.
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    await fireEvent.press(screen.getByTestId('live-stream-1'));
    expect(player().props.videoId).toBe(videoId);
  });

  it('closes with the button, and the next card plays its own stream', async () => {
    answerStreams();
    await openLiveStream();
    await fireEvent.press(screen.getByTestId('live-stream-1'));
    expect(player().props.videoId).toBe('open1');

    // Found by its accessibility label, which also checks that the button has a name to be read
    // out.
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('youtube-player')).toBeNull();

    await fireEvent.press(screen.getByTestId('live-stream-2'));
    // The id must come from the second card; a player still holding the first stream would give
    // "open1".
    expect(player().props.videoId).toBe('round2');
  });

  it('closes on the system back action', async () => {
    answerStreams();
    await openLiveStream();
    await fireEvent.press(screen.getByTestId('live-stream-2'));
    // React Native's Modal reports the Android back button through onRequestClose, which this
    // event calls.
    await fireEvent(screen.getByTestId('live-stream-modal'), 'requestClose');
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.getAllByTestId(/^live-stream-\d+$/)).toHaveLength(2);
  });
});

describe('YoutubeLiveStream', () => {
  it('plays sideways at the window size, once the player is ready', async () => {
    const { width, height } = Dimensions.get('window');
    answerStreams();
    await openLiveStream();
    await fireEvent.press(screen.getByTestId('live-stream-1'));

    const ios = Platform.OS === 'ios';
    // The player is turned by 90 degrees, so width and height change places. A window 400 wide and
    // 800 high gives a player height of 400 and a width of 800, or 750 on iOS. It must not play
    // before it reports ready.
    expect(player().props).toMatchObject({
      height: width,
      width: ios ? height - 50 : height,
      play: false,
      injectedJavaScript: PLAYER_SCRIPT,
    });
    expect(StyleSheet.flatten(screen.getByTestId('youtube-turned').props.style)).toMatchObject({
      transform: [{ rotate: '90deg' }],
      marginTop: ios ? 230 : 180,
    });

    // The ready event is what switches `play` on; nothing else happens between the two checks.
    await fireEvent(player(), 'ready');
    expect(player().props.play).toBe(true);
  });

  it('stands the player and its close button the same way in Arabic', async () => {
    answerStreams();
    await openLiveStream();
    // A function, so the styles are read afresh at each call. The close button's position sits on
    // the parent of the element with the testID.
    const layout = () => ({
      turned: StyleSheet.flatten(screen.getByTestId('youtube-turned').props.style),
      panel: StyleSheet.flatten(screen.getByTestId('live-stream-player').props.style),
      close: StyleSheet.flatten(screen.getByTestId('live-stream-close').parent?.props.style),
    });
    await fireEvent.press(screen.getByTestId('live-stream-1'));
    const english = layout();
    // Closed before the language changes, so the second reading comes from a player opened in
    // Arabic.
    await fireEvent.press(screen.getByTestId('live-stream-close'));

    // Stored as well, so that the root's language restore keeps Arabic.
    await AsyncStorage.setItem('LANG', 'ar');
    await act(async () => {
      await changeLanguage('ar');
    });
    // Shows that the switch took effect; otherwise the comparison below would set English against
    // English.
    expect(screen.getByText('مباشر الآن')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('live-stream-1'));
    expect(layout()).toEqual(english);
    // The mirrored layout of an Arabic run keeps the button at the right inside the panel.
    const { close, panel } = layout();
    expect(phoneLaysOut(close, 'rtl', panel.direction as 'ltr')).toMatchObject({
      left: undefined,
      right: 10,
    });
  });

  // Runs as each phone in turn (the Android and iOS test projects); a browser has no bars.
  it.each([
    ['a phone', phoneSystemBars, 34 + 50],
    ['a browser', undefined, 50],
  ])('on %s stands the close button 50 above the navigation bar', async (_on, bars, bottom) => {
    answerStreams();
    // Drawn in a bare stack instead of the whole app, because the system bars can be set here.
    // With the phone's bars the button stands at 34 + 50 = 84, without any at 50.
    await renderInStack({
      routes: ['LiveStream'],
      screens: { LiveStream },
      systemBars: bars,
    });
    await fireEvent.press(await screen.findByTestId('live-stream-1'));
    expect(
      StyleSheet.flatten(screen.getByTestId('live-stream-close').parent?.props.style),
    ).toMatchObject({ position: 'absolute', bottom, right: 10 });
  });

  it.each([
    ['sets the frame of the player flush', true],
    ['leaves a page without the frame alone', false],
  ])('its page script %s', (_case, withContainer) => {
    const container = { style: { position: 'relative', paddingBottom: '56.25%' } };
    const document = { getElementsByClassName: jest.fn(() => (withContainer ? [container] : [])) };
    // Runs the script text as a function whose parameter is named `document`, so it works on the
    // fake instead of a real page. With an empty result the script must end without an error.
    expect(() => new Function('document', PLAYER_SCRIPT)(document)).not.toThrow();
    expect(document.getElementsByClassName).toHaveBeenCalledWith('container');
    if (withContainer)
      expect(container.style).toEqual({ position: 'unset', paddingBottom: 'unset' });
  });
});
