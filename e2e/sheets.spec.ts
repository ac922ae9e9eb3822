// Every kind of sheet of the app opens and closes again in the browser, where the sheet library
// and the gesture stack under it are fetched only when the first sheet is presented.
import { expect, test, type Page } from '@playwright/test';

import type { RouteName } from '../src/app/navigationTypes';
import { en } from '../src/i18n/en';
import type { VisitorProfile } from '../src/stores/UserStore';

import { openAs, openStack, signInByApi } from './session';

const participant: VisitorProfile = {
  id: 7,
  firstName: 'Layla',
  lastName: 'Haddad',
  stage: '3',
  code: 'VEL24-7F3K-0091',
};

const sheetStack = /\/sheetStack-[0-9a-f]+\.js$/;

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__VELORA_E2E__ = true;
  });
});

/** Errors the page reports; the browser's own line for a refused request does not count. */
function consoleErrors(page: Page) {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Starts the app with `routes` as the stack, with `user` signed in when given. */
async function startWith(page: Page, routes: RouteName[], user?: VisitorProfile) {
  await page.goto('/');
  await openStack(page, routes);
  if (user) await page.evaluate((u) => window.veloraE2e!.setUser(u), user);
  await expect(page.getByTestId(`screen-${routes.at(-1)}`)).toBeVisible();
}

async function openContactSheet(page: Page) {
  await page.getByTestId('user-menu-drawer').click();
  await page.getByTestId('drawer-link-ContactUs').click();
}

/** A press on the backdrop above the sheet, which closes it. */
async function pressBackdrop(page: Page) {
  await page.mouse.click(195, 40);
}

test('the first page fetches no sheet code; the first sheet fetches it, once', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Home and the frame are on the first page too, and bring no chunk either.
  expect(await page.evaluate(() => window.veloraE2e!.open(['Home']))).toBe(true);
  await expect(page.getByTestId('user-menu-drawer')).toBeVisible();
  expect(scripts.some((p) => sheetStack.test(p) || p.includes('/__common-'))).toBe(false);

  await openContactSheet(page);
  await expect(page.getByTestId('contact-sheet')).toBeInViewport();
  await pressBackdrop(page);
  await expect(page.getByTestId('contact-sheet')).toBeHidden();
  await openContactSheet(page);
  await expect(page.getByTestId('contact-sheet')).toBeInViewport();
  expect(scripts.filter((p) => sheetStack.test(p))).toHaveLength(1);
});

const sheets: {
  name: string;
  open: (page: Page) => Promise<void>;
  shows: string;
}[] = [
  {
    name: 'the contact sheet of the drawer',
    open: async (page) => {
      await startWith(page, ['ComingSoon']);
      await openContactSheet(page);
    },
    shows: 'contact-sheet',
  },
  {
    name: 'the access-card sheet of the top bar',
    open: async (page) => {
      await startWith(page, ['ComingSoon'], participant);
      await page.getByTestId('qr-button').click();
    },
    shows: 'access-card-sheet',
  },
  {
    name: 'the select sheet of a form',
    open: async (page) => {
      await startWith(page, ['Login', 'Register']);
      await page.getByTestId('register-gender').click();
    },
    shows: 'select-option-7',
  },
  {
    name: 'the filter sheet of a directory',
    open: async (page) => {
      await startWith(page, ['Home', 'Exhibitors']);
      await page.getByTestId('filter-button').click();
    },
    shows: 'filter-sheet',
  },
  {
    name: 'the meeting sheet of the community',
    open: async (page) => {
      const session = await signInByApi(page.request, 'lina@velora24.test', { attempts: 3 });
      await openAs(page, session, ['Home', 'Community']);
      await page.getByTestId('directory-tab-3').click();
      await page
        .getByTestId('participant-card-12')
        .getByText(en.investorUnit.requestButtonLabel, { exact: true })
        .click();
    },
    shows: 'meeting-sheet',
  },
];

for (const { name, open, shows } of sheets) {
  test(`${name} opens and closes, with no console errors`, async ({ page }) => {
    const errors = consoleErrors(page);
    await open(page);
    const sheet = page.getByTestId(shows);
    await expect(sheet).toBeInViewport();
    await pressBackdrop(page);
    await expect(sheet).toBeHidden();
    expect(errors).toEqual([]);
  });
}
