/*
 * Checks that one server answers both the app's pages and its API, the first through a real
 * browser page and the second through a bare request.
 */
import { expect, test } from '@playwright/test';

test('the web build is served at / and, as a fallback, at an unknown app address', async ({
  page,
}) => {
  for (const address of ['/', '/some/app/address/that/does/not/exist']) {
    const response = await page.goto(address);
    expect(response?.status()).toBe(200);
    expect(response?.headers()['content-type']).toContain('text/html');
    await expect(page.getByTestId('screen-Splash')).toBeVisible();
  }
});

test('the main back-end answers the home payload as compressed JSON on the same address', async ({
  request,
}) => {
  const response = await request.get('/api/en/home?markdown=1', {
    headers: { 'accept-encoding': 'gzip, deflate, br' },
  });
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toContain('application/json');
  // The request offers three encodings, so an answer in gzip fails here. The client unpacks the
  // body itself before json() reads it.
  expect(response.headers()['content-encoding']).toBe('br');
  const home = await response.json();
  // Comparing the key list also fixes the order of the days.
  expect(Object.keys(home.data.agendaBrief)).toEqual([
    '2024,11,05',
    '2024,11,06',
    '2024,11,07',
    '2024,11,08',
    '2024,11,09',
  ]);
});
