/*
 * Drives the community directory in a browser as one seeded participant, first in English through
 * paging, the job-title filter, accepting, asking for a meeting and connecting, then in Arabic.
 * openCommunity brings a test to the loaded directory; requestMeetingWith fills in the meeting
 * form and hands back the body the app posted, so a test can check what was sent as well as what
 * is shown. The steps of the first test build on one another and run in that order.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';

import { pickDateTime, signIn } from './session';

// Both tests sign in as the same seeded investor; one at a time keeps their codes apart.
test.describe.configure({ mode: 'serial' });

const OMAR = 'omar@velora24.test';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__VELORA_E2E__ = true;
  });
});

/** Signs in through the login and code screens, then makes [Home, Community] the stack. */
async function openCommunity(page: Page, request: APIRequestContext) {
  await signIn(page, request, OMAR);
  // Until the hook exists the optional call gives undefined, which becomes false, so the poll asks
  // again until `open` answers true.
  await expect
    .poll(() => page.evaluate(() => window.veloraE2e?.open(['Home', 'Community']) ?? false))
    .toBe(true);
  await expect(page.getByTestId('screen-Community')).toBeVisible();
  await expect(page.getByTestId(/^participant-card-/).first()).toBeVisible();
}

/**
 * Expects the Community screen on top and switches to tab 3 itself. The Arabic test passes its own
 * button label, since the text is matched whole.
 */
async function requestMeetingWith(
  page: Page,
  partnerId: number,
  location: string,
  buttonText = 'Request a meeting',
) {
  await page.getByTestId('directory-tab-3').click();
  const card = page.getByTestId(`participant-card-${partnerId}`);
  await card.getByText(buttonText, { exact: true }).click();
  await page.getByTestId('meeting-location').fill(location);
  await pickDateTime(page, '2024-11-05', '14:30');
  await expect(page.getByTestId('meeting-datetime').locator('input')).toHaveValue(
    '2024-11-05 14:30',
  );
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // request.
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/meeting-requests'),
  );
  await page.getByTestId('meeting-send').click();
  return (await posted).postDataJSON();
}

test('the directory filters, pages, answers a request, asks for a meeting and connects', async ({
  page,
  request,
}) => {
  await openCommunity(page, request);

  // Scrolling near the end asks for the next page.
  const nextPage = page.waitForRequest((r) =>
    r.url().includes('/participants/interest-participants?perPage=50&page=2'),
  );
  await page.getByTestId('community-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await nextPage;
  // Two pages of 50: a second page that replaced the first would leave 50 cards and fail.
  await expect(page.getByTestId(/^participant-card-/)).toHaveCount(100);

  // The investor chip reloads page 1 with the job-title filter.
  const filtered = page.waitForRequest((r) =>
    r.url().includes('/participants/interest-participants?perPage=50&jobTitle=124&page=1'),
  );
  await page.getByTestId('community-filter').click();
  await page.getByTestId('filter-category-124').click();
  await filtered;
  await expect(page.getByTestId('community-filter-sheet')).toBeHidden();

  // Received: accepting the only request leaves the empty text.
  await page.getByTestId('directory-tab-4').click();
  await expect(page.getByTestId('community-filter')).toBeHidden();
  const received = page.getByTestId('participant-card-21');
  await expect(received).toBeVisible();
  await received.getByText('Accept').click();
  await expect(page.getByText('Connection request accepted.')).toBeVisible();
  await expect(page.getByText('No connection requests.')).toBeVisible();

  const body = await requestMeetingWith(page, 20, 'Investors Lounge');
  // Extra fields in the body are allowed here. `date` is the picked time with seconds added, and
  // `description` is empty because the brief was left alone.
  expect(body).toMatchObject({
    location: 'Investors Lounge',
    datetime: '2024-11-05 14:30',
    description: '',
    attendeeId: 20,
    date: '2024-11-05 14:30:00',
  });
  await expect(page.getByText('Request Meeting Sent')).toBeVisible();

  // All: Connect marks the card at once.
  await page.getByTestId('directory-tab-1').click();
  const first = page.getByTestId(/^participant-card-/).first();
  // Exact matching matters: a loose 'Connect' would also find 'Connection request sent.', and the
  // hidden check below would fail.
  await expect(first.getByText('Connect', { exact: true })).toBeVisible();
  await first.getByText('Connect', { exact: true }).click();
  await expect(first.getByText('Connection request sent.')).toBeVisible();
  await expect(first.getByText('Connect', { exact: true })).toBeHidden();
});

test('in Arabic the directory shows its texts and posts the date in Latin digits', async ({
  page,
  request,
}) => {
  // Adds to the script from beforeEach; the language has to be stored before the app starts.
  await page.addInitScript(() => {
    window.localStorage.setItem('LANG', 'ar');
    window.localStorage.setItem('velora24.forcedRTL', '1');
  });
  await openCommunity(page, request);
  await expect(page.getByTestId('directory-tab-4')).toHaveText(ar.Recived);
  await page.getByTestId('directory-tab-2').click();
  await expect(page.getByText(ar.communityRecommendedHint)).toBeVisible();

  const body = await requestMeetingWith(
    page,
    20,
    'ردهة المستثمرين',
    ar.investorUnit.requestButtonLabel,
  );
  // Compared with Latin digits, so a date written in Arabic-Indic digits would fail.
  expect(body).toMatchObject({ datetime: '2024-11-05 14:30', date: '2024-11-05 14:30:00' });
  await expect(page.getByText(ar.requestMeetingSent)).toBeVisible();
});
