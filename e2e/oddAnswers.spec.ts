import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';

import { openAs, signInByApi, type Lang, type Session } from './session';

// The stand-in's real answer, changed in one place through its planned faults. Each path is
// asked only by these tests (an interest filter nobody else presses, a chat nobody else opens),
// so a fault cannot reach another test running beside them.
// Lina (id 1) is connected to 10, 11 and 12; her chat with 12 is empty.
const LINA = 'lina@velora24.test';

test.describe.configure({ mode: 'serial' });

async function plan(request: APIRequestContext, path: string, body: unknown, times = 1) {
  const answer = await request.post('/__dev/faults', {
    data: { method: 'GET', path, status: 200, body, times },
  });
  expect(answer.status()).toBe(200);
}

async function authorized(request: APIRequestContext, session: Session, path: string) {
  const answer = await request.get(path, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  return answer.json();
}

async function openIn(page: Page, session: Session, lang: Lang) {
  await openAs(page, session, ['Home', 'Community'], lang);
  // Texts are English until the stored language is restored, shortly after start.
  if (lang === 'ar') await expect(page.getByText(ar.greeting).first()).toBeAttached();
}

for (const [lang, texts] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test.describe(`${lang}:`, () => {
    test('a directory page with a null entry and interests sent as records shows every other card and its interests', async ({
      page,
      request,
    }) => {
      const session = await signInByApi(request, LINA);
      const path = `/api/${lang}/participants/interest-participants?perPage=50&interestId=12&page=1`;
      const real = await authorized(request, session, path);
      const [first, ...rest] = real.data as { id: number; interests: Record<string, string> }[];
      expect(rest.length).toBeGreaterThan(0);
      const records = Object.entries(first.interests).map(([id, title]) => ({
        id: Number(id),
        title,
      }));
      await plan(request, path, {
        ...real,
        data: [{ ...first, interests: records }, null, ...rest],
      });

      await openIn(page, session, lang);
      await expect(page.getByTestId(/^participant-card-/).first()).toBeVisible();
      await page.getByTestId('community-filter').click();
      await page.getByTestId('filter-interest-12').click();

      const card = page.getByTestId(`participant-card-${first.id}`);
      for (const { title } of records.slice(0, 3))
        await expect(card.getByText(title, { exact: true })).toBeVisible();
      await expect(page.getByTestId(/^participant-card-/)).toHaveCount(real.data.length);
      await expect(page.getByTestId('crash-view')).toHaveCount(0);
      await expect(page.getByTestId(`participant-card-${rest[0].id}`)).toBeVisible();
    });

    test('a conversation with a null, a text and a message whose text is an object shows the other messages', async ({
      page,
      request,
    }) => {
      const session = await signInByApi(request, LINA);
      const path = `/api/${lang}/chat/12`;
      const said = (id: number, message: unknown, sentByMe: boolean, at: string) => ({
        id,
        message,
        sentByMe,
        createdAt: `2024-11-05 ${at}`,
      });
      // Newest first, as the back-end sends it; the polls ask again every 6 s.
      const times = 4;
      await plan(
        request,
        path,
        {
          data: [
            said(3, `See you at the hall, ${lang}`, true, '10:00:00'),
            null,
            'a bare text',
            said(2, { text: 'odd' }, false, '09:30:00'),
            said(1, `Welcome, ${lang}`, false, '09:00:00'),
          ],
        },
        times,
      );

      await openIn(page, session, lang);
      await page.getByTestId('directory-tab-3').click();
      const card = page.getByTestId('participant-card-12');
      await card.getByText(texts.meetingRequests.chat, { exact: true }).click();

      await expect(page.getByTestId('chat-partner')).toBeVisible();
      await expect(page.getByText(`Welcome, ${lang}`)).toBeVisible();
      await expect(page.getByText(`See you at the hall, ${lang}`)).toBeVisible();
      await expect(page.getByTestId(/^chat-message-/)).toHaveCount(3);
      await expect(page.getByTestId('crash-view')).toHaveCount(0);

      // Leave, then use up what the polls did not, so the stand-in answers as it should again.
      await page.goto('about:blank');
      await expect
        .poll(async () => (await authorized(request, session, path)).data?.length)
        .toBe(0);
    });
  });
}
