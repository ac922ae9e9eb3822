/*
 * Drives the directory screens and the notifications list in a browser, and checks both what is
 * shown and which list requests leave the page. The hook that runs before each test sets a flag
 * ahead of the app's own scripts; `open` then waits until `window.veloraE2e` accepts a navigation.
 * `watchLists` has to be called before `open`, because it records only requests sent after it
 * subscribes. The expected counts and paths rest on fixed data from the back-end.
 */
import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__VELORA_E2E__ = true;
  });
});

/**
 * Call this before the first `goto`: an init script acts only on documents loaded after it is
 * registered.
 */
async function startInArabic(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('LANG', 'ar');
    window.localStorage.setItem('velora24.forcedRTL', '1');
  });
}

/** Records the paths (after the language segment) of the app's list requests. */
function watchLists(page: Page, list: string) {
  const paths: string[] = [];
  page.on('request', (request) => {
    const match = /\/api\/(?:en|ar)(\/[^#]*)$/.exec(request.url());
    if (match && match[1].startsWith(list)) paths.push(match[1]);
  });
  // The listener keeps filling this same array, so callers read it after their clicks.
  return paths;
}

/** Opens `route` over Home, so that the home payload the filters read is loaded too. */
async function open(page: Page, route: string) {
  await page.goto('/');
  // The hook may not exist yet while the app starts; `?? false` gives the poll a plain value to
  // retry on.
  await expect
    .poll(() =>
      page.evaluate((name) => window.veloraE2e?.open(['Home', name as 'Home']) ?? false, route),
    )
    .toBe(true);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

async function filterBy(page: Page, testId: string) {
  await page.getByTestId('filter-button').click();
  await page.getByTestId(testId).click();
  await expect(page.getByTestId('filter-sheet')).toBeHidden();
}

test('the exhibitors directory narrows by door and company type and opens an exhibitor', async ({
  page,
}) => {
  const paths = watchLists(page, '/exhibitors');
  await open(page, 'Exhibitors');
  const rows = page.getByTestId(/^exhibitor-row-\d+$/);
  await expect(rows).toHaveCount(24);

  // The button floats 20 from the right edge.
  const box = (await page.getByTestId('filter-button').boundingBox())!;
  // With a box at x 314 and 56 wide, 390 - 370 gives 20; 390 is the page width the test counts on.
  expect(Math.round(390 - (box.x + box.width))).toBe(20);

  await page.getByTestId('filter-button').click();
  await expect(page.getByTestId('filter-door-2')).toBeVisible();
  await expect(page.getByTestId('filter-door-1')).toHaveCount(0);
  await expect(page.getByTestId('filter-door-3')).toHaveCount(0);
  await page.getByTestId('filter-door-5').click();
  await expect(page.getByTestId('filter-sheet')).toBeHidden();
  await expect(rows).toHaveCount(3);

  // The filters add up: of the three rows behind door 5, one is also of type 2.
  await filterBy(page, 'filter-type-2');
  await expect(rows).toHaveCount(1);
  // Choosing the active door again clears it and keeps the type, hence `?type=2` as the last path.
  await filterBy(page, 'filter-door-5');
  await expect(rows).toHaveCount(5);
  // Exact equality also fails on a repeated request. It is checked before a row is opened, since
  // the prefix test in `watchLists` would record a path such as `/exhibitors/7` too.
  expect(paths).toEqual([
    '/exhibitors',
    '/exhibitors?door=5',
    '/exhibitors?door=5&type=2',
    '/exhibitors?type=2',
  ]);

  const name = await rows.first().getByText(/./).first().textContent();
  await rows.first().click();
  await expect(page.getByTestId('exhibitor-unit-title')).toHaveText(name!);
});

test('the speakers directory narrows by stage and opens a speaker', async ({ page }) => {
  const paths = watchLists(page, '/speakers');
  await open(page, 'SpeakerList');
  const rows = page.getByTestId(/^speaker-item-\d+$/);
  await expect(rows).toHaveCount(16);

  await filterBy(page, 'filter-stageId-4');
  await expect(rows).toHaveCount(4);
  await filterBy(page, 'filter-stageId-4');
  await expect(rows).toHaveCount(16);
  // Clearing the only filter sends an empty query, so the last path keeps its bare question mark.
  expect(paths).toEqual(['/speakers', '/speakers?stageId=4', '/speakers?']);

  await rows.first().click();
  await expect(page.getByTestId('screen-SpeakerUnit')).toBeVisible();
  await expect(page.getByTestId('speaker-unit-name')).not.toHaveText('');
});

test('the notifications screen lists the notices newest first', async ({ page }) => {
  await open(page, 'Notification');
  const cards = page.getByTestId(/^notification-\d+$/);
  await expect(cards.first()).toContainText('Thank you for attending');
  await expect(cards.first()).toContainText(/\d\d November, 2024 \d\d:\d\d/);
});

test.describe('in Arabic', () => {
  test('the filter button sits on the left and the notice dates read in Arabic', async ({
    page,
  }) => {
    await startInArabic(page);
    await open(page, 'Exhibitors');
    await expect(page.getByTestId(/^exhibitor-row-\d+$/)).toHaveCount(24);
    const box = (await page.getByTestId('filter-button').boundingBox())!;
    // Right to left, the gap is measured from the left edge, so `x` is the distance itself.
    expect(Math.round(box.x)).toBe(20);
    await filterBy(page, 'filter-door-5');
    await expect(page.getByTestId(/^exhibitor-row-\d+$/)).toHaveCount(3);

    await expect
      .poll(() => page.evaluate(() => window.veloraE2e?.open(['Home', 'Notification'])))
      .toBe(true);
    await expect(page.getByTestId(/^notification-\d+$/).first()).toContainText('نوفمبر');
  });
});
