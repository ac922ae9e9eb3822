/*
 * Follows the agenda from Home to its day list, search, place filter and event page, in English
 * and in Arabic. `openHome` brings the app up as a guest, while `watchLoads` collects the queries
 * the app sends for activities, so a test can compare the cards shown with what was asked of the
 * back-end. The watcher and the Arabic set-up have to come before `openHome`, since it loads the
 * page.
 */
import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__VELORA_E2E__ = true;
  });
});

/**
 * Registers a script for later page loads and changes nothing on a page already open, so it is
 * called before openHome.
 */
async function startInArabic(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('LANG', 'ar');
    window.localStorage.setItem('velora24.forcedRTL', '1');
  });
}

/** Starts as a guest on Home, with the forum days of the payload shown. */
async function openHome(page: Page) {
  await page.goto('/');
  // The hook is missing until the app has set it up; `?? false` turns that into "not yet", and the
  // poll tries again.
  await expect
    .poll(() => page.evaluate(() => window.veloraE2e?.open(['Home']) ?? false))
    .toBe(true);
  await expect(page.getByTestId('event-card-activity-1')).toBeVisible();
}

/** Answers of GET "/activities", by query. */
function watchLoads(page: Page) {
  // The returned array is live: it keeps growing after the call, so a test can look at it again
  // after each step.
  const queries: string[] = [];
  page.on('request', (request) => {
    // A question mark is required, so a request without a query is not recorded, while a bare "?"
    // is. Requests are noted when they are sent, not when they are answered.
    const match = /\/activities(\?[^#]*)$/.exec(request.url());
    if (match) queries.push(match[1]);
  });
  return queries;
}

const agenda = (page: Page) => page.getByTestId('screen-Agenda');
const cards = (page: Page) => agenda(page).getByTestId('forum-event-card');
/** The selected day's button has the lighter fill. */
const expectSelected = (page: Page, date: string) =>
  expect(page.getByTestId(`agenda-day-${date}`)).toHaveCSS(
    'background-color',
    'rgba(255, 255, 255, 0.2)',
  );
/**
 * Measured from the left edge of the page in either language, so a larger value means further
 * right. The element has to be visible, or there is no box to measure.
 */
const middle = async (page: Page, testId: string) => {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return box.x + box.width / 2;
};

test('the Agenda tab opens the first day, searches and opens an event page', async ({ page }) => {
  const loads = watchLoads(page);
  await openHome(page);
  await page.getByTestId('tab-Agenda').click();
  await expect(agenda(page).getByText('Agenda', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(6);
  // The list is compared once, without retrying, so it follows the wait for the six cards.
  expect(loads).toEqual(['?date=2024-11-05']);
  await expect(page.getByTestId('agenda-day-2024-11-05')).toHaveText('5 Nov');
  await expectSelected(page, '2024-11-05');
  await expect(cards(page).first()).toContainText('The Future of Entrepreneurship');
  await expect(cards(page).first().getByTestId('forum-event-time')).toHaveText('10:00 - 11:00');

  const search = agenda(page).getByTestId('search-input');
  // Typed key by key, because filling the field at once would skip the steps in between. "Pit"
  // sends nothing, the fourth letter asks for "Pitc" and the fifth for "Pitch", which gives the
  // two title queries expected below.
  await search.pressSequentially('Pit');
  await search.pressSequentially('ch');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Pitch Clinic');
  expect(loads).toEqual(['?date=2024-11-05', '?title=Pitc', '?title=Pitch']);
  // Clearing the field does send a query, with an empty title, although shorter texts than four
  // letters sent none while typing.
  await search.fill('');
  await expect(cards(page)).toHaveCount(6);
  expect(loads.at(-1)).toBe('?title=');

  await cards(page).first().getByText('More Details').click();
  const unit = page.getByTestId('screen-AgendaUnit');
  await expect(unit.getByTestId('agenda-unit-title')).toHaveText('The Future of Entrepreneurship');
  await expect(unit.getByTestId('agenda-unit-date')).toHaveText('05-11-2024');
  await expect(unit.getByTestId('agenda-unit-time')).toHaveText('10:00 - 11:00');
  await expect(unit.getByTestId('agenda-unit-location')).toHaveText('Main Theatre');
  await expect(unit.getByText('The Speakers')).toBeVisible();
  await expect(unit.getByText('Live Translate')).toBeVisible();
  // The player sits two frames deep: an inline page frames it, and that page is itself in an
  // iframe.
  const player = unit.frameLocator('iframe').frameLocator('iframe');
  await expect(player.getByText('Live translation')).toBeVisible();
  await expect(player.getByText(/^Event 4801:/)).toBeVisible();
  // The inline page that frames the player runs sandboxed too: the app's storage is out of reach.
  await expect(unit.locator('iframe').first()).toHaveAttribute('sandbox', 'allow-scripts');
  // page.frames() is a snapshot, so the frame is looked up after the player's texts have shown
  // that it is loaded.
  const framing = page.frames().find((frame) => frame.url() === 'about:srcdoc')!;
  expect(
    await framing.evaluate(() => {
      // A frame sandboxed without allow-same-origin has an origin of its own kind, and touching
      // localStorage there throws. The error's name is returned; a number would mean the storage
      // could be reached.
      try {
        return String(window.localStorage.length);
      } catch (error) {
        return (error as Error).name;
      }
    }),
  ).toBe('SecurityError');

  await unit.getByTestId('agenda-unit-speaker-0').click();
  await expect(page.getByTestId('screen-SpeakerUnit')).toBeVisible();
});

test('a day activity of Home opens its day at its place; the filter sheet changes the place', async ({
  page,
}) => {
  const loads = watchLoads(page);
  await openHome(page);
  await page.getByTestId('forum-day-2024,11,06').click();
  await page.getByTestId('event-card-activity-2').click();
  await expect(cards(page)).toHaveCount(2);
  // The query names the place and no date, yet 6 November is the selected day.
  expect(loads).toEqual(['?locationId=125']);
  await expectSelected(page, '2024-11-06');
  await expect(cards(page).nth(0)).toContainText('Corporate Innovation');
  await expect(cards(page).nth(1)).toContainText('Startup Showcase');

  await agenda(page).getByTestId('search-filter').click();
  const sheet = page.getByTestId('agenda-filter-sheet');
  await expect(sheet.getByText('Filter')).toBeVisible();
  await expect(sheet.getByText('Locations')).toBeVisible();
  await expect(sheet.getByTestId(/^agenda-location-/)).toHaveText([
    'Main Theatre',
    'Workshop Hall',
    'Investors Lounge',
  ]);
  await expect(sheet.getByTestId('agenda-location-125')).toHaveCSS(
    'background-color',
    'rgb(0, 170, 172)',
  );

  await sheet.getByTestId('agenda-location-128').click();
  await expect(sheet).toBeHidden();
  // The old and new lists can be equally long, so the wait is for a time on the new first card
  // before the query is read.
  await expect(cards(page).nth(0)).toContainText('12:00 - 13:00');
  expect(loads.at(-1)).toBe('?locationId=128');

  await page.getByTestId('agenda-day-2024-11-07').click();
  await expectSelected(page, '2024-11-07');
  await expect(cards(page)).toHaveCount(2);
  // Changing the day keeps the place: the last query still names 128 and carries no date.
  expect(loads.at(-1)).toBe('?locationId=128');

  await agenda(page).getByTestId('search-filter').click();
  // Tapping the selected place a second time clears the filter. The query is then a bare "?", and
  // the day goes from two cards back to six.
  await sheet.getByTestId('agenda-location-128').click();
  await expect(cards(page)).toHaveCount(6);
  expect(loads.at(-1)).toBe('?');
});

test('the activity page without params shows its fallbacks', async ({ page }) => {
  await openHome(page);
  // Opened through the hook because that allows the screen to be reached without params; openHome
  // has already waited for the hook to exist.
  await page.evaluate(() => window.veloraE2e!.open(['Home', 'Activity']));
  const activity = page.getByTestId('screen-Activity');
  await expect(activity.getByTestId('activity-title')).toHaveText('Unknown');
  await expect(activity.getByTestId('activity-description')).toHaveText('No description');
});

test.describe('in Arabic', () => {
  test('the agenda runs right to left with Arabic dates and the places from the start side', async ({
    page,
  }) => {
    const loads = watchLoads(page);
    await startInArabic(page);
    await openHome(page);
    await page.getByTestId('tab-Agenda').click();
    await expect(agenda(page).getByText('برنامج الملتقى')).toBeVisible();
    await expect(cards(page)).toHaveCount(6);
    // The query keeps Western digits, although times and dates on the page are written in Arabic
    // ones.
    expect(loads).toEqual(['?date=2024-11-05']);
    await expect(cards(page).first()).toContainText('مستقبل ريادة الأعمال');
    await expect(cards(page).first().getByTestId('forum-event-time')).toHaveText('١٠:٠٠ - ١١:٠٠');
    // The first day sits at the start side, the right.
    expect(await middle(page, 'agenda-day-2024-11-05')).toBeGreaterThan(
      await middle(page, 'agenda-day-2024-11-06'),
    );

    await agenda(page).getByTestId('search-filter').click();
    const sheet = page.getByTestId('agenda-filter-sheet');
    await expect(sheet.getByText('المواقع')).toBeVisible();
    await expect(sheet.getByTestId('agenda-location-126')).toHaveText('المسرح الرئيسي');
    // The places follow the same rule as the days: 126, being nearer the start, lies to the right
    // of 128.
    expect(await middle(page, 'agenda-location-126')).toBeGreaterThan(
      await middle(page, 'agenda-location-128'),
    );
    await sheet.getByTestId('agenda-location-126').click();
    await expect(cards(page)).toHaveCount(2);
    expect(loads.at(-1)).toBe('?locationId=126');

    await cards(page).first().getByText('مزيد من التفاصيل').click();
    const unit = page.getByTestId('screen-AgendaUnit');
    await expect(unit.getByTestId('agenda-unit-date')).toHaveText('٠٥-١١-٢٠٢٤');
    await expect(unit.getByText('الترجمة المباشرة')).toBeVisible();
  });
});
