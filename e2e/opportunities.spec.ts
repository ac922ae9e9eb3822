/*
 * Drives the opportunities list and the access-card scan in a real browser, in English and in
 * Arabic. The flag, the language and the direction are all planted by init scripts, which run
 * before the app's own scripts, so they have to be registered before the first page load. The list
 * tests go through openOpportunities, which returns once a card is on screen, so what they count
 * or read next comes from a filled list. The scan tests sign in first, then type the card's code
 * into a test input instead of filming it.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';

import { signIn } from './session';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__VELORA_E2E__ = true;
  });
});

/**
 * Has to be called before the first goto or sign-in: an init script takes effect from the next
 * page load, not on a page already open.
 */
async function startInArabic(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('LANG', 'ar');
    window.localStorage.setItem('velora24.forcedRTL', '1');
  });
}

async function openOpportunities(page: Page) {
  await page.goto('/');
  // The hook does not exist until the app has started, so a missing veloraE2e counts as false and
  // the poll asks again until open reports true.
  await expect
    .poll(() => page.evaluate(() => window.veloraE2e?.open(['Home', 'Opportunities']) ?? false))
    .toBe(true);
  await expect(page.getByTestId('screen-Opportunities')).toBeVisible();
  await expect(page.getByTestId(/^opportunity-\d+$/).first()).toBeVisible();
}

/**
 * Hidden cards are left out, so a count or a text list covers just what a person would see.
 */
const cardTitles = (page: Page) =>
  page.getByTestId('opportunity-card-title').filter({ visible: true });

async function search(page: Page, text: string) {
  const input = page.getByTestId('search-input').filter({ visible: true });
  await input.fill(text);
  await input.press('Enter');
}

test('the opportunities list searches, filters and opens an opportunity', async ({ page }) => {
  await openOpportunities(page);
  // count() does not wait, unlike the expect calls; it relies on openOpportunities having waited
  // for the first card.
  const all = await cardTitles(page).count();
  expect(all).toBeGreaterThan(1);

  await search(page, 'solar');
  await expect(cardTitles(page)).toHaveText(['Solar Panel Assembly']);
  // Submitting the same text a second time undoes the search: the list goes from the one match
  // back to all its cards.
  await search(page, 'solar');
  await expect(cardTitles(page)).toHaveCount(all);

  // "Tourism" comes from the "/categories" list and is shown under "Sector".
  await page.getByTestId('search-filter').filter({ visible: true }).click();
  const sheet = page.getByTestId('opportunities-filter-sheet');
  await expect(sheet.getByText('Sector')).toBeVisible();
  await sheet.getByText('Tourism').click();
  await expect(sheet).toBeHidden();
  // An array makes toHaveText check the number of cards and their order as well as their texts.
  await expect(cardTitles(page)).toHaveText([
    'Boutique Hotel Franchise',
    'Heritage Tours',
    'Desert Eco-lodge',
  ]);

  await page.getByText('Heritage Tours').click();
  await expect(page.getByTestId('screen-Opportunity')).toBeVisible();
  const opportunity = page.getByTestId('screen-Opportunity');
  await expect(opportunity.getByTestId('opportunity-name')).toHaveText('Heritage Tours');
  await expect(opportunity.getByTestId('opportunity-date')).toHaveText('Monday, 14 Oct. 2024');
  // This opportunity shows neither a picture nor a phone number, so both elements must be absent,
  // not merely empty.
  await expect(opportunity.getByTestId('opportunity-image')).toHaveCount(0);
  await expect(opportunity.getByTestId('opportunity-email')).toContainText(
    'tours@opportunities.velora24.test',
  );
  await expect(opportunity.getByTestId('opportunity-phone')).toHaveCount(0);
  await expect(opportunity.getByText('Opportunity provider')).toBeVisible();
});

test('in Arabic the list and the page show the Arabic texts and date', async ({ page }) => {
  await startInArabic(page);
  await openOpportunities(page);
  await expect(page.getByText('جولات التراث')).toBeVisible();
  await page.getByTestId('search-filter').filter({ visible: true }).click();
  const sheet = page.getByTestId('opportunities-filter-sheet');
  await expect(sheet.getByText(ar.opportunities.filter.sectorsTitle)).toBeVisible();
  await expect(sheet.getByText('السياحة')).toBeVisible();
  // Pressed near the corner because a click aims at the middle by default, where the sheet may lie
  // over the backdrop.
  await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();

  await page.getByText('مصنع تعبئة التمور').click();
  const opportunity = page.getByTestId('screen-Opportunity');
  await expect(opportunity.getByTestId('opportunity-name')).toHaveText('مصنع تعبئة التمور');
  await expect(opportunity.getByTestId('opportunity-date')).toHaveText('الأحد، ٦ أكتوبر. ٢٠٢٤');
  await expect(opportunity.getByText(ar.contactUs.title)).toBeVisible();
});

test('scanning an access card shows its participant and saves them as a vCard', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'lina@velora24.test');
  await page.getByTestId('qr-button').filter({ visible: true }).click();
  await page.getByTestId('access-card-scan').click();
  await expect(page.getByTestId('screen-QRScan')).toBeVisible();
  await expect(page.getByText('Put QR code into the box and scan it automatically')).toBeVisible();

  const scanner = page.getByTestId('qr-scanner-e2e-input');
  await scanner.fill('V24-OMAR-3H8D');
  await scanner.press('Enter');
  const result = page.getByTestId('screen-QRResult');
  await expect(result.getByTestId('qr-result-Name')).toHaveText('Name: Omar Khalid');
  await expect(result.getByTestId('qr-result-Company')).toHaveText('Company: Sahab Capital');
  expect(await page.evaluate(() => window.veloraE2e?.currentRoute())).toBe('QRResult');

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that fires at once.
  const download = page.waitForEvent('download');
  await result.getByText('Save Contact').click();
  const file = await (await download).path();
  const card = await readFile(file, 'utf8');
  expect(card).toContain('FN:Omar Khalid');
  expect(card).toContain('ORG:Sahab Capital');

  await result.getByTestId('user-menu-back').filter({ visible: true }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('in Arabic the scanned participant rows run right to left with the Arabic labels', async ({
  page,
  request,
}) => {
  // Comes before signIn so that the language and direction are already stored when the app first
  // loads.
  await startInArabic(page);
  await signIn(page, request, 'lina@velora24.test');
  await expect
    .poll(() => page.evaluate(() => window.veloraE2e?.open(['Home', 'QRScan']) ?? false))
    .toBe(true);
  const scanner = page.getByTestId('qr-scanner-e2e-input');
  await scanner.fill('V24-OMAR-3H8D');
  await scanner.press('Enter');
  const row = page.getByTestId('screen-QRResult').getByTestId('qr-result-Name');
  const label = row.getByText(ar.Name.trim());
  const value = row.getByText('Omar Khalid');
  await expect(value).toBeVisible();
  // Right to left puts the label first from the right, so its left edge has a larger x than the
  // value's.
  expect((await label.boundingBox())!.x).toBeGreaterThan((await value.boundingBox())!.x);
  await expect(page.getByText(ar.SaveContact)).toBeVisible();
});
