/*
 * Checks how the app's writes behave when they go wrong: chat messages, connection requests,
 * accepting and meeting requests, each in English and Arabic. A test opens the app with one shared
 * session, makes a write fail or alters its answer through failNext or a browser route, then looks
 * at what the screen says and keeps, and in the retry cases sends again. Where the stored result
 * matters, `authorized` reads it back from the API, so the screen alone is not the proof. A fault
 * has to be planned before the press that should meet it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { RouteName } from '../src/app/navigationTypes';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';

import { openAs, pickDateTime, signInByApi, type Lang, type Session } from './session';

// Each write fails once through the stand-in's planned faults, then succeeds when tried again.
// Lina (id 1) is connected to 10, 11 and 12, has requests from 13 and 14, and none with 5 or 6.
const LINA = 'lina@velora24.test';

// Serial mode runs the tests in order and skips the rest after a failure; they share one
// participant whose connections and chats they change.
test.describe.configure({ mode: 'serial' });

// One sign-in serves every test here: each asks for a code, and an address gets only so many.
let lina: Promise<Session> | undefined;
/**
 * Keeps the promise, not its result, so later callers share the first sign-in, even one still
 * under way; their own `request` is then unused.
 */
const signedInLina = (request: APIRequestContext) => (lina ??= signInByApi(request, LINA));

async function openIn(page: Page, session: Session, routes: RouteName[], lang: Lang) {
  await openAs(page, session, routes, lang);
  // Texts are English until the stored language is restored, shortly after start.
  if (lang === 'ar') await expect(page.getByText(ar.greeting).first()).toBeAttached();
}

/** Makes the next matching request fail as `fault` says. */
async function failNext(
  request: APIRequestContext,
  fault: { method: string; path: string; status: number; body?: unknown },
) {
  // A plan that was not taken fails here, rather than later as a write that unexpectedly
  // succeeded.
  expect((await request.post('/__dev/faults', { data: fault })).status()).toBe(200);
}

/**
 * Reads as the session's participant and returns the answer's `data`. The English path serves both
 * languages, since callers compare ids and their own words. `path` starts with a slash.
 */
async function authorized(request: APIRequestContext, session: Session, path: string) {
  const answer = await request.get(`/api/en${path}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  return (await answer.json()).data;
}

// `n` shifts the participant ids, so within one test the two languages use different people: 10 +
// n gives 10 in English and 11 in Arabic, 11 - n gives 11 and 10.
for (const [lang, texts, n] of [
  ['en', en, 0],
  ['ar', ar, 1],
] as const) {
  test.describe(`${lang}:`, () => {
    test('a chat message refused once stays as a bubble marked not sent, and a tap sends it', async ({
      page,
      request,
    }) => {
      const session = await signedInLina(request);
      const partner = 10 + n;
      await openIn(page, session, ['Home', 'ChatHistory'], lang);
      await page.getByTestId(`chat-card-${partner}`).click();
      await expect(page.getByTestId('chat-message-received').first()).toBeVisible();

      const input = page.getByTestId('chat-input');
      await input.fill('   ');
      await expect(page.getByTestId('chat-send')).toBeDisabled();

      const words = `Running late, ${lang}`;
      await failNext(request, {
        method: 'POST',
        path: `/api/${lang}/chat`,
        status: 500,
        body: { message: 'Chat is resting' },
      });
      await input.fill(words);
      await page.getByTestId('chat-send').click();
      const failed = page.getByTestId('chat-message-failed');
      await expect(failed).toContainText(words);
      await expect(failed).toContainText(texts.chatNotSent);
      await expect(page.getByText(texts.chatSendFailed)).toBeVisible();
      await expect(page.getByText('Chat is resting')).toBeVisible();

      // `failed` is looked up anew at each use, so once the bubble is sent it matches nothing and
      // the count below reaches zero.
      await failed.getByTestId('chat-bubble').click();
      await expect(page.getByTestId('chat-message-sent').last()).toContainText(words);
      await expect(failed).toHaveCount(0);
      const kept = (await authorized(request, session, `/chat/${partner}`)) as {
        message: string;
      }[];
      // Exactly one copy: the refused attempt left nothing behind and the tap sent the words once.
      expect(kept.filter((m) => m.message === words)).toHaveLength(1);
    });

    test('a chat message stored though its answer was lost is shown once, sent, after the next poll', async ({
      page,
      request,
    }) => {
      const session = await signedInLina(request);
      const partner = 11 - n;
      await openIn(page, session, ['Home', 'ChatHistory'], lang);
      await page.getByTestId(`chat-card-${partner}`).click();
      await expect(page.getByTestId('chat-message-received').first()).toBeVisible();

      // The back-end stores the message; its answer never reaches the app.
      await page.route(
        (url) => url.pathname.endsWith('/chat'),
        async (route) => {
          // Requests other than POST go on as usual.
          if (route.request().method() !== 'POST') return route.fallback();
          // Fetching first lets the back-end store the message; aborting without it would test a
          // message that never arrived.
          await route.fetch();
          await route.abort('connectionreset');
        },
      );
      // The time in the words sets them apart from an earlier run's message, which would spoil the
      // count of one.
      const words = `Stored anyway, ${lang} ${Date.now()}`;
      await page.getByTestId('chat-input').fill(words);
      await page.getByTestId('chat-send').click();
      const failed = page.getByTestId('chat-message-failed');
      // This has to be seen first: a count of zero also holds before the bubble has appeared.
      await expect(failed).toContainText(words);

      // The poll that holds it settles the bubble: no resend, no second copy.
      await expect(failed).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId('chat-message-sent').filter({ hasText: words })).toHaveCount(1);
      const kept = (await authorized(request, session, `/chat/${partner}`)) as {
        message: string;
      }[];
      expect(kept.filter((m) => m.message === words)).toHaveLength(1);
    });

    test('Connect refused once says why and keeps the button; the retry marks the card', async ({
      page,
      request,
    }) => {
      const session = await signedInLina(request);
      await openIn(page, session, ['Home', 'Community'], lang);
      // Id 5 in English and 6 in Arabic, neither connected nor asked yet, so the card starts with
      // Connect.
      const card = page.getByTestId(`participant-card-${5 + n}`);
      const connect = card.getByText(texts.Connect, { exact: true });
      await expect(connect).toBeVisible();

      await failNext(request, {
        method: 'POST',
        path: `/api/${lang}/connections`,
        status: 422,
        body: { message: 'Try again later', errors: { id: ['Try again later'] } },
      });
      await connect.click();
      await expect(page.getByText('Try again later')).toBeVisible();
      // Checked after the refusal is on screen; before that, the missing mark would prove nothing.
      await expect(card.getByText(texts.sentConnectionRequest)).toHaveCount(0);
      await expect(connect).toBeVisible();

      await connect.click();
      await expect(card.getByText(texts.sentConnectionRequest)).toBeVisible();
      await expect(connect).toBeHidden();
      await expect(page.getByText(texts.connectionRequestSent)).toBeVisible();
      const mine = (await authorized(request, session, '/connections')) as { id: number }[];
      expect(mine.map((entry) => entry.id)).toContain(5 + n);
    });

    test('Accept answered without a body (204) is a success: the card leaves', async ({
      page,
      request,
    }) => {
      const session = await signedInLina(request);
      await openIn(page, session, ['Home', 'Community'], lang);
      await page.getByTestId('directory-tab-4').click();
      const card = page.getByTestId(`participant-card-${13 + n}`);
      await expect(card).toBeVisible();

      // The back-end answers as a host may: accepted, with no content.
      await page.route('**/connections/accept', async (route) => {
        // The accept really happens and is checked, then its answer is swapped for an empty 204.
        // Parsing that empty body as JSON would throw, so the app has to take the status as
        // success.
        const stored = await route.fetch();
        expect(stored.status()).toBe(200);
        await route.fulfill({ status: 204, body: '' });
      });
      await card.getByText(texts.meetingRequests.accept).click();
      await expect(page.getByText(texts.acceptConnectionSuccess)).toBeVisible();
      await expect(page.getByText(texts.errorMessage)).toHaveCount(0);
      await expect(card).toBeHidden();
    });

    test('a meeting request refused once keeps the sheet and what was typed; the retry sends it', async ({
      page,
      request,
    }) => {
      const session = await signedInLina(request);
      await openIn(page, session, ['Home', 'Community'], lang);
      await page.getByTestId('directory-tab-3').click();
      const card = page.getByTestId(`participant-card-${12 - n}`);
      await card.getByText(texts.investorUnit.requestButtonLabel, { exact: true }).click();
      await page.getByTestId('meeting-location').fill('Workshop Hall');
      await page.getByTestId('meeting-brief').fill('Design review');
      await pickDateTime(page, '2024-11-06', '16:00');

      // Status 200 with HTML instead of JSON: the app must look at the body before calling the
      // request sent.
      await failNext(request, {
        method: 'POST',
        path: `/api/${lang}/meeting-requests`,
        status: 200,
        body: '<html>Bad gateway</html>',
      });
      await page.getByTestId('meeting-send').click();
      // Fixed English texts in every language.
      await expect(
        page.getByText('Something went wrong while submitting your request'),
      ).toBeVisible();
      await expect(page.getByTestId('meeting-sheet')).toBeVisible();
      await expect(page.getByTestId('meeting-location')).toHaveValue('Workshop Hall');
      await expect(page.getByTestId('meeting-brief')).toHaveValue('Design review');
      await expect(page.getByTestId('meeting-datetime').locator('input')).toHaveValue(
        '2024-11-06 16:00',
      );
      await expect(page.getByTestId('meeting-send')).toBeEnabled();

      // Set up after the refused attempt, so it catches the retry's body and not the first one's.
      const posted = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith('/meeting-requests'),
      );
      await page.getByTestId('meeting-send').click();
      expect((await posted).postDataJSON()).toMatchObject({
        location: 'Workshop Hall',
        description: 'Design review',
        date: '2024-11-06 16:00:00',
      });
      await expect(page.getByText(texts.requestMeetingSent)).toBeVisible();
      await expect(page.getByTestId('meeting-sheet')).toBeHidden();
    });

    test("a meeting request refused for its brief shows the back-end's message under the brief", async ({
      page,
      request,
    }) => {
      const session = await signedInLina(request);
      await openIn(page, session, ['Home', 'Community'], lang);
      await page.getByTestId('directory-tab-3').click();
      const card = page.getByTestId(`participant-card-${10 + n}`);
      await card.getByText(texts.investorUnit.requestButtonLabel, { exact: true }).click();
      await page.getByTestId('meeting-location').fill('Workshop Hall');
      await page.getByTestId('meeting-brief').fill('x');
      await pickDateTime(page, '2024-11-07', '10:00');

      const reason = 'The brief must be at least 3 characters.';
      // The error is keyed `description`, the name the brief has in the posted body.
      await failNext(request, {
        method: 'POST',
        path: `/api/${lang}/meeting-requests`,
        status: 422,
        body: { message: 'The given data was invalid.', errors: { description: [reason] } },
      });
      await page.getByTestId('meeting-send').click();
      const brief = page.getByTestId('meeting-brief');
      const message = page.getByText(reason);
      // boundingBox gives null for an element that is not visible, so this wait makes the `!` on
      // the message's box hold.
      await expect(message).toBeVisible();
      // Under the brief's own box.
      const field = (await brief.boundingBox())!;
      const below = (await message.boundingBox())!;
      // The gap between box and text must be from 0 to under 40 pixels. A box at y 300 with height
      // 80 ends at 380: a message at 386 passes, one at 420 is too far.
      expect(below.y).toBeGreaterThanOrEqual(field.y + field.height);
      expect(below.y - (field.y + field.height)).toBeLessThan(40);
      await expect(brief).toHaveValue('x');
    });
  });
}
