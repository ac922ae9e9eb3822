import { expect, test, type Page } from '@playwright/test';

import { signInByApi } from './session';

/** Errors the page reports; the browser's own line for a refused request does not count. */
function consoleErrors(page: Page) {
  const errors: string[] = [];
  page.on('console', (message) => {
    // The browser reports refused requests itself (a guest's profile request is one).
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a guest goes from the splash route to Login without console errors', async ({ page }) => {
  const errors = consoleErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Login's own pictures and typefaces have arrived by now.
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

test('a signed-in participant goes from the splash route to Home without console errors', async ({
  page,
  request,
}) => {
  const { token, profile } = await signInByApi(request, 'sara@velora24.test', { attempts: 3 });
  await page.addInitScript(
    ({ token, profile }) => {
      localStorage.setItem('velora24.secure.token', JSON.stringify(token));
      localStorage.setItem('user-data', JSON.stringify(profile));
    },
    { token, profile },
  );
  const errors = consoleErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
