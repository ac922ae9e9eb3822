/*
 * Covers edge cases of the web app: the survey pop-up sent and refused in both languages, the
 * limit on sign-in codes, the page's security headers and a console without errors, and a scanner
 * without a camera. The survey tests run on a fake clock, wound on once the questions have
 * arrived, and ask the browser which element lies on top. `open` sets the stack of screens and
 * waits for the top one.
 */
import { expect, test, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import type { RouteName } from '../src/app/navigationTypes';

import { newEmail, openStack, registerByApi, startIn } from './session';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__VELORA_E2E__ = true;
  });
});

/**
 * `routes` must not be empty: its last entry names the screen waited for.
 */
async function open(page: Page, routes: RouteName[]) {
  await openStack(page, routes);
  await expect(page.getByTestId(`screen-${routes.at(-1)}`)).toBeVisible();
}

const tables = { en, ar };

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang} the survey's Submit lies over the tab bar, takes the press and sends the answers`, async ({
    page,
  }) => {
    // The language and the fake clock come before goto, so timers the app starts are already under
    // the clock's control.
    await startIn(page, lang);
    await page.clock.install();
    await page.goto('/');
    const questions = page.waitForResponse(
      (answer) => answer.url().endsWith('/surveys') && answer.request().method() === 'GET',
    );
    await open(page, ['Home']);
    // Without this wait the clock could be wound on before the pop-up's timer exists, and the
    // three minutes would pass for nothing.
    await questions;
    // Home brings the pop-up up three minutes after the questions arrive.
    await page.clock.fastForward(180_000);
    const submit = page.getByTestId('survey-submit');
    await expect(submit).toBeVisible();
    await expect(page.getByTestId('bottom-tab-bar').first()).toBeVisible();

    await page.getByTestId('survey-option-heardFrom-2').click();
    // Asks the browser what lies at the button's centre. A button at x 20, y 700, 350 wide and 50
    // high is probed at (195, 725); a child of the button counts as the button, the tab bar does
    // not.
    const onTop = await submit.evaluate((button) => {
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && button.contains(hit);
    });
    expect(onTop).toBe(true);

    const posted = page.waitForRequest(
      (sent) => sent.method() === 'POST' && sent.url().endsWith('/surveys'),
    );
    await submit.click();
    // A request without a body fails here, since parsing '' throws; toEqual also refuses extra
    // answers.
    expect(JSON.parse((await posted).postData() ?? '')).toEqual({ heardFrom: 2 });
    await expect(page.getByText(tables[lang].survey.successMessage)).toBeVisible();
    await expect(page.getByTestId('survey-modal')).toHaveCount(0);
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang} a refused survey shows the back-end's messages in the pop-up, the answers kept`, async ({
    page,
  }) => {
    await startIn(page, lang);
    await page.clock.install();
    await page.goto('/');
    const questions = page.waitForResponse(
      (answer) => answer.url().endsWith('/surveys') && answer.request().method() === 'GET',
    );
    await open(page, ['Home']);
    await questions;
    await page.clock.fastForward(180_000);
    await expect(page.getByTestId('survey-submit')).toBeVisible();

    // Written here rather than taken from the text tables, so seeing them shows that the pop-up
    // repeats the back-end's answer.
    const refusal = lang === 'ar' ? 'يرجى الإجابة عن كل الأسئلة.' : 'Please answer every question.';
    const fieldMessage = lang === 'ar' ? 'اختر إجابة.' : 'Choose an answer.';
    // Just the POST is answered here; reading the questions still goes to the back-end.
    await page.route(
      (url) => url.pathname.endsWith('/surveys'),
      (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({
              status: 422,
              json: { message: refusal, errors: { heardFrom: [fieldMessage] } },
            })
          : route.fallback(),
    );
    await page.getByTestId('survey-option-heardFrom-2').click();
    await page.getByTestId('survey-submit').click();

    const modal = page.getByTestId('survey-modal');
    await expect(modal.getByTestId('survey-error')).toHaveText(refusal);
    await expect(modal.getByTestId('survey-field-error-heardFrom')).toHaveText(fieldMessage);
    await expect(page.getByText(tables[lang].survey.errorMessage)).toBeVisible();
    await expect(page.getByTestId('survey-option-heardFrom-2')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Shown in the pop-up itself, not hidden under it.
    const onTop = await modal.getByTestId('survey-error').evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && node.contains(hit);
    });
    expect(onTop).toBe(true);
  });
}

test("the stand-in's limit on codes shows its message on the login screen", async ({
  page,
  request,
}) => {
  const email = newEmail('limit');
  await registerByApi(request, email, { firstName: 'Rami', lastName: 'Aziz', gender: '6' });
  // Ask until the stand-in refuses; it allows only a few codes per address.
  let status = 200;
  // Stops at the first answer that is not 200, or after 50 tries. If the fourth request gets 429,
  // four were sent; another error, or no limit at all, fails the check below.
  for (let i = 0; i < 50 && status === 200; i += 1) {
    status = (await request.post('/api/en/send-otp', { data: { email } })).status();
  }
  expect(status).toBe(429);

  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('login-email').fill(email);
  // The address is already at its limit, so the app's own request for a code is refused too.
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Login Failed')).toBeVisible();
  await expect(
    page.getByText('Too many codes were asked for this address. Wait ten minutes and try again.'),
  ).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue(email);
});

test('the app page carries its security headers and starts without a console error', async ({
  page,
}) => {
  // Gathers console errors, uncaught exceptions and policy violations from before the first load;
  // the list is compared once, at the end.
  const problems: string[] = [];
  page.on('console', (message) => {
    // A guest's profile request is refused by design; the browser notes every refusal.
    if (message.location().url.endsWith('/visitors/profile')) return;
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.addInitScript(() => {
    // Kept before the app silences its console.
    const report = console.error.bind(console);
    // The report goes through console.error, so the console listener above picks it up and adds it
    // to `problems`.
    document.addEventListener('securitypolicyviolation', (event) => {
      report(`blocked ${event.violatedDirective} ${event.blockedURI}`);
    });
  });

  const answer = await page.goto('/');
  const headers = answer!.headers();
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
  expect(headers['content-security-policy']).toContain("script-src 'self'");

  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 30_000 });
  await open(page, ['Home']);
  await expect(page.getByTestId('door-1')).toBeAttached();
  await expect(page.getByTestId('sponsor-logo').first()).toBeAttached();
  for (const route of ['Agenda', 'Map', 'LiveStream'] as RouteName[]) await open(page, [route]);
  // Waits for the hosted page to finish loading, so that errors from its start are in the list
  // before it is compared.
  await expect(page.getByTestId('hosted-page-loading')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('in a browser without a camera the scanner says the camera is unavailable', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 30_000 });
  // The optional call does nothing while the hook is missing, so the login screen is waited for
  // first.
  await page.evaluate(() => window.veloraE2e?.setUser({ id: 1, firstName: 'Lina', stage: 3 }));
  await open(page, ['Home', 'QRScan']);
  await expect(page.getByTestId('qr-scanner-unavailable')).toHaveText(en.cameraUnavailable);
});
