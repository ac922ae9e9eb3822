// Left and right as a phone lays them out, in the browser: the forced right-to-left layout
// moves every left side to the right, so what the Parts put at the reading start sits on the
// right in Arabic once, not twice. Checked by boxes and computed borders.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openAs, openStack, signInByApi, startIn, type Lang, type Session } from './session';

const langs: Lang[] = ['en', 'ar'];

let lina: Promise<Session> | undefined;
const linaOf = (request: APIRequestContext) =>
  (lina ??= signInByApi(request, 'lina@velora24.test', { attempts: 3 }));

async function openFaq(page: Page, lang: Lang) {
  await page.route('**/api/*/faqs', (route) =>
    route.fulfill({
      json: {
        data: [{ id: 1, question: 'A quoted answer', answer: '> Quoted words\n\nPlain words' }],
      },
    }),
  );
  await startIn(page, lang);
  await page.goto('/');
  await openStack(page, ['Home', 'FAQ']);
  await page.getByText('A quoted answer').click();
  await expect(page.getByText('Quoted words')).toBeVisible();
}

for (const lang of langs) {
  test(`the Markdown quote bar stands on the reading start (${lang})`, async ({ page }) => {
    await openFaq(page, lang);
    const quote = await page.getByText('Quoted words').evaluate((words) => {
      // The quote is the box around the words that draws a border on a side.
      let box = words.parentElement;
      while (box) {
        const style = getComputedStyle(box);
        if (style.borderLeftWidth !== '0px' || style.borderRightWidth !== '0px') break;
        box = box.parentElement;
      }
      const style = getComputedStyle(box!);
      const frame = box!.getBoundingClientRect();
      const ink = words.getBoundingClientRect();
      return {
        left: style.borderLeftWidth,
        right: style.borderRightWidth,
        // The words start next to the bar: the gap on the bar's side is the bar and padding.
        gapLeft: Math.round(ink.left - frame.left),
        gapRight: Math.round(frame.right - ink.right),
      };
    });
    if (lang === 'ar') {
      expect([quote.left, quote.right]).toEqual(['0px', '4px']);
      expect(quote.gapRight).toBe(4 + 8);
    } else {
      expect([quote.left, quote.right]).toEqual(['4px', '0px']);
      expect(quote.gapLeft).toBe(4 + 8);
    }
  });

  test(`the online dot sits over the picture's top corner at the row's start (${lang})`, async ({
    page,
    request,
  }) => {
    await page.route('**/participants/interest-participants?*', (route) =>
      route.fulfill({
        json: {
          data: [
            {
              id: 9100,
              fullName: 'Online Participant',
              name: 'Online Participant',
              avatar: '',
              jobTitle: { name: 'Visitor' },
              interests: {},
              status: 0,
              connected: false,
              online: true,
            },
          ],
          pages: 1,
        },
      }),
    );
    await openAs(page, await linaOf(request), ['Home', 'Community'], lang);
    const card = page.getByTestId('participant-card-9100');
    const dot = card.getByTestId('participant-online');
    await expect(dot).toBeVisible();
    const sides = await dot.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const picture = node.parentElement!.firstElementChild!.getBoundingClientRect();
      const card = node.closest('[data-testid^="participant-card-"]')!.getBoundingClientRect();
      return {
        dot: { left: box.left, right: box.right, top: box.top },
        picture: { left: picture.left, right: picture.right, top: picture.top },
        card: { left: card.left, right: card.right },
      };
    });
    // 3 out over the picture's top edge and over its side edge, the picture starting the row.
    expect(sides.dot.top).toBeCloseTo(sides.picture.top - 3, 0);
    if (lang === 'ar') {
      expect(sides.card.right - sides.picture.right).toBeLessThan(
        sides.picture.left - sides.card.left,
      );
      expect(sides.dot.right).toBeCloseTo(sides.picture.right + 3, 0);
    } else {
      expect(sides.picture.left - sides.card.left).toBeLessThan(
        sides.card.right - sides.picture.right,
      );
      expect(sides.dot.left).toBeCloseTo(sides.picture.left - 3, 0);
    }
  });
}
