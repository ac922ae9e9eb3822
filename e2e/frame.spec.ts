/*
 * Drives the app's frame in a browser: the drawer, the bottom tabs, the language restart and the
 * access card. Before each test a flag goes onto the window; openRoute then loads the page and
 * makes one route the stack through window.veloraE2e, and the test continues by test ids. Passing
 * a profile to openRoute puts the same person into storage, the faked profile response and the
 * running app. The language button causes a fresh load by itself, so the tests follow it with
 * reopen, which sets the route without navigating again.
 */
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import type { RouteName } from '../src/app/navigationTypes';
import type { VisitorProfile } from '../src/stores/UserStore';

const participant: VisitorProfile = {
  id: 7,
  firstName: 'Layla',
  lastName: 'Haddad',
  stage: '3',
  code: 'VEL24-7F3K-0091',
};

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts on every load, so the flag is also there after
  // the language button restarts the app.
  await page.addInitScript(() => {
    window.__VELORA_E2E__ = true;
  });
});

/** Starts the app and makes `route` the whole stack, with `user` signed in when given. */
async function openRoute(page: Page, route: RouteName, user?: VisitorProfile) {
  // Stored as well, so that a start-up that restores the stored profile restores this one; the
  // back-end knows the participant (a refused profile would end the sign-in).
  if (user) {
    // The function runs in the browser and cannot see variables of the test, so the profile is
    // handed over as an argument.
    await page.addInitScript((u) => localStorage.setItem('user-data', JSON.stringify(u)), user);
    // Registered before the page loads, so that a request made during start-up is already answered
    // here. Matching on the end of the path leaves host and query out of it.
    await page.route(
      (url) => url.pathname.endsWith('/visitors/profile'),
      (route) => route.fulfill({ json: { data: user } }),
    );
  }
  await page.goto('/');
  await reopen(page, route, user);
}

async function reopen(page: Page, route: RouteName, user?: VisitorProfile) {
  // window.veloraE2e appears some time after the page has loaded. Until then `?? false` makes the
  // answer false and the poll asks again; it ends when open itself returns true.
  await expect
    .poll(() => page.evaluate((name) => window.veloraE2e?.open([name]) ?? false, route))
    .toBe(true);
  // Comes after the poll, which has proved that window.veloraE2e exists; the `!` relies on that
  // order.
  if (user) await page.evaluate((u) => window.veloraE2e!.setUser(u), user);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

async function openDrawer(page: Page) {
  await page.getByTestId('user-menu-drawer').click();
  const drawer = page.getByTestId('drawer-content');
  // At least 90% of the drawer's area must be in view, which waits out nearly all of its movement.
  // Positions read by middleOf after this are therefore close to final.
  await expect(drawer).toBeInViewport({ ratio: 0.9 });
  return drawer;
}

/** The horizontal middle of an element, as a share of the page width. */
async function middleOf(page: Page, testId: string) {
  // The box is null for an element that is not visible, and the result is then NaN. NaN is neither
  // less nor greater than 0.5, so a missing element fails either comparison. A box at x 0 and 300
  // wide on a page 390 wide gives 150 / 390, about 0.38: the left half.
  const box = await page.getByTestId(testId).boundingBox();
  const width = page.viewportSize()!.width;
  return box ? (box.x + box.width / 2) / width : NaN;
}

test.describe('drawer', () => {
  test('a guest sees the account entries, the links and no community entries', async ({ page }) => {
    await openRoute(page, 'ComingSoon');
    const drawer = await openDrawer(page);
    for (const route of [
      'Login',
      'Register',
      'Home',
      'Wizard',
      'ARVisitors',
      'ARExhibitors',
      'Map',
      'Notification',
      'TAC',
      'ContactUs',
    ]) {
      await expect(drawer.getByTestId(`drawer-link-${route}`)).toBeVisible();
    }
    // A count of 0 means the entries are absent from the drawer, which is stricter than their
    // being hidden.
    for (const route of ['Profile', 'Community', 'MeetingRequests', 'ChatHistory']) {
      await expect(drawer.getByTestId(`drawer-link-${route}`)).toHaveCount(0);
    }
    await expect(drawer.getByTestId('drawer-logout')).toHaveCount(0);
    await expect(drawer.getByText('Discover VELORA24')).toBeVisible();

    await drawer.getByTestId('drawer-link-Notification').click();
    await expect(page.getByTestId('screen-Notification')).toBeVisible();
    // Judged by position, so the drawer may stay in the page as long as it has left the view.
    await expect(drawer).not.toBeInViewport();
  });

  test('a community member sees the profile with their name, the community entries and logout', async ({
    page,
  }) => {
    await openRoute(page, 'ComingSoon', participant);
    await expect(page.getByTestId('user-menu-name')).toHaveText('Layla Haddad');
    const drawer = await openDrawer(page);
    await expect(drawer.getByTestId('drawer-link-Profile')).toContainText('My Profile');
    await expect(drawer.getByTestId('drawer-link-Profile')).toContainText('Layla Haddad');
    await expect(drawer.getByTestId('drawer-link-Community')).toContainText('VELRA24 Community');
    await expect(drawer.getByTestId('drawer-link-MeetingRequests')).toContainText(
      'Meeting Requests',
    );
    await expect(drawer.getByTestId('drawer-link-ChatHistory')).toContainText('Chat');
    await expect(drawer.getByTestId('drawer-logout')).toBeVisible();
    await expect(drawer.getByTestId('drawer-link-Login')).toHaveCount(0);
  });
});

test('a tab opens its route', async ({ page }) => {
  await openRoute(page, 'ComingSoon');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar.getByText('Home')).toHaveCSS('text-transform', 'uppercase');
  await bar.getByTestId('tab-Agenda').click();
  await expect(page.getByTestId('screen-Agenda')).toBeVisible();
});

test('the language button restarts the app in Arabic, right to left, and back', async ({
  page,
}) => {
  await openRoute(page, 'ComingSoon');
  let drawer = await openDrawer(page);
  expect(await middleOf(page, 'drawer-content')).toBeLessThan(0.5);

  // The wait for the load starts together with the click. Started afterwards, it could miss a load
  // that had already fired.
  await Promise.all([page.waitForEvent('load'), drawer.getByText('العربية').click()]);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The restart gives the page a new window, so the route set before it has to be set again.
  await reopen(page, 'ComingSoon');
  const bar = page.getByTestId('bottom-tab-bar');
  for (const title of ['الرئيسية', 'التقويم', 'الخريطة']) {
    await expect(bar.getByText(title)).toBeVisible();
  }
  // Home, the first tab, sits at the right in Arabic.
  expect(await middleOf(page, 'tab-Home')).toBeGreaterThan(0.5);
  drawer = await openDrawer(page);
  expect(await middleOf(page, 'drawer-content')).toBeGreaterThan(0.5);
  await expect(drawer.getByText('تسجيل الدخول')).toBeVisible();

  await Promise.all([page.waitForEvent('load'), drawer.getByText('English').click()]);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await reopen(page, 'ComingSoon');
  await expect(page.getByTestId('bottom-tab-bar').getByText('Home')).toBeVisible();
  await openDrawer(page);
  expect(await middleOf(page, 'drawer-content')).toBeLessThan(0.5);
});

test('the access card shows a QR code that reads back as the participant code', async ({
  page,
}) => {
  await openRoute(page, 'ComingSoon', participant);
  await page.getByTestId('qr-button').click();
  const code = page.getByTestId('access-card-code');
  await expect(code).toBeInViewport();
  await expect(page.getByText('Access Card')).toBeVisible();

  // The sheet slides in: read the picture until it stands still and decodes.
  await expect
    .poll(async () => {
      // Each round takes a new screenshot and passes its RGBA bytes, four to a pixel, to the
      // decoder. Where no code is found jsQR returns null, which does not equal the code, so the
      // poll goes on.
      const png = PNG.sync.read(await code.screenshot());
      return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
    })
    .toBe(participant.code);

  await page.getByTestId('access-card-scan').click();
  await expect(page.getByTestId('screen-QRScan')).toBeVisible();
  await expect(code).not.toBeInViewport();
});
