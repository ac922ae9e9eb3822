/*
 * Checks the Home screen and the pages reached from it, in English and in Arabic, against the
 * texts the back-end serves. `openHome` makes Home the only screen on the stack and returns once
 * the first door is attached, so the tests start clicking and measuring with the payload in place.
 * `top` and `middle` reduce elements to single coordinates, which prove the order down the page
 * and the direction across it. For Arabic, `startInArabic` has to come before `openHome`, whose
 * `goto` starts the app.
 */
import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__VELORA_E2E__ = true;
  });
});

/** What the language button leaves behind before it restarts the app in Arabic. */
async function startInArabic(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('LANG', 'ar');
    window.localStorage.setItem('velora24.forcedRTL', '1');
  });
}

/** Starts the app as a guest and makes Home the whole stack, with the payload shown. */
async function openHome(page: Page) {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => window.veloraE2e?.open(['Home']) ?? false))
    .toBe(true);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The doors come with the payload, so one in the document shows that the data has arrived, which
  // the screen alone would not.
  await expect(page.getByTestId('door-1')).toBeAttached();
}

/**
 * An element that is not visible has no box; the `!` then lets the read of `y` throw, which fails
 * the test.
 */
const top = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!.y;
const middle = async (page: Page, testId: string) => {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return box.x + box.width / 2;
};

test('Home shows the seeded forum days, doors, speakers, sponsors and the competition in order', async ({
  page,
}) => {
  await openHome(page);
  // The pattern takes digits and commas, as in `forum-day-2024,11,05`. Comparing with an array
  // checks the number and the order of the chips as well as their texts.
  const chips = page.getByTestId(/^forum-day-[\d,]+$/);
  await expect(chips).toHaveText(['5 Nov', '6 Nov', '7 Nov', '8 Nov', '9 Nov']);
  const card = page.getByTestId('event-card');
  // No chip has been pressed yet, so this also fixes the first day as the one shown at the start.
  await expect(card.getByTestId('event-card-title')).toHaveText('Opening Day');
  await expect(card.getByTestId('event-card-date')).toHaveText('Tuesday, 5 Nov. 2024');
  await expect(card.getByTestId('event-card-description')).toHaveText(
    'The forum opens with keynotes on the future of entrepreneurship.',
  );

  await expect(page.getByTestId('door-1')).toContainText('Entrepreneurship');
  await expect(page.getByTestId(/^speaker-\d+$/).first()).toBeAttached();
  await expect(page.getByTestId('sponsor-logo').first()).toBeAttached();
  await expect(page.getByTestId('home-quintora').getByText('+ 16,000')).toBeAttached();

  const sections = [
    'home-forum-schedule',
    'home-doors',
    'home-exhibitors',
    'home-speakers',
    'home-quintora',
    'home-sponsors',
  ];
  const tops = [];
  // Nothing scrolls between these reads, so the positions share one origin and can be compared.
  for (const section of sections) tops.push(await top(page, section));
  // `sort` works in place, so a copy is sorted; sorting `tops` itself would compare the array with
  // itself. The comparator is needed because the default order is by text, which puts 1200 before
  // 300.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
});

test('a day chip switches the day card', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('forum-day-2024,11,06').click();
  const card = page.getByTestId('event-card');
  await expect(card.getByTestId('event-card-title')).toHaveText('Investment Day');
  await expect(card.getByTestId('event-card-date')).toHaveText('Wednesday, 6 Nov. 2024');
  await expect(card.getByTestId('event-card-description')).toHaveText(
    'Investors meet founders in pitch sessions and roundtables.',
  );
});

test.describe('west of UTC', () => {
  // Midnight UTC on 5 November is 16:00 on 4 November in this zone. A key read as UTC and printed
  // in local time would therefore give "4 Nov".
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the chips still show the days their keys name', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId(/^forum-day-[\d,]+$/).first()).toHaveText('5 Nov');
  });
});

test('a door opens its page with the Markdown description', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('door-1').click();
  const door = page.getByTestId('screen-Door');
  await expect(door).toBeVisible();
  await expect(door.getByTestId('door-name')).toHaveText('Entrepreneurship');
  const description = door.getByTestId('door-description');
  // An exact match needs an element whose whole text is this word, which it gets when its Markdown
  // emphasis is rendered.
  await expect(description.getByText('workshops', { exact: true })).toBeVisible();
  await expect(description.getByText('Founder stories')).toBeVisible();
  // Raw markers left in the text would mean that the Markdown was printed and not rendered.
  await expect(description).not.toContainText('**');
  await expect(description).not.toContainText('##');
});

test('"View More Info" opens the competition page', async ({ page }) => {
  await openHome(page);
  await page.getByText('View More Info').click();
  const qnt = page.getByTestId('screen-QNT');
  await expect(qnt).toBeVisible();
  await expect(qnt.getByTestId('qnt-title')).toHaveText('Quintora 2024');
  await expect(
    qnt.getByTestId('qnt-description').getByText('The international startup competition'),
  ).toBeVisible();
  await expect(qnt.getByTestId('qnt-description')).not.toContainText('##');
});

test.describe('in Arabic', () => {
  test('Home runs right to left with the Arabic payload, and its pages open', async ({ page }) => {
    await startInArabic(page);
    await openHome(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('event-card-title')).toHaveText('يوم الافتتاح');
    await expect(page.getByTestId('door-1')).toContainText('ريادة الأعمال');

    // The first chip and the first door sit at the start side, the right.
    expect(await middle(page, 'forum-day-2024,11,05')).toBeGreaterThan(
      await middle(page, 'forum-day-2024,11,06'),
    );
    // Left to right, the first door would have the smaller middle; the reversed order shows that
    // the row is mirrored.
    expect(await middle(page, 'door-1')).toBeGreaterThan(await middle(page, 'door-2'));
    // The figures read as in English.
    for (const figure of ['151', '100', '+ 16,000', '1,000,000 $']) {
      await expect(
        page.getByTestId('home-quintora').getByText(figure, { exact: true }),
      ).toBeAttached();
    }

    await page.getByTestId('forum-day-2024,11,06').click();
    await expect(page.getByTestId('event-card-title')).toHaveText('يوم الاستثمار');

    await page.getByTestId('door-1').click();
    await expect(page.getByTestId('door-name')).toHaveText('ريادة الأعمال');
    await expect(page.getByTestId('door-description')).not.toContainText('**');
    // The button is looked up inside the door page because Home lies beneath it on the stack and
    // may hold one with the same id.
    await page.getByTestId('screen-Door').getByTestId('user-menu-back').click();
    // Waits until the door page is removed, so that the next click meets Home.
    await expect(page.getByTestId('screen-Door')).toHaveCount(0);

    // Found by id here, since the visible label changes with the language.
    await page.getByTestId('view-more-info').click();
    await expect(page.getByTestId('qnt-title')).toHaveText('كوينتورا 2024');
  });
});
