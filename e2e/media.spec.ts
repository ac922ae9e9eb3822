/*
 * Tests the screens that show foreign content: web pages in sandboxed frames and videos in the
 * live stream player. prepare sets up the browser context and must run before a page loads,
 * because the app reads its flag and language at start-up. openRoute then loads the app and
 * switches to the screen through window.veloraE2e. For the layout comparison playFirst builds and
 * closes a context of its own for each language, so the two runs share no storage.
 */
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';

import type { RouteName } from '../src/app/navigationTypes';

/** Sets the browser-test seam, and Arabic as the language button leaves it before a restart. */
async function prepare(context: BrowserContext, lang: 'en' | 'ar') {
  // Set on the context, so it holds for each page opened in it and again on each load. The
  // function runs in the browser, so the language reaches it as a boolean argument.
  await context.addInitScript((arabic) => {
    window.__VELORA_E2E__ = true;
    if (arabic) {
      window.localStorage.setItem('LANG', 'ar');
      window.localStorage.setItem('velora24.forcedRTL', '1');
    }
  }, lang === 'ar');
  // The video service is outside the test: its player page is a blank stand-in.
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
}

/**
 * Loads the app afresh on every call, so a test that visits two routes starts the second one from
 * a clean stack.
 */
async function openRoute(page: Page, route: RouteName) {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate((name) => window.veloraE2e?.open([name]) ?? false, route))
    .toBe(true);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

const hostedFrame = (page: Page) => page.getByTestId('hosted-page').locator('iframe');

test.describe('hosted pages', () => {
  for (const [lang, heading] of [
    ['en', 'Venue map'],
    ['ar', 'خريطة المكان'],
  ] as const) {
    test(`the map opens in ${lang} in a frame sandboxed to its scripts`, async ({
      page,
      context,
    }) => {
      await prepare(context, lang);
      await openRoute(page, 'Map');
      // The doubled backslash leaves `\?` in the pattern, a literal question mark. For 'en' the
      // address has to end in /velora24/#/directions?lang=en.
      await expect(hostedFrame(page)).toHaveAttribute(
        'src',
        new RegExp(`/velora24/#/directions\\?lang=${lang}$`),
      );
      // The whole value has to match, so adding another permission breaks this test. Without
      // allow-same-origin the frame gets an origin of its own, apart from the app's, even when
      // both come from one host.
      await expect(hostedFrame(page)).toHaveAttribute('sandbox', 'allow-scripts');
      const map = page.frameLocator('[data-testid="hosted-page"] iframe');
      await expect(map.getByRole('heading', { name: heading })).toBeVisible();
      await expect(page.getByTestId('hosted-page-loading')).toHaveCount(0);
      await expect(page.getByTestId('tab-Map')).toBeVisible();
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    test(`the AR pages open at their own addresses in ${lang}`, async ({ page, context }) => {
      await prepare(context, lang);
      for (const [route, path] of [
        ['ARVisitors', '/ar/visitors/1/index.html'],
        ['ARExhibitors', '/ar/exhibitors/1/index.html'],
      ] as const) {
        await openRoute(page, route);
        // Anchored at both ends: the path must follow the host directly, with no query or hash
        // after it. Unlike the map's address, it is the same in both languages.
        await expect(hostedFrame(page)).toHaveAttribute(
          'src',
          new RegExp(`^https?://[^/]+${path}$`),
        );
        const frame = page.frameLocator('[data-testid="hosted-page"] iframe');
        // Asks for the heading to be in the page, not for it to be visible.
        await expect(frame.getByRole('heading', { name: /AR/ }).first()).toBeAttached();
        await expect(page.getByTestId('hosted-page-loading')).toHaveCount(0);
      }
    });
  }

  test("a page in a web view cannot read the app's storage nor reach or move the app's window", async ({
    page,
    context,
  }) => {
    await prepare(context, 'en');
    await context.addInitScript(() => {
      window.localStorage.setItem('velora24.secure.token', '"tok-secret"');
    });
    await openRoute(page, 'ARVisitors');
    await expect(page.getByTestId('hosted-page-loading')).toHaveCount(0);
    const appAddress = page.url();

    const frame = page.frames().find((candidate) => candidate.url().includes('/ar/visitors/'))!;
    const reach = await frame.evaluate(() => {
      // Turns each outcome into a string, the value read or the name of the error, so one refused
      // read does not hide the others. A read that got through would give the token, the title or
      // 'null', and none of these equals 'SecurityError'.
      const attempt = (read: () => unknown) => {
        try {
          return String(read());
        } catch (error) {
          return (error as Error).name;
        }
      };
      return {
        own: attempt(() => window.localStorage.getItem('velora24.secure.token')),
        app: attempt(() => window.top!.localStorage.getItem('velora24.secure.token')),
        page: attempt(() => window.top!.document.title),
      };
    });
    // The first read fails because a frame with an opaque origin has no storage, the other two
    // because the app's window belongs to a different origin.
    expect(reach).toEqual({ own: 'SecurityError', app: 'SecurityError', page: 'SecurityError' });

    // The assignment may throw or may simply have no effect. Both are accepted here, since the
    // address checked afterwards decides.
    await frame.evaluate(() => {
      try {
        window.top!.location.href = '/somewhere-else';
      } catch {
        // refused, as it should be
      }
    });
    // A refused navigation gives no event to wait for, so a fixed pause gives one that was let
    // through time to show in the address.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(appAddress);
    await expect(page.getByTestId('screen-ARVisitors')).toBeVisible();
  });
});

/**
 * The box is null for an element that is not visible, so use this for elements already on show.
 */
const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

/** Opens the live streams in `lang`, plays the first, and measures the player and its button. */
async function playFirst(browser: Browser, baseURL: string, lang: 'en' | 'ar') {
  // The size is fixed because the expected positions below are worked out from 390 by 844.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  await prepare(context, lang);
  const page = await context.newPage();
  await openRoute(page, 'LiveStream');
  await expect(page.getByText(lang === 'ar' ? 'مباشر الآن' : 'Live Now')).toBeVisible();
  await page.getByText(lang === 'ar' ? 'حفل الافتتاح' : 'Opening Ceremony').click();
  await expect(page.getByTestId('youtube-player')).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube\.com\/embed\/v24Opening1\?/,
  );
  // The modal slides in: measure once it has come to rest.
  await expect
    .poll(async () => {
      // Measures the button's lower edge: a top of 750 and a height of 44 give 794, which is 844 -
      // 50. Rounding absorbs fractions of a pixel.
      const close = await box(page, 'live-stream-close');
      return Math.round(close.y + close.height);
    })
    .toBe(844 - 50);
  const layout = {
    player: await box(page, 'youtube-player'),
    close: await box(page, 'live-stream-close'),
  };
  // Closed after measuring; the returned boxes are plain numbers and outlive the page.
  await context.close();
  return layout;
}

test.describe('live streams', () => {
  test('lists the seeded streams; a card plays its video, closing and choosing another plays that one', async ({
    page,
    context,
  }) => {
    await prepare(context, 'en');
    await openRoute(page, 'LiveStream');
    // The digits in the pattern keep other ids with the same beginning, such as live-stream-close,
    // out of the count.
    const cards = page.getByTestId(/^live-stream-\d+$/);
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('Opening Ceremony');
    await expect(cards.first()).toContainText('Live from the Main Theatre.');
    await expect(cards.nth(2)).toContainText('Quintora Final');

    await cards.first().click();
    const player = page.getByTestId('youtube-player');
    await expect(player).toHaveAttribute('src', /\/embed\/v24Opening1\?/);
    await page.getByTestId('live-stream-close').click();
    // The player has to be gone from the page, so the address checked after the next click cannot
    // be left over from the first video.
    await expect(player).toHaveCount(0);

    await cards.nth(1).click();
    await expect(player).toHaveAttribute('src', /\/embed\/v24Invest02\?/);
  });

  test('the player is turned and its close button stands bottom right in both languages', async ({
    browser,
    baseURL,
  }) => {
    const english = await playFirst(browser, baseURL!, 'en');
    // 10 from the right edge (and, as measured, 50 above the bottom edge).
    expect(english.close.x + english.close.width).toBeCloseTo(390 - 10, 0);
    // Turned sideways: the video's long side runs down the screen.
    expect(english.player.height).toBeGreaterThan(english.player.width);

    const arabic = await playFirst(browser, baseURL!, 'ar');
    // Compares position and size of both boxes, so a layout mirrored for Arabic would fail here.
    expect(arabic).toEqual(english);
  });
});
