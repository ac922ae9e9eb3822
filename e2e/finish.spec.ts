// The web build in English and Arabic as a new user meets it in a phone-sized window: labels at
// their size, the wizard, the web's alert, dialog and toast, the hosted pages, screen-reader
// names and the directory cards. Layout is checked by geometry and computed style.
import { expect, test, type Locator, type Page } from '@playwright/test';

import type { RouteName } from '../src/app/navigationTypes';
import { links } from '../src/app/tabbar/tabLinks';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';

import { openAs, openStack, signInByApi, startIn, type Lang, type Session } from './session';

const tables = { en, ar } as const;
const langs: Lang[] = ['en', 'ar'];

type Request = Parameters<typeof signInByApi>[0];

// Each participant is signed in once per worker: the stand-in sends an address only so many
// codes in ten minutes, and the whole suite signs the same participants in.
const sessions = new Map<string, Promise<Session>>();
/**
 * The promise is stored before it settles, so calls made meanwhile share one sign-in. A failed one
 * stays in the map too, and later calls for that address get the same failure.
 */
function sessionOf(request: Request, email: string): Promise<Session> {
  if (!sessions.has(email)) sessions.set(email, signInByApi(request, email, { attempts: 3 }));
  return sessions.get(email)!;
}

/** Starts the app as a guest in `lang` and makes `routes` the stack, once its texts are in `lang`. */
async function openGuest(page: Page, routes: string[], lang: Lang) {
  // The language is set before the page loads. The last route is the top screen, so `routes` must
  // not be empty.
  await startIn(page, lang);
  await page.goto('/');
  await openStack(page, routes as RouteName[]);
  await expect(page.getByTestId(`screen-${routes.at(-1)}`)).toBeVisible();
  await untilLanguage(page, lang);
}

/** The stored language is taken up shortly after start: waits until the tab bar speaks it. */
async function untilLanguage(page: Page, lang: Lang) {
  const home = links.find((link) => link.name === 'Home')!.title[lang];
  // The word may stand in the document more than once, on covered screens too; hidden copies are
  // dropped before the first is taken.
  await expect(
    page.getByText(home, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
}

/** For each element: its label's text, computed font size, and whether the label is cut. */
function labels(locator: Locator) {
  // Reads whatever matches at this moment without waiting, so callers first wait for an element to
  // be visible. An element without a text-bearing div would throw.
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      // The label is the last div that holds text and no child elements, which passes over
      // wrappers and earlier texts.
      const label = [...element.querySelectorAll('div')]
        .filter((node) => node.childElementCount === 0 && node.textContent)
        .pop()!;
      // Cut: wider than its line, or taller once its lines are no longer clamped.
      const clamped = label.getBoundingClientRect().height;
      // Lifting the clamp and reading the height again makes the browser lay the label out in
      // full. With two lines of 24 pixels clamped to one, `clamped` is 24 and `whole` 48.
      label.style.setProperty('-webkit-line-clamp', 'unset');
      const whole = label.getBoundingClientRect().height;
      label.style.removeProperty('-webkit-line-clamp');
      // One pixel of slack absorbs rounding: scrollWidth 121 in a clientWidth of 120 is not cut,
      // 122 is; a height growing from 24 to 48 is cut, from 24 to 24.4 is not.
      return {
        text: label.textContent,
        fontSize: getComputedStyle(label).fontSize,
        cut: label.scrollWidth > label.clientWidth + 1 || whole > clamped + 1,
      };
    }),
  );
}

test.describe('labels in boxes as wide as their labels keep the size of their style', () => {
  // `open` is the test id to press, `buttons` the pattern of what appears and `size` the computed
  // font size expected. The patterns are anchored and end in digits, so `filter-button` itself is
  // not measured.
  const places = [
    {
      name: 'the exhibitor filter buttons',
      routes: ['Home', 'Exhibitors'],
      open: 'filter-button',
      buttons: /^filter-(door|type)-\d+$/,
      size: '18px',
    },
    {
      name: 'the speaker filter buttons',
      routes: ['Home', 'SpeakerList'],
      open: 'filter-button',
      buttons: /^filter-stageId-\d+$/,
      size: '18px',
    },
    {
      name: "the agenda's location buttons",
      routes: ['Home', 'Agenda'],
      open: 'search-filter',
      buttons: /^agenda-location-\d+$/,
      size: '16px',
    },
    {
      name: "the opportunities' category chips",
      routes: ['Home', 'Opportunities'],
      open: 'search-filter',
      buttons: /^filter-(sector|category|country)-\d+$/,
      size: '14px',
    },
  ];
  for (const lang of langs) {
    for (const place of places) {
      test(`${place.name} (${lang})`, async ({ page }) => {
        await openGuest(page, place.routes, lang);
        await page.getByTestId(place.open).filter({ visible: true }).click();
        const buttons = page.getByTestId(place.buttons);
        await expect(buttons.first()).toBeVisible();
        // Measured again once the typeface is in, so wait for the sizes to settle.
        await page.evaluate(() => document.fonts.ready);
        // The poll collects the labels of the wrong size and waits for that list to be empty; on a
        // failure it shows which texts are off and their size.
        await expect
          .poll(async () => (await labels(buttons)).filter((l) => l.fontSize !== place.size))
          .toEqual([]);
        expect((await labels(buttons)).filter((l) => l.cut)).toEqual([]);
      });
    }
  }
});

test.describe('the home sections', () => {
  for (const lang of langs) {
    test(`door labels share one size on at most two lines of whole words; day-activity titles show whole (${lang})`, async ({
      page,
    }) => {
      await openGuest(page, ['Home'], lang);
      const tiles = page.getByTestId(/^door-\d+$/);
      await expect(tiles.first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const measure = () =>
        tiles.evaluateAll((elements) =>
          elements.map((tile) => {
            const label = [...tile.querySelectorAll('div')]
              .filter((node) => node.childElementCount === 0 && node.textContent)
              .pop()!;
            // With no child elements the div's first child is its text node, which the range
            // offsets below need: inside a text node they count characters.
            const text = label.firstChild!;
            const range = document.createRange();
            range.selectNodeContents(text);
            // The range gives at least one box per line, and rounded tops tell the lines apart.
            // Tops of 100.2, 100.4 and 118.1 become 100 and 118, so two lines.
            const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
            // A word drawn in two pieces was broken across lines.
            let offset = 0;
            const broken: string[] = [];
            // Each word is selected by its place in the text: in 'Main Stage', 'Main' is 0 to 4
            // and 'Stage' 5 to 10, the added 1 being the space between them.
            for (const word of label.textContent!.split(' ')) {
              range.setStart(text, offset);
              range.setEnd(text, offset + word.length);
              if (range.getClientRects().length > 1) broken.push(word);
              offset += word.length + 1;
            }
            return { size: getComputedStyle(label).fontSize, lines, broken };
          }),
        );
      // One distinct size means the doors agree; an empty list gives 0 and does not pass.
      await expect.poll(async () => new Set((await measure()).map((t) => t.size)).size).toBe(1);
      for (const tile of await measure()) {
        expect(tile.lines).toBeLessThanOrEqual(2);
        expect(tile.broken).toEqual([]);
      }

      const activities = page.getByTestId(/^event-card-activity-\d+$/);
      await expect(activities.first()).toBeVisible();
      expect((await labels(activities)).filter((l) => l.cut)).toEqual([]);
    });
  }
});

test.describe('the wizard', () => {
  for (const lang of langs) {
    test(`brings each new card into the window after an answer (${lang})`, async ({ page }) => {
      await openGuest(page, ['Home', 'Wizard'], lang);
      // Whether the card lies wholly between 0 and 390 pixels across; height is not looked at. At
      // x 20 and 350 wide it ends at 370 and is in, at x 390 it is out. An invisible card has no
      // box and counts as out.
      const inWindow = async (testId: string) => {
        const box = await page.getByTestId(testId).boundingBox();
        return !!box && box.x >= 0 && box.x + box.width <= 390;
      };
      await page.getByTestId('wizard-card-0-option-0').click();
      await expect.poll(() => inWindow('wizard-card-1')).toBe(true);
      await page.getByTestId('wizard-card-1-option-2').click();
      await expect.poll(() => inWindow('wizard-card-2')).toBe(true);
      // The first card must have left, which shows that the row moved and did not merely fit.
      expect(await inWindow('wizard-card-0')).toBe(false);
    });
  }
});

test.describe("the bio step's Skip", () => {
  for (const lang of langs) {
    test(`asks with the in-app alert, and both of its choices work (${lang})`, async ({
      page,
      request,
    }) => {
      const session = await sessionOf(request, 'sara@velora24.test');
      await openAs(page, session, ['Home', 'BioQuestion'], lang);
      await untilLanguage(page, lang);
      const texts = tables[lang];
      const alert = page.getByTestId('alert');
      const skip = page.getByTestId('screen-BioQuestion').getByTestId('step-skip');

      await skip.click();
      await expect(alert).toBeVisible();
      await expect(alert).toContainText(texts.ExitCommunityTitle);
      await expect(alert).toContainText(texts.ExitCommunityDesc);
      await expect(page.getByTestId('alert-button-0')).toHaveText(texts.continueCommunity);
      await page.getByTestId('alert-button-0').click();
      await expect(alert).toBeHidden();
      await expect(page.getByTestId('screen-BioQuestion')).toBeVisible();

      await skip.click();
      await expect(page.getByTestId('alert-button-1')).toHaveText(texts.exit);
      await page.getByTestId('alert-button-1').click();
      await expect(alert).toBeHidden();
      // Leaving must take the screen out of the document, not just hide it; the current route then
      // says where the app went.
      await expect(page.getByTestId('screen-BioQuestion')).toHaveCount(0);
      await expect.poll(() => page.evaluate(() => window.veloraE2e?.currentRoute())).toBe('Home');
    });
  }
});

test.describe('hosted pages', () => {
  const pages = [
    { route: 'Map', en: 'Venue map', ar: 'خريطة المكان' },
    { route: 'ARVisitors', en: 'Visitors info (AR)', ar: 'معلومات الزوار (الواقع المعزز)' },
    { route: 'ARExhibitors', en: 'Exhibitors info (AR)', ar: 'معلومات العارضين (الواقع المعزز)' },
  ] as const;
  for (const lang of langs) {
    for (const hosted of pages) {
      test(`${hosted.route} shows its text in the app's language and its typeface, without console errors (${lang})`, async ({
        page,
        request,
      }) => {
        const errors: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error') errors.push(message.text());
        });
        page.on('pageerror', (error) => errors.push(error.message));
        const session = await sessionOf(request, 'lina@velora24.test');
        await openAs(page, session, ['Home'], lang);
        await untilLanguage(page, lang);
        // The hosted page is opened once the app speaks `lang`, so it does not start in the
        // language used before that. While the hook is missing the value is undefined, which keeps
        // the poll going.
        await expect
          .poll(() => page.evaluate((name) => window.veloraE2e?.open(['Home', name]), hosted.route))
          .toBe(true);

        const frame = page.frameLocator('[data-testid="hosted-page"] iframe');
        await expect(frame.locator('main:not([hidden]) h1')).toHaveText(hosted[lang]);
        await expect(frame.locator('html')).toHaveAttribute('lang', lang);
        // fonts.check can answer true for a family the page does not declare, so the state of the
        // declared faces is compared too. Until the check holds the list is empty and the poll
        // goes on; it ends with exactly two faces, both loaded.
        await expect
          .poll(() =>
            frame
              .locator('body')
              .evaluate(async () =>
                (await document.fonts.ready) && document.fonts.check('16px "29LTAzer-Regular"')
                  ? [...document.fonts].map((face) => face.status)
                  : [],
              ),
          )
          .toEqual(['loaded', 'loaded']);
        await expect(page.getByTestId('hosted-page-loading')).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  }
});

test("every name of the top bar's buttons and the agenda's filter is Arabic in Arabic", async ({
  page,
  request,
}) => {
  const session = await sessionOf(request, 'lina@velora24.test');
  await openAs(page, session, ['Home', 'Agenda'], 'ar');
  await untilLanguage(page, 'ar');
  const agenda = page.getByTestId('screen-Agenda');
  await expect(agenda.getByTestId('qr-button')).toBeVisible();
  const names = await agenda
    .getByTestId('user-menu')
    .evaluate((row) =>
      [...row.querySelectorAll('[aria-label]')].map((n) => n.getAttribute('aria-label')),
    );
  // Both sides are sorted, so order in the row does not matter, but a missing or an extra name
  // fails.
  expect(names.sort()).toEqual([ar.MyCard, ar.back, ar.menu, ar.notifications].sort());
  // The comparison above takes its words from the Arabic table itself, so an entry left in English
  // there could pass it; looking for Latin letters catches that.
  expect(names.filter((name) => /[A-Za-z]/.test(name ?? ''))).toEqual([]);
  await expect(agenda.getByTestId('search-filter')).toHaveAttribute('aria-label', ar.filter);
});

/** Participants of one page, with interests longer than a card's line. */
function participants(count: number) {
  // Ids run from 9000, so 8 participants end at 9007, named 'Participant 8'. `status` 0 and
  // `connected` false go with cards that offer Connect, which tests below press or probe.
  return Array.from({ length: count }, (_, n) => ({
    id: 9000 + n,
    fullName: `Participant ${n + 1}`,
    name: `Participant ${n + 1}`,
    avatar: '',
    jobTitle: { name: 'Visitor' },
    participantCategory: null,
    bio: '',
    interests: {
      1: 'Logistics and Supply Chain Management Services Across the Gulf Region',
      2: 'Artificial Intelligence',
      3: 'Logistics',
    },
    status: 0,
    connected: false,
    online: false,
  }));
}

/** Opens the community directory over a directory of `count` fixture participants. */
async function openDirectory(page: Page, request: Request, lang: Lang, count: number) {
  // Set before the app opens, so the first request is already answered from here. `pages: 1` says
  // there is no more to load, so the end of the list stays put.
  await page.route('**/participants/interest-participants?*', (route) =>
    route.fulfill({ json: { data: participants(count), pages: 1 } }),
  );
  const session = await sessionOf(request, 'lina@velora24.test');
  await openAs(page, session, ['Home', 'Community'], lang);
  await untilLanguage(page, lang);
  // The pattern takes ids 9000 to 9999, the fixture's range, so a seeded participant with a lower
  // id does not end the wait.
  await expect(page.getByTestId(/^participant-card-9\d{3}$/).first()).toBeVisible();
}

/** Scrolls the scroll view that holds `inside` to its very end and waits until it rests. */
async function scrollToEnd(inside: Locator) {
  const scroll = () =>
    inside.evaluate((node) => {
      // Climbs from `inside` to the nearest element that both overflows and may scroll; an
      // overflowing box that does not scroll is passed over.
      let box: HTMLElement | null = node as HTMLElement;
      while (
        box &&
        !(
          box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)
        )
      )
        box = box.parentElement;
      // A list shorter than its window does not scroll: it is at its end already.
      if (!box) return 0;
      box.scrollTop = box.scrollHeight;
      return Math.round(box.scrollTop);
    });
  // No position is -1, so at least two readings are needed. With 600, 900, 900 the third ends the
  // wait; a list that grows while it is scrolled gives a new position and goes on.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scroll();
      const rested = now === last;
      last = now;
      return rested;
    })
    .toBe(true);
}

/** Whether the point in the middle of `target` hits `target` itself, not something over it. */
function hitsItself(target: Locator) {
  // Reads once, in window coordinates: a target outside the window is hit by nothing and gives
  // false, so callers scroll it into view first.
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && node.contains(hit);
  });
}

test.describe('cards', () => {
  for (const lang of langs) {
    test(`a participant card's interest tags stay inside the card (${lang})`, async ({
      page,
      request,
    }) => {
      await openDirectory(page, request, lang, 2);
      const card = page.getByTestId('participant-card-9000');
      // Returns the texts of the offenders, so a failure names them. Tags are known by their 1px
      // top border; with a card from 16 to 374, a right edge of 374.4 is within the half-pixel
      // slack and 380 is reported.
      const outside = await card.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return [...node.querySelectorAll('div')]
          .filter((tag) => tag.textContent && getComputedStyle(tag).borderTopWidth === '1px')
          .map((tag) => ({ text: tag.textContent, box: tag.getBoundingClientRect() }))
          .filter(({ box: tag }) => tag.left < box.left - 0.5 || tag.right > box.right + 0.5)
          .map(({ text }) => text);
      });
      expect(outside).toEqual([]);
    });

    test(`at the end of the community list the last Connect is clear of the filter button (${lang})`, async ({
      page,
      request,
    }) => {
      await openDirectory(page, request, lang, 8);
      const last = page.getByTestId('participant-card-9007');
      await scrollToEnd(last);
      // Without the button on show it could not cover Connect, and the check below would prove
      // nothing.
      await expect(page.getByTestId('community-filter')).toBeVisible();
      const connect = last.getByText(tables[lang].Connect, { exact: true });
      expect(await hitsItself(connect)).toBe(true);
    });

    for (const list of [
      { route: 'Exhibitors', rows: /^exhibitor-row-\d+$/, caret: 'exhibitor-card-caret' },
      { route: 'SpeakerList', rows: /^speaker-item-\d+$/, caret: 'speaker-row-caret' },
    ]) {
      test(`at the end of ${list.route} the last row's caret is clear of the filter button (${lang})`, async ({
        page,
      }) => {
        await openGuest(page, ['Home', list.route], lang);
        await expect(page.getByTestId('filter-button')).toBeVisible();
        // `last` is looked up at each use, so if scrolling draws more rows it moves on to the new
        // last one.
        const last = page.getByTestId(list.rows).last();
        await scrollToEnd(last);
        expect(await hitsItself(last.getByTestId(list.caret))).toBe(true);
      });
    }
  }
});

test.describe("the web's own dialog and messages", () => {
  for (const lang of langs) {
    test(`a toast is in the app's typeface with its bar on the reading start (${lang})`, async ({
      page,
      request,
    }) => {
      // Participant 9000 comes from the fixture, so its Connect is answered here and does not
      // reach the back-end; other methods pass through.
      await page.route('**/api/*/connections', (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({ json: { data: {}, message: 'ok' } })
          : route.fallback(),
      );
      await openDirectory(page, request, lang, 2);
      await page
        .getByTestId('participant-card-9000')
        .getByText(tables[lang].Connect, { exact: true })
        .click();
      const toast = page.getByTestId('toast');
      await expect(toast).toBeVisible();
      const look = await toast.evaluate((box) => {
        const style = getComputedStyle(box);
        const title = box.querySelector('[data-testid="toast-title"]')!;
        return {
          left: style.borderLeftWidth,
          right: style.borderRightWidth,
          font: getComputedStyle(title).fontFamily,
        };
      });
      expect(look.font).toContain('29LTAzer-Bold');
      // The 5px bar stands on the left in English and on the right in Arabic, with no border
      // opposite.
      expect([look.left, look.right]).toEqual(lang === 'ar' ? ['0px', '5px'] : ['5px', '0px']);
    });

    test(`the date dialog's buttons are in the app's language (${lang})`, async ({
      page,
      request,
    }) => {
      const session = await sessionOf(request, 'lina@velora24.test');
      await openAs(page, session, ['Home', 'Community'], lang);
      await untilLanguage(page, lang);
      await page.getByTestId('directory-tab-3').click();
      await page
        .getByText(tables[lang].investorUnit.requestButtonLabel, { exact: true })
        .first()
        .click();
      await page.getByTestId('meeting-datetime').click();
      await expect(page.getByTestId('datetime-dialog-ok')).toHaveText(tables[lang].form.dialogOk);
      await expect(page.getByTestId('datetime-dialog-cancel')).toHaveText(
        tables[lang].form.dialogCancel,
      );
      await page.getByTestId('datetime-dialog-cancel').click();
      await expect(page.getByTestId('datetime-dialog-input')).toHaveCount(0);
    });
  }
});
