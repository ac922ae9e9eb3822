/*
 * Checks what the app fetches and when: the requests up to Login, the fonts, the chunk behind each
 * screen, the retry after a failed chunk and the response headers. recordRequests starts a list
 * before the page loads, and scriptsOf reduces it to script paths. Because the list keeps growing,
 * the tests read it after the screen they wait for is visible. open changes the route inside the
 * running app through window.veloraE2e, so scripts loaded earlier stay loaded.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import type { RouteName } from '../src/app/navigationTypes';

/**
 * Keeps the order of the requests and any repeats, which the checks on order and count depend on.
 * The query is dropped, so /a.js?x=1 becomes /a.js.
 */
const scriptsOf = (requests: Request[]) =>
  requests.map((r) => new URL(r.url()).pathname).filter((p) => p.endsWith('.js'));

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__VELORA_E2E__ = true;
  });
});

/** Records the page's requests from the start; call before the page loads. */
function recordRequests(page: Page) {
  // The caller gets this same array, and the listener goes on adding to it after the return.
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}

/**
 * Returns once the route is accepted and does not wait for the screen, because some tests open a
 * screen whose chunk is made to fail.
 */
async function open(page: Page, route: RouteName) {
  await expect
    .poll(() => page.evaluate((name) => window.veloraE2e?.open([name]) ?? false, route))
    .toBe(true);
}

test('a guest reaches Login with one home request, each font once, and no screen chunk', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Waits until the network has been quiet for a while, so that a late duplicate or a stray chunk
  // is still counted.
  await page.waitForLoadState('networkidle');

  const paths = requests.map((r) => new URL(r.url()).pathname + new URL(r.url()).search);
  expect(paths.filter((p) => p.endsWith('/home?markdown=1'))).toHaveLength(1);
  const fonts = paths.filter((p) => p.endsWith('.ttf'));
  // Without this an empty list would pass the next check, as 0 equals 0. There, three paths with
  // one repeated give a set of 2 against a length of 3, and fail.
  expect(fonts.length).toBeGreaterThan(0);
  expect(new Set(fonts).size).toBe(fonts.length);
  // The app's typeface draws the Login texts.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === '29LTAzer-Bold' && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  // The entry and the bundler's runtime: no screen, and not the modules screens share.
  expect(scriptsOf(requests).every((p) => /\/(index|__expo-metro-runtime)-/.test(p))).toBe(true);
});

test('the splash fetches no typeface: each is fetched when the first screen draws with it', async ({
  page,
}) => {
  // When the splash clip ends, on the page's clock (media events reach a capturing listener).
  await page.addInitScript(() => {
    document.addEventListener(
      'ended',
      () => ((window as { clipEndedAt?: number }).clipEndedAt = performance.now()),
      true,
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Resource start times and performance.now() count from the same origin, so the two can be
  // compared directly.
  const { clipEndedAt, fonts } = await page.evaluate(() => ({
    clipEndedAt: (window as { clipEndedAt?: number }).clipEndedAt!,
    fonts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.ttf'))
      .map((entry) => entry.startTime),
  }));
  expect(fonts.length).toBeGreaterThan(0);
  // The earliest font decides: starts at 2450 and 2600 pass if the clip ended at 2400, and fail if
  // it ended at 2500. If the clip never ended there is no number to compare with, and the check
  // fails too.
  expect(Math.min(...fonts)).toBeGreaterThan(clipEndedAt);
});

test('another screen comes as a chunk of its own when first opened, after the shared one', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  // The wait begins before the screen is opened, so a quick request cannot slip past it.
  const chunk = page.waitForRequest((r) => /\/FAQScreen-[0-9a-f]+\.js$/.test(r.url()));
  await open(page, 'FAQ');
  await chunk;
  await expect(page.getByTestId('screen-FAQ')).toBeVisible();
  const scripts = scriptsOf(requests);
  const shared = scripts.findIndex((p) => /\/__common-[0-9a-f]+\.js$/.test(p));
  // findIndex gives -1 when nothing matches, and -1 would pass as "earlier" in the next check.
  // This line rules that out.
  expect(shared).toBeGreaterThan(-1);
  expect(shared).toBeLessThan(scripts.findIndex((p) => /\/FAQScreen-/.test(p)));

  // The next screen needs only its own chunk.
  await open(page, 'TAC');
  await expect(page.getByTestId('screen-TAC')).toBeVisible();
  // The list still reaches back to the first load, so one entry means the second screen reused the
  // shared chunk.
  expect(scriptsOf(requests).filter((p) => p.includes('/__common-'))).toHaveLength(1);
});

// The screen needs both chunks, so the same test runs once with each of them blocked and expects
// the same message and retry.
for (const [what, chunk] of [
  ['own chunk', /\/TermsAndConditions-[0-9a-f]+\.js$/],
  ['shared chunk', /\/__common-[0-9a-f]+\.js$/],
] as const) {
  test(`a screen whose ${what} cannot be fetched offers a retry that opens it`, async ({
    page,
  }) => {
    // Fails the request as a lost connection does, with no answer from the server. The test after
    // this one covers the other case, where the server answers 404.
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await open(page, 'TAC');

    const failed = page.getByTestId('screen-load-failed');
    await expect(failed).toContainText('This screen could not be loaded');
    // The failure stays within the screen: the frame around it is still usable.
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

    // The block has to go before the retry, or the second fetch would fail like the first.
    await page.unroute(chunk);
    await page.getByTestId('screen-load-retry').click();
    await expect(page.getByTestId('screen-TAC')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}

test('a screen whose chunk a newer build replaced loads the app anew on retry', async ({
  page,
}) => {
  const chunk = /\/TermsAndConditions-[0-9a-f]+\.js$/;
  // The page names a chunk that the server no longer has.
  await page.route(chunk, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await page.goto('/');
  await open(page, 'TAC');
  await expect(page.getByTestId('screen-load-failed')).toContainText(
    'This screen could not be loaded',
  );

  // Leaves a mark on the window. A retry within the running app would keep it, while a real load
  // starts with a new window, where it reads as undefined.
  await page.evaluate(() => {
    (window as unknown as { __sameLoad?: boolean }).__sameLoad = true;
  });
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('screen-load-retry').click();
  await reloaded;
  expect(
    await page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad),
  ).toBeUndefined();
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
});

test('the build comes compressed; hashed files are cached for good, the page revalidated', async ({
  page,
}) => {
  const requests = recordRequests(page);
  const document = await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  expect(document?.headers()['cache-control']).toBe('no-cache');

  // Picks the entry script by its hashed name. A new build changes the name, so the file may be
  // kept for 31536000 seconds, which is 365 days; the page that names it must be checked each
  // time.
  const entry = requests.find((r) => /\/index-[0-9a-f]+\.js$/.test(r.url()));
  const headers = (await entry!.response())!.headers();
  expect(headers['content-encoding']).toBe('br');
  expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
});
