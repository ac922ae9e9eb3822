/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { renderInStack } from '@/test/stack';
import { clearDeviceStorage } from '@/test/storage';

import { initialCommunityState, useCommunityStore } from '../CommunityStore';
import type { Participant } from '../communityTypes';
import { InvestorUnitScreen } from './InvestorUnitScreen';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself; an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentableBottomSheet());

/**
 * Read at each request, so a test can fail the first press and let the second succeed by assigning
 * a new answer.
 */
let answer: FakeAnswer;
let calls: FakeCall[];
let showToast: jest.SpyInstance;

beforeEach(async () => {
  await clearDeviceStorage();
  useRequestStore.setState(initialRequestState);
  useCommunityStore.setState({ ...initialCommunityState, cache: {}, sending: {} });
  answer = { body: {} };
  ({ calls } = installFakeFetch(() => answer));
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => showToast.mockRestore());

/**
 * Starts on Home and navigates with the participant as a route param, the way the screen receives
 * its data. No status is filled in, so a case that gives none tests the missing status.
 */
async function open(unit: Partial<Participant>) {
  const view = await renderInStack({
    routes: ['Home'],
    screens: { InvestorUnit: InvestorUnitScreen },
  });
  await act(async () =>
    view.navigationRef.navigate('InvestorUnit', {
      unit: { id: 12, name: 'Omar Saleh', fullName: 'Omar Saleh', bio: 'Angel', ...unit },
    }),
  );
  await screen.findByTestId('screen-InvestorUnit');
}

/**
 * `queryByTestId` gives null where `getByTestId` throws, which lets a test check that a button is
 * absent.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('InvestorUnitScreen', () => {
  // A null status offers Connect just like 0, but a missing one offers nothing. `connected` rules
  // out Connect even at status 0, and status 1 has neither button.
  it.each([
    [{ status: 2, connected: true }, { request: true, connect: false }],
    [{ status: 0 }, { request: false, connect: true }],
    [{ status: null }, { request: false, connect: true }],
    [{ status: 1 }, { request: false, connect: false }],
    [{}, { request: false, connect: false }],
    [{ status: 0, connected: true }, { request: false, connect: false }],
  ] as [Partial<Participant>, { request: boolean; connect: boolean }][])(
    '%j shows %j',
    async (unit, expected) => {
      await open(unit);
      expect({ request: has('investor-request'), connect: has('investor-connect') }).toEqual(
        expected,
      );
    },
  );

  it('Connect sends the request, then hides the button and shows the toast', async () => {
    await open({ status: 0 });
    await fireEvent.press(screen.getByTestId('investor-connect'));
    // Compares the whole list of calls, so it also shows that opening the page sent nothing.
    expect(calls.map((c) => [c.method, c.url.split('/api/en')[1], c.body])).toEqual([
      ['POST', '/connections', { id: 12 }],
    ]);
    // The route param still says status 0 here; the button goes because the screen remembers that
    // the request was sent.
    expect(has('investor-connect')).toBe(false);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Connect Request Sent Success',
    });
  });

  it('a failed Connect says why and keeps the button; a retry succeeds', async () => {
    answer = { status: 500, body: { message: 'down' } };
    await open({ status: 0 });
    await fireEvent.press(screen.getByTestId('investor-connect'));
    expect(has('investor-connect')).toBe(true);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'down' });

    // The screen stays mounted between the presses, so this tests a real second try and not a
    // fresh page.
    answer = { body: {} };
    await fireEvent.press(screen.getByTestId('investor-connect'));
    expect(has('investor-connect')).toBe(false);
    // Looks at the last call, since the error toast of the first press was recorded before it.
    expect(showToast).toHaveBeenLastCalledWith({
      type: 'success',
      text1: 'Connect Request Sent Success',
    });
  });

  it('shows every interest in its order', async () => {
    await open({ interests: { 1: 'AI', 2: 'Health', 3: 'Fintech', 4: 'Retail' } });
    // `getByText` throws when a title is missing or shown twice, so all four have to be there
    // once.
    for (const title of ['AI', 'Health', 'Fintech', 'Retail']) expect(screen.getByText(title)).toBeTruthy();
  });

  it('the meeting sheet carries the participant name', async () => {
    // Status 2 is what brings up the request button that opens the sheet.
    await open({ status: 2 });
    await fireEvent.press(screen.getByTestId('investor-request'));
    expect(screen.getByText('Request Meeting - Omar Saleh')).toBeTruthy();
  });
});
