/*
 * Drives the web build through the four profile steps, once to the end in English and once in
 * Arabic as far as the first skip. Both tests register a fresh participant through the API, sign
 * in, and jump to the first step through a hook on the window instead of tapping there from Home.
 * The first test also collects the profile saves the page sends, so it checks what was submitted
 * as well as what is shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { ar } from '../src/i18n/ar';

import { newEmail, registerByApi, signIn } from './session';

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts on every load, so the flag is also there after
  // the reload in the Arabic test.
  await page.addInitScript(() => {
    window.__VELORA_E2E__ = true;
  });
});

/** A small photo-like picture, larger than the shrunk size. */
function photo(): Buffer {
  const png = new PNG({ width: 600, height: 400 });
  // Four bytes per pixel, so i / 4 is the pixel's index: red climbs from 0 to 255 and wraps, and
  // row two starts at 600 % 256 = 88.
  for (let i = 0; i < png.data.length; i += 4) {
    png.data[i] = (i / 4) % 256;
    png.data[i + 1] = 120;
    png.data[i + 2] = 200;
    png.data[i + 3] = 255;
  }
  return PNG.sync.write(png);
}

const SALMA = { firstName: 'Salma', lastName: 'Nasser', gender: '7' };

async function openSteps(page: Page) {
  // The hook may not exist yet while the app starts; that counts as false, and the call is
  // repeated until it returns true.
  await expect
    .poll(() => page.evaluate(() => window.veloraE2e?.open(['Home', 'ProfileImage']) ?? false))
    .toBe(true);
  await expect(page.getByTestId('screen-ProfileImage')).toBeVisible();
}

async function pickPhoto(page: Page) {
  // Start waiting before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-image-pick').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo() });
  await expect(page.getByTestId('profile-image-accepted')).toBeVisible();
}

/** The forward button of the step on top (the step underneath keeps its own). */
const next = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).getByTestId('step-next');

async function chooseFirst(page: Page, field: string) {
  await page.getByTestId(field).click();
  const option = page
    .getByTestId(/^select-option-/)
    .filter({ visible: true })
    .first();
  await option.click();
  // The locator is resolved afresh, so this passes once no option is visible and the next field's
  // list cannot be mixed up with this one.
  await expect(option).toBeHidden();
}

test('a participant walks the four profile steps into the community', async ({ page, request }) => {
  const email = newEmail('steps');
  await registerByApi(request, email, SALMA);
  await signIn(page, request, email);
  await openSteps(page);

  // Saves are read by position: 0 is the photo, 1 the interests. A PUT sent by the refused press
  // with nothing chosen would take place 1 and fail the length check.
  const profileSaves: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PUT' && sent.url().endsWith('/participants')) {
      profileSaves.push(sent.postData() ?? '');
    }
  });

  await expect(next(page, 'ProfileImage')).toBeDisabled();
  await pickPhoto(page);
  await next(page, 'ProfileImage').click();
  await expect(page.getByTestId('screen-SessionsInterestsSelection')).toBeVisible();
  // A PNG went in; "/9j/" is how a JPEG's first bytes, FF D8 FF, look in base64.
  expect(JSON.parse(profileSaves[0]).profile).toMatch(/^data:image\/jpeg;base64,\/9j\//);

  const interests = page.getByTestId(/^interest-\d+$/);
  await next(page, 'SessionsInterestsSelection').click();
  await expect(page.getByText('At least choose 3 interests')).toBeVisible();
  for (const index of [2, 0, 1]) await interests.nth(index).click();
  await next(page, 'SessionsInterestsSelection').click();
  await expect(page.getByTestId('screen-BioQuestion')).toBeVisible();
  expect(JSON.parse(profileSaves[1]).interests).toHaveLength(3);

  await page.getByTestId('bio-input').fill('Short bio');
  await expect(page.getByText('The biography should be at least 30 characters.')).toBeVisible();
  // 40 characters, past the minimum of 30 that the 9 of "Short bio" missed.
  await page.getByTestId('bio-input').fill('I build tools for small shops in Riyadh.');
  await next(page, 'BioQuestion').click();
  await expect(page.getByTestId('screen-CommunityQuestion')).toBeVisible();

  await page.getByTestId('question-companyName').fill('Nakhla Labs');
  await chooseFirst(page, 'question-investmentPhase');
  await chooseFirst(page, 'question-industrie');
  // Everything else is filled in, so only the unticked terms can be holding the button back.
  await expect(next(page, 'CommunityQuestion')).toBeDisabled();
  await page.getByTestId('question-terms').click();
  await next(page, 'CommunityQuestion').click();
  await expect(page.getByTestId('screen-Community')).toBeVisible();
  await expect(page.getByText('Community profile saved successfully')).toBeVisible();
  expect(await page.evaluate(() => window.veloraE2e?.currentRoute())).toBe('Community');
});

test('in Arabic the steps are numbered in Arabic-Indic digits and "Skip" moves on', async ({
  page,
  request,
}) => {
  const email = newEmail('steps-ar');
  await registerByApi(request, email, SALMA);
  await signIn(page, request, email);
  await page.evaluate(() => {
    window.localStorage.setItem('LANG', 'ar');
    window.localStorage.setItem('velora24.forcedRTL', '1');
  });
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
  await openSteps(page);
  await expect(page.getByTestId('stepper')).toHaveText('١٢٣٤');
  await expect(page.getByText(ar.choosePicture)).toBeVisible();
  await page.getByTestId('step-skip').click();
  await expect(page.getByTestId('screen-SessionsInterestsSelection')).toBeVisible();
});
