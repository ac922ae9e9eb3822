import { expect, test } from '@playwright/test';

test('the web build starts on the splash route without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    // The browser reports refused requests itself (a guest's profile request is one).
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  expect(errors).toEqual([]);
});
