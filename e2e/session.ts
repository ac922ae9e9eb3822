// Signing participants in and opening the app for them, shared by the browser tests. Every
// code comes from the stand-in back-end's outbox (GET /__dev/outbox, newest first).
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { RouteName } from '../src/app/navigationTypes';

export type Lang = 'en' | 'ar';

export interface Session {
  token: string;
  profile: Record<string, unknown>;
}

interface Sent {
  email: string;
  code: string;
  sentAt: string;
}

async function outbox(request: APIRequestContext) {
  return (await (await request.get('/__dev/outbox')).json()).data as Sent[];
}

/** A fresh address per test: the server is shared by every test of the run. */
export function newEmail(tag: string) {
  return `${tag}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@velora24.test`;
}

/** When the newest code to `email` was sent, to tell the next one from it. */
export async function lastSentAt(request: APIRequestContext, email: string) {
  return (await outbox(request)).find((e) => e.email === email.toLowerCase())?.sentAt;
}

/** The newest code the stand-in sent to `email` (after `after`, when given), once it is there. */
export async function codeFor(request: APIRequestContext, email: string, after?: string) {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const entry = (await outbox(request)).find(
        (e) => e.email === email.toLowerCase() && (!after || e.sentAt > after),
      );
      code = entry?.code;
      return code;
    })
    .toBeTruthy();
  return code!;
}

/** Asks for a code for `email` and answers with the newest one in the outbox. */
async function askAndVerify(request: APIRequestContext, email: string) {
  const sent = await request.post('/api/en/send-otp', { data: { email } });
  const otp = (await outbox(request)).find((e) => e.email === email.toLowerCase())?.code;
  const answer = await request.post('/api/en/verify-otp', { data: { email, otp } });
  return { sent, otp, answer };
}

/**
 * Signs a participant in straight with the back-end: a code from the outbox, then the token.
 * A test that may race another signing the same participant in (which takes the code) passes
 * `attempts` above one: a refused code is then asked for again, and only the last try counts.
 */
export async function signInByApi(
  request: APIRequestContext,
  email: string,
  { attempts = 1 } = {},
): Promise<Session> {
  for (let attempt = 1; attempt < attempts; attempt++) {
    const { answer } = await askAndVerify(request, email);
    if (answer.status() === 200) return (await answer.json()).data as Session;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  const { sent, otp, answer } = await askAndVerify(request, email);
  expect(sent.status()).toBe(200);
  expect(otp, `a code sent to ${email}`).toBeTruthy();
  expect(answer.status()).toBe(200);
  return (await answer.json()).data as Session;
}

/** Has every later page load start in `lang`, as after a switch, with the test hooks on. */
export async function startIn(page: Page, lang: Lang) {
  await page.addInitScript((lang) => {
    // The hosted pages' sandboxed frames have no storage of their own.
    if (window !== window.top) return;
    window.__VELORA_E2E__ = true;
    localStorage.setItem('LANG', lang);
    if (lang === 'ar') localStorage.setItem('velora24.forcedRTL', '1');
  }, lang);
}

/** Makes `routes` the stack (from the bottom up) once the loaded app takes it. */
export async function openStack(page: Page, routes: RouteName[]) {
  await expect
    .poll(() => page.evaluate((names) => window.veloraE2e?.open(names) ?? false, routes))
    .toBe(true);
}

/**
 * Starts the app signed in as `session`, in `lang`, and makes `routes` the stack (one route
 * alone, or the stack from the bottom up).
 */
export async function openAs(
  page: Page,
  session: Session,
  routes: RouteName | RouteName[],
  lang: Lang = 'en',
) {
  const stack = Array.isArray(routes) ? routes : [routes];
  await startIn(page, lang);
  await page.addInitScript(({ token, profile }) => {
    if (window !== window.top) return;
    localStorage.setItem('velora24.secure.token', JSON.stringify(token));
    localStorage.setItem('user-data', JSON.stringify(profile));
  }, session);
  await page.goto('/');
  await openStack(page, stack);
  await expect(page.getByTestId(`screen-${stack.at(-1)}`)).toBeVisible();
}

/** Picks a date and a time in the meeting sheet through the browser's stand-in dialogs. */
export async function pickDateTime(page: Page, day: string, time: string) {
  await page.getByTestId('meeting-datetime').click();
  // The time dialog follows the date dialog with an input of the same test id: each entry
  // waits for its own dialog, or the time could go into the date input on its way out.
  for (const [type, value] of [
    ['date', day],
    ['time', time],
  ]) {
    const input = page.locator(`[data-testid="datetime-dialog-input"][type="${type}"]`);
    await expect(input).toBeVisible();
    await input.fill(value);
    await expect(input).toHaveValue(value);
    await page.getByTestId('datetime-dialog-ok').click();
    await expect(input).toHaveCount(0);
  }
}

export interface Person {
  firstName: string;
  lastName: string;
  gender: string;
}

/** Registers a participant straight with the back-end; a test that reads the name passes it. */
export async function registerByApi(
  request: APIRequestContext,
  email: string,
  person: Person = { firstName: 'Noor', lastName: 'Saleh', gender: '7' },
) {
  const answer = await request.post('/api/en/visitors/register', {
    data: {
      ...person,
      nationality: '1',
      countryOfResidence: '2',
      phone: '00966512345678',
      email,
      linkedIn: '',
      jobTitle: '3',
    },
  });
  expect(answer.status()).toBe(200);
}

/** Loads the app and waits for the Login screen (a cold start takes a while). */
export async function startOnLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 30_000 });
}

export async function enterCode(page: Page, code: string) {
  await page.getByTestId('otp-code').fill(code);
  await page.getByTestId('otp-submit').click();
}

/**
 * Signs in through the Login and code screens and waits for Home. It loads the app first
 * unless `startApp` is false, for a test already on Login (after signing out, say).
 */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  email: string,
  { startApp = true } = {},
) {
  const before = await lastSentAt(request, email);
  if (startApp) await startOnLogin(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-VerifyOtp')).toBeVisible();
  await enterCode(page, await codeFor(request, email, before));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}
