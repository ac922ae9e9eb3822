/*
 * Plays one participant's side of a conversation and of a meeting request, signing in through the
 * API and opening the wanted screen directly. The tests share the back-end's data: the message
 * sent in the first is the one the Arabic history shows in the second. Bubble positions are
 * compared as shares of the page width, so the mirrored layout can be checked without fixed
 * pixels.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAs, signInByApi } from './session';

// Omar (id 2) is connected to participant 20, who wrote to him and asked him for a meeting.
const OMAR = 'omar@velora24.test';

// Keeps the tests in order, and skips the rest once one fails, since the second needs the message
// the first one sends.
test.describe.configure({ mode: 'serial' });

/** The horizontal middle of the last bubble of a kind, as a share of the page width. */
async function middleOf(page: Page, testId: string) {
  // A bubble starting at 40 and 200 wide on a 400 wide page gives (40 + 100) / 400 = 0.35, which
  // is the left half.
  const bubble = page.getByTestId(testId).last().getByTestId('chat-bubble');
  const box = (await bubble.boundingBox())!;
  return (box.x + box.width / 2) / page.viewportSize()!.width;
}

test('a conversation opens from the history, and a sent message shows at once and is kept', async ({
  page,
  request,
}) => {
  const session = await signInByApi(request, OMAR);
  await openAs(page, session, 'ChatHistory');
  const row = page.getByTestId('chat-card-20');
  await expect(row).toContainText('Could we meet on Investment Day?');
  // The last message came from the other side, so the row doesn't carry the word that marks one's
  // own.
  await expect(row).not.toContainText('You');
  await row.click();

  await expect(page.getByTestId('screen-Chat')).toBeVisible();
  await expect(page.getByTestId('chat-message-received')).toHaveText(
    /Thank you for connecting\. Could we meet on Investment Day\?/,
  );
  const send = page.getByTestId('chat-send');
  await expect(send).toBeDisabled();
  await page.getByTestId('chat-input').fill('Yes, at noon by the lounge.');
  await send.click();
  await expect(page.getByTestId('chat-message-sent')).toContainText('Yes, at noon by the lounge.');
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  // In English one's own messages stand on the left and received ones on the right; Arabic swaps
  // them.
  expect(await middleOf(page, 'chat-message-sent')).toBeLessThan(0.5);
  expect(await middleOf(page, 'chat-message-received')).toBeGreaterThan(0.5);

  // The bubble shows at once, so it doesn't prove the message was stored. The back-end is asked
  // directly, and its first entry is the newest.
  const kept = await request.get('/api/en/chat/20', {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  expect((await kept.json()).data[0]).toMatchObject({
    message: 'Yes, at noon by the lounge.',
    sentByMe: true,
  });
});

test('in Arabic the history names the participant and the chat mirrors the bubbles', async ({
  page,
  request,
}) => {
  const session = await signInByApi(request, OMAR);
  await openAs(page, session, 'ChatHistory', 'ar');
  const row = page.getByTestId('chat-card-20');
  await expect(row).toContainText('أنت');
  await expect(row).toContainText('Yes, at noon by the lounge.');
  await row.click();
  await expect(page.getByTestId('chat-message-sent')).toBeVisible();
  expect(await middleOf(page, 'chat-message-sent')).toBeGreaterThan(0.5);
  expect(await middleOf(page, 'chat-message-received')).toBeLessThan(0.5);
});

test('a pending meeting request received is accepted and moves to the accepted list', async ({
  page,
  request,
}) => {
  const session = await signInByApi(request, OMAR);
  await openAs(page, session, 'MeetingRequests');
  // A locator is looked up anew at each use, so `card` means the pending card here and the
  // accepted one after the list changes.
  const card = page.getByTestId(/^meeting-card-\d+$/);
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Location: Investors Lounge, table 1');
  await card.getByTestId('meeting-accept').click();
  await expect(page.getByText('No Data!')).toBeVisible();

  await page.getByText('ACCEPTED').click();
  await expect(card).toContainText('Pitch of our seed round');
  await expect(card.getByTestId('meeting-accept')).toHaveCount(0);

  // The accepted request was received, so switching the direction to sent leaves the list empty.
  await page.getByTestId('meeting-direction').click();
  await page.getByTestId('meeting-direction-sent').click();
  await expect(page.getByText('No Data!')).toBeVisible();
});
