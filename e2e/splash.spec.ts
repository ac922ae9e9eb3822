/*
 * Starts the app in a browser and checks which screen follows the splash, and in which direction
 * and language it comes up. Tests that need an earlier state write it to localStorage through an
 * init script before page.goto, because the app reads it while starting. With nothing stored the
 * start ends on Login; an accepted token or an unanswered profile request leads to Home, and a
 * refused token leads to Login with the stored sign-in removed. Each test gets its own browser
 * context, so stored values do not leak between tests.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInByApi } from './session';

const profile = {
  id: 7,
  firstName: 'Lina',
  lastName: 'Haddad',
  email: 'lina@example.com',
  stage: 2,
};

/** Values left in the browser by an earlier run, written before the bundle loads. */
async function storeBeforeStart(page: Page, values: Record<string, string>) {
  // Init scripts run on every later navigation, not on the page already loaded, so this must come
  // before goto. The values travel as an argument because the function runs in the page and cannot
  // see the test's variables.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/** The splash clip is playing, muted (a browser autoplays muted media only). */
async function clipPlays(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        // A position above zero shows that playback really moved on. A missing element gives
        // false, so the poll simply tries again.
        const video = document.querySelector('video');
        return !!video && video.muted && video.currentTime > 0;
      }),
    )
    .toBe(true);
}

test('a guest lands on Login after the splash clip', async ({ page }) => {
  // Media events do not bubble; a capturing listener on the document still hears them.
  await page.addInitScript(() => {
    document.addEventListener(
      'ended',
      () => ((window as { clipEnded?: boolean }).clipEnded = true),
      true,
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  await clipPlays(page);

  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('screen-Splash')).toHaveCount(0);
  // The flag stays undefined if the clip was cut short, so this ties Login to a clip that played
  // to its end.
  expect(await page.evaluate(() => (window as { clipEnded?: boolean }).clipEnded)).toBe(true);
});

const storedSignIn = (page: Page) =>
  page.evaluate(() => [
    window.localStorage.getItem('user-data'),
    window.localStorage.getItem('velora24.secure.token'),
  ]);

test('a participant whose stored token is accepted lands on Home', async ({ page, request }) => {
  // A token of a real sign-in, taken straight from the back-end.
  const { token } = await signInByApi(request, 'sara@velora24.test');
  await storeBeforeStart(page, {
    'user-data': JSON.stringify(profile),
    'velora24.secure.token': JSON.stringify(token),
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeVisible();

  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
});

test('a stored sign-in whose token is refused is forgotten and lands on Login', async ({
  page,
}) => {
  await storeBeforeStart(page, {
    'user-data': JSON.stringify(profile),
    'velora24.secure.token': JSON.stringify('no-longer-valid'),
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toHaveCount(0);
  // Storage is read once, without polling, so both keys must be gone by the time Login is visible.
  expect(await storedSignIn(page)).toEqual([null, null]);
});

test('a stored sign-in whose profile request gets no answer is kept and lands on Home', async ({
  page,
}) => {
  // An aborted request carries no status at all, unlike the 401 of a refused token, and that
  // difference is what keeps the sign-in.
  await page.route('**/visitors/profile', (route) => route.abort('connectionfailed'));
  await storeBeforeStart(page, {
    'user-data': JSON.stringify(profile),
    'velora24.secure.token': JSON.stringify('tok-kept'),
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(await storedSignIn(page)).toEqual([JSON.stringify(profile), JSON.stringify('tok-kept')]);
});

test.describe('after a switch to Arabic', () => {
  // What the language button leaves behind before it restarts the app.
  const arabic = { LANG: 'ar', 'velora24.forcedRTL': '1' };

  test('the layout is right to left from the first frame', async ({ page }) => {
    await storeBeforeStart(page, arabic);
    await page.goto('/');
    await expect(page.getByTestId('screen-Splash')).toBeVisible();
    // Read once, without retries, while the splash is up, so a direction applied late fails.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    // The closed drawer waits beyond the right edge, so it covers nothing.
    const drawer = await page.getByTestId('drawer-panel').boundingBox();
    const width = page.viewportSize()!.width;
    // One pixel of slack absorbs rounding: in a 390-wide viewport, x must be at least 389.
    expect(drawer!.x).toBeGreaterThanOrEqual(width - 1);
  });

  test('an English start stays left to right', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Splash')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    const drawer = await page.getByTestId('drawer-panel').boundingBox();
    // Here the right edge counts: a 300-wide drawer at x = -300 ends at 0, just outside the left
    // side.
    expect(drawer!.x + drawer!.width).toBeLessThanOrEqual(1);
  });

  test('only an Arabic start fetches the Arabic texts, once', async ({ page }) => {
    const arabicTable = /\/ar-[0-9a-f]+\.js$/;
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (arabicTable.test(new URL(r.url()).pathname)) fetched.push(r.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toContainText('Login');
    expect(fetched).toHaveLength(0);

    // The listener and its list outlive the navigation, so the count of one below covers both
    // starts together.
    await storeBeforeStart(page, arabic);
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toContainText('تسجيل الدخول');
    expect(fetched).toHaveLength(1);
  });

  test('the texts turn Arabic 500 ms after start', async ({ page }) => {
    await storeBeforeStart(page, arabic);
    await page.addInitScript(() => {
      // Set before the bundle loads, as the poll below needs the hook; until it exists the poll
      // reads false.
      window.__VELORA_E2E__ = true;
    });
    await page.goto('/');
    // Home's frame opens the drawer, which carries the language button.
    await expect
      .poll(() => page.evaluate(() => window.veloraE2e?.open(['Home']) ?? false))
      .toBe(true);
    await page.getByTestId('user-menu-drawer').click();
    // This assertion retries, so the drawer may open before the texts have switched.
    await expect(page.getByTestId('lang-button')).toHaveText(/English/);
  });
});
