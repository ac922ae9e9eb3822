/*
 * Walks the account screens in a browser against a running back-end: registration, sign-in by
 * e-mailed code, the guest's way in, personal information and the switch to Arabic. A test makes
 * its participant through the form or with `registerByApi`, asks for a code on Login, and reads
 * that code back through the request context with `codeFor`. Reaching Home ends the sign-in, and
 * the drawer then tells a participant from a guest by the links it holds.
 */
import { expect, test, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';

import {
  codeFor,
  enterCode,
  lastSentAt,
  newEmail,
  registerByApi,
  signIn,
  startOnLogin,
} from './session';

// An init script runs again on each page load, so the flag is also set after the reloads and
// restarts within a test.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__VELORA_E2E__ = true;
  });
});

/** The participant registered straight with the back-end, whose name the tests read back. */
const NOOR = { firstName: 'Noor', lastName: 'Saleh', gender: '7' };

/**
 * Needs a screen with a menu, or Home, to be showing already. Screens lower in the stack can stay
 * mounted with a menu of their own, hence the filter on visible ones. The drawer is returned once
 * nine tenths of it are in view, so clicks that follow don't meet it at the start of its slide.
 */
async function openDrawer(page: Page) {
  const menu = page.getByTestId('user-menu-drawer').filter({ visible: true });
  // count() reads the page once and doesn't wait, so a menu that is merely late also takes this
  // branch.
  if ((await menu.count()) === 0) {
    // A build whose Home has no top bar yet: lay a framed screen over it to reach the menu.
    await page.evaluate(() => window.veloraE2e?.open(['Home', 'ComingSoon']));
  }
  await menu.first().click();
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer).toBeInViewport({ ratio: 0.9 });
  return drawer;
}

/**
 * Waits for the option to go away before returning; otherwise the list could still cover the next
 * field when it is clicked.
 */
async function choose(page: Page, field: string, value: string) {
  await page.getByTestId(field).click();
  const option = page.getByTestId(`select-option-${value}`);
  await option.click();
  await expect(option).toBeHidden();
}

test('a new participant registers, signs in with the e-mailed code, signs out and in again', async ({
  page,
  request,
}) => {
  const email = newEmail('reg');
  await startOnLogin(page);
  await page.getByTestId('login-create-account').click();
  await expect(page.getByTestId('register-firstName')).toBeVisible();

  await page.getByTestId('register-firstName').fill('Rana');
  await page.getByTestId('register-lastName').fill('Aziz');
  await choose(page, 'register-gender', '7');
  await choose(page, 'register-nationality', '3');
  await choose(page, 'register-countryOfResidence', '1');
  await page.getByTestId('register-phone').fill('00966512345678');
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-jobTitle-124').click();
  // The fields are filled by now, so what holds the button back is the pair of boxes ticked next.
  await expect(page.getByTestId('register-submit')).toBeDisabled();
  await page.getByTestId('register-age').click();
  await page.getByTestId('register-terms').click();
  await page.getByTestId('register-submit').click();

  await expect(page.getByTestId('screen-VerifyOtp')).toBeVisible();
  await expect(page.getByTestId('otp-countdown')).toContainText('Resend OTP In:');
  await enterCode(page, await codeFor(request, email));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByText('Verification Success')).toBeVisible();

  let drawer = await openDrawer(page);
  await expect(drawer.getByTestId('drawer-link-Profile')).toContainText('My Profile');
  await expect(drawer.getByTestId('drawer-link-Profile')).toContainText('Rana Aziz');
  // A count of zero means the link is absent from the drawer, not just hidden.
  await expect(drawer.getByTestId('drawer-link-Login')).toHaveCount(0);

  // Signing out restarts the app on Login; the same address signs in again.
  await drawer.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 30_000 });
  // The restart has already put the app on Login, so the helper is told not to start it again.
  await signIn(page, request, email, { startApp: false });
  drawer = await openDrawer(page);
  await expect(drawer.getByTestId('drawer-link-Profile')).toContainText('My Profile');
});

test('a wrong code shows its message and the right one still signs in', async ({
  page,
  request,
}) => {
  const email = newEmail('wrong');
  await registerByApi(request, email, NOOR);
  await startOnLogin(page);
  // Read before the form is submitted: it is the mark handed to codeFor below, and taken later it
  // could already be the time of the new mail.
  const before = await lastSentAt(request, email);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-VerifyOtp')).toBeVisible();
  const code = await codeFor(request, email, before);

  // The wrong code has to differ from the real one whatever that is: 000000 normally, 111111 when
  // the real code happens to be 000000.
  await enterCode(page, code === '000000' ? '111111' : '000000');
  await expect(page.getByText('Invalid OTP, please try again.')).toBeVisible();
  // Without `exact` this would also match the longer message above, and a locator that finds two
  // elements fails.
  await expect(page.getByText('Invalid OTP', { exact: true })).toBeVisible();
  // The refused digits stay in the field, so the next entry has to replace them.
  await expect(page.getByTestId('otp-code')).toHaveValue(/^\d{6}$/);

  await enterCode(page, code);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('an unknown address gets the failure toast and stays on Login with its text', async ({
  page,
}) => {
  await startOnLogin(page);
  await page.getByTestId('login-email').fill('nobody-here@velora24.test');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Login Failed')).toBeVisible();
  await expect(page.getByText('Please check your credentials and try again.')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue('nobody-here@velora24.test');
  // A zero count passes at once, so it comes after the failure toast, when the answer is known to
  // have arrived.
  await expect(page.getByTestId('screen-VerifyOtp')).toHaveCount(0);
});

test('the guest button lands on Home as a guest', async ({ page }) => {
  await startOnLogin(page);
  await page.getByTestId('login-guest').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // A guest's drawer is the reverse of a participant's: the Login link is there, the profile link
  // and sign-out are not.
  const drawer = await openDrawer(page);
  await expect(drawer.getByTestId('drawer-link-Login')).toBeVisible();
  await expect(drawer.getByTestId('drawer-link-Profile')).toHaveCount(0);
  await expect(drawer.getByTestId('drawer-logout')).toHaveCount(0);
});

test('personal information saves and survives a restart', async ({ page, request }) => {
  const email = newEmail('info');
  await registerByApi(request, email, NOOR);
  await signIn(page, request, email);

  // Starts from Home, which is where both the sign-in and the later reload lead, so the same steps
  // serve before and after the restart.
  const openPersonalInfo = async () => {
    const drawer = await openDrawer(page);
    await drawer.getByTestId('drawer-link-Profile').click();
    await expect(page.getByTestId('screen-Profile')).toBeVisible();
    await page.getByTestId('profile-link-PersonalInfo').click();
    await expect(page.getByTestId('screen-PersonalInfo')).toBeVisible();
  };
  await openPersonalInfo();
  // These checks retry until the stored values are in the form; typing earlier could be
  // overwritten when they arrive.
  await expect(page.getByTestId('personal-firstName')).toHaveValue('Noor');
  await expect(page.getByTestId('personal-email')).toHaveValue(email);
  await expect(page.getByTestId('personal-email')).not.toBeEditable();

  // The message is expected before Save is pressed, so the number is checked while the form is
  // being edited.
  await page.getByTestId('personal-phone').fill('123456');
  await expect(page.getByText('Invalid phone number')).toBeVisible();
  await page.getByTestId('personal-lastName').fill('Saleh-Omar');
  await page.getByTestId('personal-phone').fill('00971 50 123 4567');
  await choose(page, 'personal-countryOfResidence', '3');
  await page.getByTestId('personal-save').click();
  await expect(page.getByText('Your data has been updated successfully')).toBeVisible();

  // Reloading drops what the page held in memory. Landing on Home shows the sign-in was kept, and
  // the values read afterwards come from what was saved, the spaces in the phone number included.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
  await openPersonalInfo();
  await expect(page.getByTestId('personal-lastName')).toHaveValue('Saleh-Omar');
  await expect(page.getByTestId('personal-phone')).toHaveValue('00971 50 123 4567');
  await expect(page.getByTestId('personal-countryOfResidence')).toContainText('Egypt');
});

test('the same road in Arabic reads Arabic, right to left', async ({ page, request }) => {
  const email = newEmail('arabic');
  await registerByApi(request, email, NOOR);
  await startOnLogin(page);
  // The button names the language it switches to, so it reads Arabic in the English app and
  // English once the restart is done.
  await expect(page.getByTestId('login-language')).toContainText('العربية');
  await page.getByTestId('login-language').click();

  // The app restarts in Arabic.
  await expect(page.getByTestId('login-language')).toContainText('English', { timeout: 30_000 });
  // This reads the direction once, without retrying, and relies on the wait for the button's new
  // text above.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await expect(page.getByTestId('login-submit')).toHaveText(ar.Login);
  await expect(page.getByTestId('login-guest')).toHaveText(ar.skipLogin);

  await page.getByTestId('login-submit').click();
  // The translation holds the literal characters ${path} in a plain string, so the field's label
  // is put in by hand as the form would do it.
  const required = ar.validation.mixed.required.replace('${path}', ar.form.emailLabel);
  await expect(page.getByText(required)).toBeVisible();

  const before = await lastSentAt(request, email);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-VerifyOtp')).toBeVisible();
  await expect(page.getByText(ar.verifyOtp.title, { exact: true })).toBeVisible();
  const code = await codeFor(request, email, before);

  // Six characters long, so the length is right and the letter alone brings up the message about
  // digits.
  await enterCode(page, '12a456');
  await expect(page.getByText(`${ar.verifyOtp.otpLabel} يجب ان يكون رقماً`)).toBeVisible();
  await enterCode(page, code === '000000' ? '111111' : '000000');
  await expect(page.getByText(ar['Invalid OTP, please try again.'])).toBeVisible();
  // This short text is expected in English even here, while the longer message above it is
  // translated.
  await expect(page.getByText('Invalid OTP', { exact: true })).toBeVisible();

  await enterCode(page, code);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByText(ar.VerificationSuccess)).toBeVisible();
  const drawer = await openDrawer(page);
  await expect(drawer.getByTestId('drawer-link-Profile')).toContainText(ar.myProfile);
});
