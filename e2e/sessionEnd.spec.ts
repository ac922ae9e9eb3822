import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';

import {
  codeFor,
  enterCode,
  lastSentAt,
  openAs,
  signInByApi,
  type Lang,
  type Session,
} from './session';

// A token the back-end refuses after start ends the sign-in on whichever screen the request came
// from: the stored sign-in goes, Login shows and a toast says the session ended. The refusals are
// made in the browser, so no other test's requests meet them.
const LINA = 'lina@velora24.test';
const TOKEN_KEY = 'velora24.secure.token';

const refuse = (route: Route) =>
  route.fulfill({ status: 401, json: { message: 'Unauthenticated.' } });

const stored = (page: Page) =>
  page.evaluate((key) => [localStorage.getItem(key), localStorage.getItem('user-data')], TOKEN_KEY);

async function expectSessionEnded(
  page: Page,
  texts: { sessionEnded: string; sessionEndedMessage: string },
) {
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByText(texts.sessionEnded)).toHaveCount(1);
  await expect(page.getByText(texts.sessionEndedMessage)).toBeVisible();
  await expect.poll(() => stored(page)).toEqual([null, null]);
  expect(await page.evaluate(() => window.veloraE2e?.currentRoute())).toBe('Login');
}

// One sign-in serves every test here: the refusals are the browser's, the token stays good.
let lina: Promise<Session> | undefined;

async function openIn(page: Page, request: APIRequestContext, lang: Lang) {
  lina ??= signInByApi(request, LINA, { attempts: 3 });
  const session = await lina;
  await openAs(page, session, 'Home', lang);
  // Texts are English until the stored language is restored, shortly after start.
  if (lang === 'ar') await expect(page.getByText(ar.greeting).first()).toBeAttached();
}

for (const [lang, texts] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test.describe(`${lang}: a token refused on a later request`, () => {
    test('from Community leads to Login', async ({ page, request }) => {
      await openIn(page, request, lang);
      await page.route((url) => url.pathname.includes('/participants/'), refuse);
      await page.evaluate(() => window.veloraE2e?.open(['Home', 'Community']));
      await expectSessionEnded(page, texts);
    });

    test('from Chat leads to Login', async ({ page, request }) => {
      await openIn(page, request, lang);
      await page.evaluate(() => window.veloraE2e?.open(['Home', 'ChatHistory']));
      const card = page.getByTestId('chat-card-10');
      await expect(card).toBeVisible();
      await page.route((url) => url.pathname.endsWith('/chat/10'), refuse);
      await card.click();
      await expectSessionEnded(page, texts);
    });

    test('from Meetings leads to Login', async ({ page, request }) => {
      await openIn(page, request, lang);
      await page.route((url) => url.pathname.includes('/meeting-requests/'), refuse);
      await page.evaluate(() => window.veloraE2e?.open(['Home', 'MeetingRequests']));
      await expectSessionEnded(page, texts);
    });
  });
}

test('a sign-in made while a refused request was on its way stays', async ({ page, request }) => {
  // A token from before is still stored, without a profile: the app starts on Login while the
  // profile request it carries is on its way, and is refused only once the person signed in.
  lina ??= signInByApi(request, LINA, { attempts: 3 });
  const old = await lina;
  await page.addInitScript(
    ({ key, token }) => {
      window.__VELORA_E2E__ = true;
      localStorage.setItem(key, JSON.stringify(token));
    },
    { key: TOKEN_KEY, token: old.token },
  );
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/visitors/profile'),
    async (route) => {
      const carried = route.request().headers().authorization;
      if (carried !== `Bearer ${old.token}`) return route.fallback();
      await held;
      await refuse(route);
    },
  );

  const before = await lastSentAt(request, LINA);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('login-email').fill(LINA);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-VerifyOtp')).toBeVisible();
  await enterCode(page, await codeFor(request, LINA, before));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const signedIn = await stored(page);
  expect(signedIn[0]).not.toBe(JSON.stringify(old.token));

  const refused = page.waitForResponse(
    (answer) => answer.url().endsWith('/visitors/profile') && answer.status() === 401,
  );
  release();
  await refused;
  await expect(page.getByText(en.sessionEnded)).toHaveCount(0);
  expect(await stored(page)).toEqual(signedIn);
  expect(await page.evaluate(() => window.veloraE2e?.currentRoute())).toBe('Home');
});
