import { expect, test, type Locator } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';

import { openAs, signInByApi, type Session } from './session';

// Each meetings screen keeps its own list: a second one opened over the first (Meetings, the
// Community tab, the Meetings tab) never replaces what the first shows.
// Lina's seeded meetings: received pending 1 (from 10) and 2 (from 11); sent accepted 3 (to 12).
const LINA = 'lina@velora24.test';

const shown = (locator: Locator) => locator.filter({ visible: true });

// One sign-in serves both languages.
let lina: Promise<Session> | undefined;

for (const [lang, texts] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test(`${lang}: back on the first meetings screen its own list shows`, async ({
    page,
    request,
  }) => {
    lina ??= signInByApi(request, LINA, { attempts: 3 });
    const session = await lina;
    await openAs(page, session, ['Home', 'MeetingRequests'], lang);
    if (lang === 'ar') await expect(page.getByText(ar.greeting).first()).toBeAttached();
    await expect(shown(page.getByTestId('meeting-card-1'))).toBeVisible();

    await shown(page.getByTestId('meeting-direction')).click();
    await shown(page.getByTestId('meeting-direction-sent')).click();
    await shown(page.getByTestId('meeting-status-accepted')).click();
    const sent = shown(page.getByTestId('meeting-card-3'));
    await expect(sent).toBeVisible();
    const attendee = await sent.textContent();

    await shown(page.getByTestId('community-tab-Tab1')).click();
    await expect(shown(page.getByTestId('screen-Community'))).toBeVisible();
    await shown(page.getByTestId('community-tab-Tab2')).click();
    // The second screen opens on the requests received and pending.
    await expect(shown(page.getByTestId('meeting-card-1'))).toBeVisible();

    await shown(page.getByTestId('user-menu-back')).click();
    await expect(shown(page.getByTestId('screen-Community'))).toBeVisible();
    await shown(page.getByTestId('user-menu-back')).click();
    await expect(shown(page.getByTestId('meeting-card-3'))).toHaveText(attendee!);
    await expect(shown(page.getByTestId('meeting-card-1'))).toHaveCount(0);
    await expect(shown(page.getByText(texts.NoData))).toHaveCount(0);
    await expect(shown(page.getByTestId('meeting-direction'))).toContainText(texts.Sent);
    expect(await page.evaluate(() => window.veloraE2e?.currentRoute())).toBe('MeetingRequests');
  });
}
