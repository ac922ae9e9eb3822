/*
 * Checks the contact screen, the FAQ and the wizard as a guest, in English and in Arabic. Each
 * test opens its screen directly through the test hook, with that screen as the whole stack, so no
 * sign-in or walk through Home is needed. The Arabic tests store the language first, because the
 * page has to find it when it loads.
 */
import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__VELORA_E2E__ = true;
  });
});

async function startInArabic(page: Page) {
  // The script applies to later page loads, so call this before open.
  await page.addInitScript(() => {
    window.localStorage.setItem('LANG', 'ar');
    window.localStorage.setItem('velora24.forcedRTL', '1');
  });
}

/** Starts the app as a guest with `route` as the whole stack. */
async function open(page: Page, route: string) {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate((name) => window.veloraE2e?.open([name as never]) ?? false, route))
    .toBe(true);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

test('the contact screen leads to the FAQ, whose items open and close', async ({ page }) => {
  await open(page, 'ContactUs');
  const contact = page.getByTestId('screen-ContactUs');
  await expect(contact.getByText('Contact Us', { exact: true })).toBeVisible();
  await expect(contact.getByText('FOLLOW US')).toBeVisible();
  // The pattern matches the start of the test id, so the six links are counted without naming each
  // one.
  await expect(page.getByTestId(/^contact-screen-social-/)).toHaveCount(6);

  await page.getByTestId('contact-screen-faq').click();
  const faq = page.getByTestId('screen-FAQ');
  await expect(faq).toBeVisible();
  const first = faq.getByText('Where does the forum take place?');
  await expect(first).toBeVisible();
  await first.click();
  await expect(faq.getByText('Velora Convention Centre')).toBeVisible();
  await first.click();
  // A closed answer is removed from the page and not just hidden, so the count drops to zero.
  await expect(faq.getByText('Velora Convention Centre')).toHaveCount(0);
});

test('in Arabic the contact screen stays English and the FAQ follows the language', async ({
  page,
}) => {
  await startInArabic(page);
  await open(page, 'ContactUs');
  await expect(
    page.getByTestId('contact-screen-email').getByText('Email', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByTestId('screen-ContactUs').getByText('Contact Us', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('contact-screen-faq').click();
  const faq = page.getByTestId('screen-FAQ');
  await expect(faq.getByText('الأسئلة الشائعة')).toBeVisible();
  await faq.getByText('أين يقام الملتقى؟').click();
  await expect(faq.getByText('مركز فيلورا للمؤتمرات')).toBeVisible();
});

test('the wizard walks to a third question and on to its recommendations', async ({ page }) => {
  await open(page, 'Wizard');
  await expect(page.getByTestId('wizard-animation').locator('svg')).toBeVisible();
  await expect(page.getByText('Which kind of participant are you?')).toBeVisible();

  // Cards are numbered by their depth: an answer on card 0 adds card 1, and so on. Options are
  // numbered from 0 within their card.
  await page.getByTestId('wizard-card-0-option-1').click();
  await expect(page.getByTestId('wizard-card-1')).toContainText('At the ideation stage');
  await page.getByTestId('wizard-card-1-option-4').click();
  // The pattern is anchored at both ends, so it counts just the option buttons of the third card
  // and no other element with a similar id.
  await expect(page.getByTestId(/^wizard-card-2-option-\d+$/)).toHaveCount(3);
  await page.getByTestId('wizard-card-2-option-0').click();

  const end = page.getByTestId('wizard-card-3');
  await expect(end.getByText('Recommendations :')).toBeVisible();
  await expect(end.getByText('You can visit :')).toBeVisible();
  await expect(end.getByText('The Quintora startup competition')).toBeVisible();
  // The earlier answer keeps its highlight after the walk has moved on to later cards.
  await expect(page.getByTestId('wizard-card-1-option-4')).toHaveCSS(
    'background-color',
    'rgb(255, 165, 0)',
  );

  // A new answer on the first card drops everything after it.
  await page.getByTestId('wizard-card-0-option-3').click();
  // Four cards were open, 0 to 3. The new answer keeps card 0 and adds a fresh card 1, which
  // leaves two.
  await expect(page.getByTestId(/^wizard-card-\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('wizard-card-1-visits')).toHaveCount(0);
});

test('in Arabic the wizard shows the Arabic tree', async ({ page }) => {
  await startInArabic(page);
  await open(page, 'Wizard');
  await expect(page.getByText('ما نوع مشاركتك في الملتقى؟')).toBeVisible();
  await page.getByText('مستثمر', { exact: true }).click();
  // Paths differ in length: this answer ends the walk after one question, so the recommendations
  // already appear on card 1 instead of card 3.
  const end = page.getByTestId('wizard-card-1');
  await expect(end.getByText('التوصيات :')).toBeVisible();
  await expect(end.getByText('مسابقة كوينتورا للشركات الناشئة')).toBeVisible();
});
