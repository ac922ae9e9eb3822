import { expect, test, type Page } from '@playwright/test';

import type { DrawingPlace } from '../src/app/e2eHooks.web';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';

import { openStack, startIn } from './session';

// What the crash view offers when something drawn at the root fails: the way back to Home, and,
// when Home fails again, a restart that loads the app anew.

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__VELORA_E2E__ = true;
  });
});

/**
 * Moves the clock on until the crash view shows. Home sets the pop-up's three-minute timer only
 * once the questions have passed through its effects, which may be after the answer arrived.
 */
async function fastForwardToCrash(page: Page) {
  await expect
    .poll(async () => {
      await page.clock.fastForward(60_000);
      return page.getByTestId('crash-view').isVisible();
    })
    .toBe(true);
}

const failDrawing = (page: Page, place: DrawingPlace) =>
  page.evaluate((where) => window.veloraE2e?.failDrawing(where), place);

/** Marks this page, so that a test can tell that the app was loaded anew. */
const markPage = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __sameLoad?: boolean }).__sameLoad = true;
  });
const samePage = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad === true);

/** The crash view fills the screen with its title, `message` and the way out, `button`. */
async function expectCrashView(page: Page, message: string, button: string, title: string) {
  const view = page.getByTestId('crash-view');
  await expect(view).toBeVisible();
  await expect(view).toContainText(title);
  await expect(view).toContainText(message);
  await expect(page.getByTestId('crash-back-home')).toHaveText(button);
  const box = await view.boundingBox();
  const viewport = page.viewportSize()!;
  expect(box).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
}

for (const [lang, texts] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test.describe(`${lang}:`, () => {
    test('Home failing leads back to Home once, then restarts the app', async ({ page }) => {
      await startIn(page, lang);
      await page.goto('/');
      await openStack(page, ['Home']);
      await expect(page.getByTestId('screen-Home')).toBeVisible();

      await failDrawing(page, 'Home');
      await openStack(page, ['Home']);
      await expectCrashView(page, texts.crashMessage, texts.crashBackHome, texts.crashTitle);
      // Drawn outside the root's providers, it still takes the layout direction.
      await expect(page.getByTestId('crash-view')).toHaveAttribute(
        'dir',
        lang === 'ar' ? 'rtl' : 'ltr',
      );

      // Home is drawn anew and fails again: now only a restart helps.
      await page.getByTestId('crash-back-home').click();
      await expectCrashView(page, texts.crashRestartMessage, texts.crashRestart, texts.crashTitle);

      await markPage(page);
      await page.getByTestId('crash-back-home').click();
      await expect.poll(() => samePage(page)).toBe(false);
      await expect(page.getByTestId('screen-Splash')).toBeVisible();
      await expect(page.getByTestId('crash-view')).toHaveCount(0);
    });

    test('the survey pop-up failing leads back to Home without it; failing again on Home restarts', async ({
      page,
    }) => {
      await startIn(page, lang);
      await page.clock.install();
      await page.goto('/');
      const questions = page.waitForResponse(
        (answer) => answer.url().endsWith('/surveys') && answer.request().method() === 'GET',
      );
      await openStack(page, ['Home']);
      await questions;
      await failDrawing(page, 'survey');
      // Home brings the pop-up up three minutes after the questions arrive.
      await fastForwardToCrash(page);
      await expectCrashView(page, texts.crashMessage, texts.crashBackHome, texts.crashTitle);

      await page.getByTestId('crash-back-home').click();
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await expect(page.getByTestId('crash-view')).toHaveCount(0);

      await fastForwardToCrash(page);
      await expectCrashView(page, texts.crashRestartMessage, texts.crashRestart, texts.crashTitle);
      await markPage(page);
      await page.getByTestId('crash-back-home').click();
      await expect.poll(() => samePage(page)).toBe(false);
      await expect(page.getByTestId('crash-view')).toHaveCount(0);
    });
  });
}
