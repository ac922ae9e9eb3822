// How the screens lay out for a person, in both languages: sides, boxes inside boxes, colours
// and touch areas, measured from the page's geometry and computed style.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import type { RouteName } from '../src/app/navigationTypes';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';

import { signInByApi, type Lang, type Session } from './session';

/**
 * Tests looped over this list are registered once per language, so a failure names the language it
 * happened in.
 */
const langs: Lang[] = ['en', 'ar'];

// Lina (id 1) is connected to participants 10 to 12 and has meeting requests with them.
const LINA = 'lina@velora24.test';

/** Another test signing Lina in at once may take the code: she asks again rather than fail. */
const signInLina = (request: APIRequestContext) => signInByApi(request, LINA, { attempts: 5 });

/** Starts the app in `lang` and makes `routes` the stack, signed in when a session is given. */
async function open(page: Page, lang: Lang, routes: RouteName[], session?: Session) {
  // The callback runs inside the page and cannot see this function's variables, so language and
  // session are handed over as a serialised argument. It runs before the app's scripts on each
  // load, which lets the app find the stored values as it starts.
  await page.addInitScript(
    ({ lang, session }) => {
      window.__VELORA_E2E__ = true;
      localStorage.setItem('LANG', lang);
      if (lang === 'ar') localStorage.setItem('velora24.forcedRTL', '1');
      // Without a session nothing is written under the token and profile keys, and the app starts
      // as a guest.
      if (session) {
        localStorage.setItem('velora24.secure.token', JSON.stringify(session.token));
        localStorage.setItem('user-data', JSON.stringify(session.profile));
      }
    },
    { lang, session },
  );
  await page.goto('/');
  // The hook appears only when the app has started; until then the answer counts as false and is
  // asked again.
  await expect
    .poll(() => page.evaluate((names) => window.veloraE2e?.open(names) ?? false, routes))
    .toBe(true);
  // The last route is the top of the stack, so its screen is the one to wait for: ['Home',
  // 'Exhibitors'] waits for screen-Exhibitors.
  await expect(page.getByTestId(`screen-${routes[routes.length - 1]}`)).toBeAttached();
  // The app's typeface changes every text's width; measure once it is in.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Edges in viewport pixels rather than x and width, so that left-to-right and right-to-left checks
 * can each compare the side they need.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The box of the glyphs of an element's text (not of the element, which may be wider). */
async function inkOf(locator: Locator): Promise<Box> {
  // A range over the contents measures the text itself. A label stretched across a 300 wide row
  // with 80 of text gives a box about 80 wide, which shows the side the text really stands on.
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });
}

/**
 * boundingBox gives null for an element that is not visible, so callers wait for visibility or
 * scroll to the element first. Its values are relative to the viewport, as inkOf's are, so the two
 * can be compared while nothing scrolls between them.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const b = (await locator.boundingBox())!;
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height };
}

function expectInside(inner: Box, outer: Box, what: string) {
  // Half a pixel of rounding is let through on each side: with an outer right edge of 200, an
  // inner one of 200.4 passes and 200.6 fails.
  const slack = 0.5;
  expect(inner.left, `${what}: left`).toBeGreaterThanOrEqual(outer.left - slack);
  expect(inner.right, `${what}: right`).toBeLessThanOrEqual(outer.right + slack);
  expect(inner.top, `${what}: top`).toBeGreaterThanOrEqual(outer.top - slack);
  expect(inner.bottom, `${what}: bottom`).toBeLessThanOrEqual(outer.bottom + slack);
}

test.describe('right to left', () => {
  for (const lang of langs) {
    test(`${lang}: form labels and section headings stand at the start side of their fields`, async ({
      page,
    }) => {
      await open(page, lang, ['Register']);
      // Queries stay within this screen, so inputs of another mounted screen cannot join the
      // pairs.
      const screen = page.getByTestId('screen-Register');
      // The form shows a moment after the screen.
      await expect(screen.locator('input').first()).toBeVisible();
      // evaluateAll takes the inputs present at that moment without waiting, which is why the
      // first input is awaited above. Label and field are measured in the same call, so no scroll
      // or redraw falls between them.
      const pairs = await screen.locator('input').evaluateAll((inputs) =>
        inputs.flatMap((input) => {
          // The label is taken to be the first child of the input's parent. Where that child is
          // the input itself, or has no text, the input is left out by returning an empty list to
          // flatMap.
          const label = input.parentElement?.firstElementChild;
          if (!label || label === input || !label.textContent) return [];
          const range = document.createRange();
          range.selectNodeContents(label);
          const ink = range.getBoundingClientRect();
          const field = input.getBoundingClientRect();
          return [
            {
              text: label.textContent,
              ink: [ink.left, ink.right],
              field: [field.left, field.right],
            },
          ];
        }),
      );
      // Guards the loop below: with no pairs found it would check nothing and still pass.
      expect(pairs.length).toBeGreaterThanOrEqual(5);
      for (const { text, ink, field } of pairs) {
        // Index 1 is the right edge and index 0 the left, so Arabic compares right sides and
        // English left sides. Text ending at 369 over a field ending at 370 differs by 1 and
        // passes; a gap of 3 fails.
        if (lang === 'ar') expect(Math.abs(ink[1] - field[1]), text).toBeLessThanOrEqual(2);
        else expect(Math.abs(ink[0] - field[0]), text).toBeLessThanOrEqual(2);
      }

      // The heading over the participant types lines up with the options' cards.
      const heading = await inkOf(
        screen.getByText(lang === 'ar' ? ar.form.describeYourself : en.form.describeYourself, {
          exact: true,
        }),
      );
      // The first option's card stands for the column of options, as the heading has no input of
      // its own to be measured against.
      const card = await boxOf(page.getByTestId('register-jobTitle-1'));
      if (lang === 'ar') expect(Math.abs(heading.right - card.right)).toBeLessThanOrEqual(2);
      else expect(Math.abs(heading.left - card.left)).toBeLessThanOrEqual(2);
    });
  }

  test("ar: Home's section headings stand at the right", async ({ page }) => {
    await open(page, 'ar', ['Home']);
    const width = page.viewportSize()!.width;
    for (const text of [ar.forumSchedule, ar.exhibitors]) {
      const heading = page.getByText(text, { exact: true }).first();
      await expect(heading).toBeVisible();
      const ink = await inkOf(heading);
      // Compares the free space on both sides: on a 390 wide screen, text from 280 to 370 leaves
      // 20 at the right and 280 at the left. The next check also limits the right margin to 45, so
      // text merely right of the middle fails.
      expect(width - ink.right, text).toBeLessThan(ink.left);
      expect(width - ink.right, text).toBeLessThanOrEqual(45);
    }
  });

  for (const lang of langs) {
    test(`${lang}: a door page's list bullets take the text's colour and stand at the start side`, async ({
      page,
    }) => {
      await open(page, lang, ['Home']);
      await page.getByTestId('door-1').click();
      await expect(page.getByTestId('screen-Door')).toBeVisible();
      const screen = page.getByTestId('screen-Door');
      const bullets = screen.getByText('•', { exact: true });
      // Waiting for both bullets comes first, since the loop pairs them with the items by
      // position.
      await expect(bullets).toHaveCount(2);
      const items =
        lang === 'ar' ? ['قصص المؤسسين', 'أدوات عملية'] : ['Founder stories', 'Practical tools'];
      // The items are listed in page order: bullet 0 belongs to the first text and bullet 1 to the
      // second. A different order would compare a bullet with another item's words.
      for (const [index, itemText] of items.entries()) {
        const bullet = bullets.nth(index);
        const text = screen.getByText(itemText, { exact: true });
        // The words are white on the navy page; their bullet is the same.
        await expect(text).toHaveCSS('color', 'rgb(255, 255, 255)');
        await expect(bullet).toHaveCSS('color', 'rgb(255, 255, 255)');
        const dot = await inkOf(bullet);
        const words = await inkOf(text);
        // The bullet opens its item: left of the words in English, right of them in Arabic.
        if (lang === 'ar') expect(dot.left).toBeGreaterThanOrEqual(words.right);
        else expect(dot.right).toBeLessThanOrEqual(words.left);
      }
    });
  }

  test("ar: the competition page's list numbers stand at the right of their items", async ({
    page,
  }) => {
    await open(page, 'ar', ['QNT']);
    const screen = page.getByTestId('screen-QNT');
    // The exact match keeps the number apart from longer texts that merely contain "1.".
    const number = screen.getByText('1.', { exact: true });
    await expect(number).toBeVisible();
    const words = screen.getByText('التقديم', { exact: true });
    // Measured again until the page has settled: the typeface arrives when the text first draws.
    await expect
      .poll(async () => (await inkOf(number)).left - (await inkOf(words)).right)
      .toBeGreaterThanOrEqual(0);
  });
});

test.describe('nothing clipped', () => {
  for (const lang of langs) {
    test(`${lang}: every participant type shows its whole title and description inside its card`, async ({
      page,
    }) => {
      await open(page, lang, ['Register']);
      const options = page.getByTestId(/^register-jobTitle-/);
      // all() does not wait for elements to appear, so the count is settled here before the loop
      // takes its list.
      await expect(options).toHaveCount(4);
      for (const option of await options.all()) {
        await option.scrollIntoViewIfNeeded();
        // Measured in one go, so that no scroll falls between the card and its texts.
        const { card, texts } = await option.evaluate((el) => {
          const r = el.getBoundingClientRect();
          return {
            card: { left: r.left, right: r.right, top: r.top, bottom: r.bottom },
            texts: [...el.querySelectorAll('div[dir]')].map((text) => {
              const range = document.createRange();
              range.selectNodeContents(text);
              const ink = range.getBoundingClientRect();
              return {
                text: text.textContent ?? '',
                ink: { left: ink.left, right: ink.right, top: ink.top, bottom: ink.bottom },
                fits:
                  text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight,
              };
            }),
          };
        });
        // One title and one description per card. A missing one would otherwise go unnoticed,
        // since the loop checks just the texts it finds.
        expect(texts).toHaveLength(2);
        for (const { text, ink, fits } of texts) {
          expect(text.length).toBeGreaterThan(0);
          // Two different ways of losing text are covered: glyphs that run out of the card, and,
          // through fits, text larger than its own element, which can be cut off even when the
          // card has room left.
          expectInside(ink, card, text);
          expect(fits, text).toBe(true);
        }
      }
    });
  }

  test('en: the doors strip breaks no word and keeps each label inside its tile', async ({
    page,
  }) => {
    await open(page, 'en', ['Home']);
    const tile = page.getByTestId('door-1');
    await expect(tile).toContainText('Entrepreneurship');
    const label = tile.getByText('Entrepreneurship', { exact: true });
    // A range gives a rectangle for each line its text occupies. A word broken over two lines
    // gives two, so one piece with a width means the label stayed whole; rectangles without width
    // are not counted.
    const pieces = await label.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return [...range.getClientRects()].filter((r) => r.width > 0).length;
    });
    expect(pieces).toBe(1);
    expectInside(await inkOf(label), await boxOf(tile), 'door label');
  });

  test("en: a connection's meeting button and every meeting card hold their texts", async ({
    page,
    request,
  }) => {
    const session = await signInLina(request);
    await open(page, 'en', ['Home', 'Community'], session);
    await page.getByTestId('directory-tab-3').click();
    const label = page.getByText(en.investorUnit.requestButtonLabel, { exact: true }).first();
    await expect(label).toBeVisible();
    // Climbs from the text to the nearest ancestor with the button role; on the ancestor axis, [1]
    // counts from the element outwards.
    const button = label.locator('xpath=ancestor::*[@role="button"][1]');
    const buttonBox = await boxOf(button);
    expect(Math.round(buttonBox.bottom - buttonBox.top)).toBe(32);
    expectInside(await inkOf(label), buttonBox, 'meeting button label');

    // Swaps the stack in the running app, without another page load, so the session and the loaded
    // typeface stay in place.
    await page.evaluate(() => window.veloraE2e!.open(['Home', 'MeetingRequests']));
    const cards = page.getByTestId(/^meeting-card-/);
    await expect(cards.first()).toBeVisible();
    for (const card of await cards.all()) {
      const cardBox = await boxOf(card);
      expect(Math.round(cardBox.bottom - cardBox.top)).toBe(90);
      for (const text of await card.locator('div[dir]').all()) {
        // An element without text has no glyphs to measure, and its range could give an empty box
        // outside the card.
        if (!(await text.textContent())) continue;
        expectInside(await inkOf(text), cardBox, (await text.textContent())!);
      }
    }
  });
});

test('the splash clip covers the whole screen', async ({ page }) => {
  await page.goto('/');
  // Accepts a video inside the marked element or any video on the page, and first() settles on one
  // when both locators match.
  const video = page.getByTestId('splash-video').locator('video').or(page.locator('video'));
  await expect(video.first()).toBeAttached();
  const { box, fit } = await video.first().evaluate((v) => ({
    box: v.getBoundingClientRect().toJSON() as DOMRect,
    fit: getComputedStyle(v).objectFit,
  }));
  const { width, height } = page.viewportSize()!;
  // The edges may lie beyond the screen but not short of it: on a 390 by 844 screen, a box from
  // -10 to 400 across passes and one from 0 to 389 fails. With object-fit cover, the picture fills
  // that box without bars.
  expect(box.left).toBeLessThanOrEqual(0);
  expect(box.top).toBeLessThanOrEqual(0);
  expect(box.right).toBeGreaterThanOrEqual(width);
  expect(box.bottom).toBeGreaterThanOrEqual(height);
  expect(fit).toBe('cover');
});

test('an exhibitor without a logo shows the placeholder picture in the directory', async ({
  page,
}) => {
  await open(page, 'en', ['Home', 'Exhibitors']);
  const row = page.getByTestId('exhibitor-row-12');
  await row.scrollIntoViewIfNeeded();
  const picture = row.getByTestId('exhibitor-card-image').locator('img').first();
  await expect(picture).toHaveAttribute('src', /\/images\/placeholder\.png$/);
  // The src alone does not show that the file arrived. naturalWidth stays 0 until the picture is
  // decoded, and also when loading fails.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
});

for (const lang of langs) {
  test(`${lang}: the interests step introduces itself in real words`, async ({ page }) => {
    // A participant without interests yet, so the step shows rather than passing on.
    await open(page, lang, ['Home']);
    // The user is set before the step is opened, because the step decides from that user's
    // interests whether to show itself.
    await page.evaluate(() => window.veloraE2e!.setUser({ id: 7, firstName: 'Lina', stage: '2' }));
    await page.evaluate(() => window.veloraE2e!.open(['Home', 'SessionsInterestsSelection']));
    const screen = page.getByTestId('screen-SessionsInterestsSelection');
    const intro =
      lang === 'ar'
        ? ar.sessionInterestsSelection.description
        : en.sessionInterestsSelection.description;
    await expect(screen.getByText(intro, { exact: true })).toBeVisible();
    await expect(screen).not.toContainText(/lorem|ipsum/i);
  });
}

test.describe('touch areas', () => {
  /**
   * The length of the run of points, along a line through the target's middle, where a press
   * lands on the target; the target itself is drawn at the given size.
   */
  async function reach(page: Page, target: Locator, axis: 'x' | 'y') {
    // The handle pins one element and carries it into the page, where the measuring then runs in a
    // single call instead of one round trip per point.
    const handle = await target.elementHandle();
    return page.evaluate(
      ({ el, axis }) => {
        const box = el!.getBoundingClientRect();
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        // A press counts when the topmost element at the point is the target or something inside
        // it. Another element lying over the target ends the run, and so does the edge of the
        // viewport, where elementFromPoint gives null.
        const lands = (d: number) => {
          const hit =
            axis === 'x'
              ? document.elementFromPoint(cx + d, cy)
              : document.elementFromPoint(cx, cy + d);
          return !!hit && el!.contains(hit);
        };
        let low = 0;
        // Walks outwards from the middle in half-pixel steps, first to the negative side and then
        // to the positive, each stopped at 60. If presses land from 22 before the middle to 22
        // after it, the result is 44.
        while (low > -60 && lands(low - 0.5)) low -= 0.5;
        let high = 0;
        while (high < 60 && lands(high + 0.5)) high += 0.5;
        return high - low;
      },
      { el: handle as unknown as Element, axis },
    );
  }

  // Checks the drawn height and the pressable length separately, so a touch area cannot pass by
  // making the button itself bigger.
  async function expectTouchArea(page: Page, target: Locator, drawnHeight: number) {
    // Points outside the viewport hit nothing, so a target partly off-screen would measure too
    // short.
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    expect(Math.round(box.height)).toBe(drawnHeight);
    // 43.5 rather than 44, because the walk moves in half pixels: in a run from -22 to 22, the
    // point at exactly 22 can fall just outside, which ends that side at 21.5 and gives 43.5.
    expect(await reach(page, target, 'x')).toBeGreaterThanOrEqual(43.5);
    expect(await reach(page, target, 'y')).toBeGreaterThanOrEqual(43.5);
  }

  for (const lang of langs) {
    test(`${lang}: the back arrow takes presses 44 by 44 and goes back from its edge`, async ({
      page,
    }) => {
      await open(page, lang, ['Home', 'Exhibitors']);
      const back = page.getByTestId('screen-Exhibitors').getByTestId('user-menu-back');
      await expect(back).toBeVisible();
      const box = (await back.boundingBox())!;
      // The arrow is drawn narrower than 30, so a reach of 44 must come from outside its drawing.
      expect(box.width).toBeLessThan(30);
      // No fixed height is expected of the arrow; its own measured height is passed in, which
      // leaves the reach as what is tested.
      await expectTouchArea(page, back, Math.round(box.height));
      // A press just outside the drawn arrow still goes back.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 20);
      await expect(page.getByTestId('screen-Home')).toBeVisible();
    });
  }

  for (const lang of langs) {
    test(`${lang}: Register's back arrow takes presses 44 by 44 in place and goes back from its edge`, async ({
      page,
    }) => {
      await open(page, lang, ['Login', 'Register']);
      const back = page.getByTestId('register-back');
      await expect(back).toBeVisible();
      const box = (await back.boundingBox())!;
      expect(box.width).toBeLessThan(30);
      await expectTouchArea(page, back, Math.round(box.height));
      // Drawn where it was: the title stands 12 on, at the end side of the arrow.
      const title = (await page
        .getByTestId('screen-Register')
        .getByText({ en, ar }[lang].form.register, { exact: true })
        .first()
        .boundingBox())!;
      // The gap is measured from the arrow to the title on the side where the title stands. In
      // English an arrow ending at 44 and a title starting at 56 give 12; in Arabic a title ending
      // at 334 and an arrow starting at 346 give the same.
      const gap = lang === 'ar' ? box.x - (title.x + title.width) : title.x - (box.x + box.width);
      expect(Math.round(gap)).toBe(12);
      // 20 from the middle stays within the 22 that half of a 44 high area allows, yet is below
      // the arrow's drawing when that is less than 40 high.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 20);
      await expect(page.getByTestId('screen-Login')).toBeVisible();
    });
  }

  test('the day chips take presses 44 high', async ({ page }) => {
    await open(page, 'en', ['Home']);
    // The second chip is used, so that the press further down has to change the chosen day to show
    // its event.
    const chip = page.getByTestId(/^forum-day-[\d,]+$/).nth(1);
    await expect(chip).toBeVisible();
    await expectTouchArea(page, chip, 35);
    const box = (await chip.boundingBox())!;
    // A chip 35 high needs 9 more to reach 44, or 4.5 on each side when shared evenly, so a press
    // 4 below the edge must still land.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height + 4);
    await expect(page.getByTestId('event-card-title')).toHaveText('Investment Day');
  });

  /** Which of two targets a press at a point lands on: 'a', 'b' or neither. */
  async function landsOn(page: Page, a: Locator, b: Locator, x: number, y: number) {
    const [ha, hb] = [await a.elementHandle(), await b.elementHandle()];
    return page.evaluate(
      ({ a, b, x, y }) => {
        // One lookup decides for both targets. An element can be topmost at a point for just one
        // of them, so the answer shows where their touch areas meet.
        const hit = document.elementFromPoint(x, y);
        if (hit && a!.contains(hit)) return 'a';
        if (hit && b!.contains(hit)) return 'b';
        return 'neither';
      },
      { a: ha as unknown as Element, b: hb as unknown as Element, x, y },
    );
  }

  for (const lang of langs) {
    test(`${lang}: the drawer button takes presses 44 by 44 and shares the gap with the back arrow`, async ({
      page,
    }) => {
      await open(page, lang, ['Home', 'Exhibitors']);
      const screen = page.getByTestId('screen-Exhibitors');
      const back = screen.getByTestId('user-menu-back');
      const drawer = screen.getByTestId('user-menu-drawer');
      await expect(drawer).toBeVisible();
      await expectTouchArea(page, drawer, 40);
      await expectTouchArea(page, back, Math.round((await back.boundingBox())!.height));

      // The 8 between them: the half nearer each goes to it, so neither covers the other.
      const backBox = await boxOf(back);
      const drawerBox = await boxOf(drawer);
      const rtl = lang === 'ar';
      // The arrow is left of the drawer button in English and right of it in Arabic, so the gap
      // runs from whichever stands at the left to the other. With edges at 44 and 52 it is 8 wide.
      const gapStart = rtl ? drawerBox.right : backBox.right;
      const gapEnd = rtl ? backBox.left : drawerBox.left;
      expect(Math.round(gapEnd - gapStart)).toBe(8);
      const y = drawerBox.top + (drawerBox.bottom - drawerBox.top) / 2;
      // One pixel in from each end of the gap: for a gap from 44 to 52 in English, 45 must go to
      // the arrow and 51 to the drawer button. In Arabic the two ends change places.
      const nearBack = rtl ? gapEnd - 1 : gapStart + 1;
      const nearDrawer = rtl ? gapStart + 1 : gapEnd - 1;
      expect(await landsOn(page, back, drawer, nearBack, y)).toBe('a');
      expect(await landsOn(page, back, drawer, nearDrawer, y)).toBe('b');

      // On Home, without the arrow, the button still reaches 44 and opens the drawer from its edge.
      await page.evaluate(() => window.veloraE2e!.open(['Home']));
      const homeDrawer = page.getByTestId('screen-Home').getByTestId('user-menu-drawer');
      await expectTouchArea(page, homeDrawer, 40);
      const box = (await homeDrawer.boundingBox())!;
      // The button is 40 high, so an even 44 leaves 2 below it; 1.5 lies outside the drawing but
      // within the area.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height + 1.5);
      // Being in the viewport is asked for, since drawer content that is attached but off-screen
      // would not show that the drawer opened.
      await expect(page.getByTestId('drawer-content')).toBeInViewport();
    });
  }

  for (const lang of langs) {
    test(`${lang}: the agenda's day buttons take presses 44 high`, async ({ page }) => {
      await open(page, lang, ['Home', 'Agenda']);
      const day = page.getByTestId('agenda-day-2024-11-07');
      await expect(day).toBeVisible();
      await expectTouchArea(page, day, 40);
      const box = (await day.boundingBox())!;
      // A press just under the drawn button chooses its day.
      const load = page.waitForRequest(/\/activities\?date=2024-11-07$/);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height + 1.5);
      // The press is proved by the request it causes: the wait was set up before the click, and
      // the test fails by timeout if no request for that date follows.
      await load;
    });
  }

  test("a meeting card's accept and decline take presses 44 high and share the gap", async ({
    page,
    request,
  }) => {
    const session = await signInLina(request);
    await open(page, 'en', ['Home', 'MeetingRequests'], session);
    // The pattern ends after the number, so test ids that merely begin like a card's are not taken
    // for cards.
    const card = page.getByTestId(/^meeting-card-\d+$/).first();
    const accept = card.getByTestId('meeting-accept');
    const decline = card.getByTestId('meeting-decline');
    await expect(accept).toBeVisible();
    // With 6 between the buttons, each can grow by about 3 towards the other. A button 30 high
    // therefore needs some 11 on its outer side: 30 + 3 + 11 = 44.
    await expectTouchArea(page, accept, 30);
    await expectTouchArea(page, decline, 30);
    const acceptBox = await boxOf(accept);
    const declineBox = await boxOf(decline);
    expect(Math.round(declineBox.top - acceptBox.bottom)).toBe(6);
    const x = acceptBox.left + (acceptBox.right - acceptBox.left) / 2;
    // Each point is 2 into the gap from its own button, short of the middle at 3, so it must land
    // on the nearer one. An area reaching across the whole gap would take the other's press.
    expect(await landsOn(page, accept, decline, x, acceptBox.bottom + 2)).toBe('a');
    expect(await landsOn(page, accept, decline, x, declineBox.top - 2)).toBe('b');
  });

  test("a connection card's buttons take presses 44 high", async ({ page, request }) => {
    const session = await signInLina(request);
    await open(page, 'en', ['Home', 'Community'], session);
    await page.getByTestId('directory-tab-3').click();
    const chat = page.getByText(en.meetingRequests.chat, { exact: true }).first();
    await expect(chat).toBeVisible();
    // The test id is missing on this button, so it is found from its text; the text's own box
    // would be lower than the 32 expected of the button.
    await expectTouchArea(page, chat.locator('xpath=ancestor::*[@role="button"][1]'), 32);
  });
});

test.describe("the stand-in's hosted pages", () => {
  test('the venue map in Arabic is right to left, in the app font, with every label inside its hall', async ({
    page,
  }) => {
    await page.goto('/velora24/#/directions?lang=ar');
    await page.evaluate(() => document.fonts.ready);
    expect(
      await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
    ).toEqual(['ar', 'rtl']);
    // Reads the family list that applies to the body; the wait for the fonts above matters for the
    // label measurements that follow.
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain(
      '29LTAzer',
    );
    const labels = await page.locator('#ar svg text').evaluateAll((texts) =>
      texts.map((t) => {
        // Each label is drawn right after its hall's shape, so the element before it is the
        // outline to stay within. No slack is given here, unlike in expectInside.
        const hall = t.previousElementSibling!.getBoundingClientRect();
        const ink = t.getBoundingClientRect();
        return {
          text: t.textContent,
          inside:
            ink.left >= hall.left &&
            ink.right <= hall.right &&
            ink.top >= hall.top &&
            ink.bottom <= hall.bottom,
        };
      }),
    );
    // Fixes the number of labels first, as an empty list would pass the loop unchecked.
    expect(labels).toHaveLength(3);
    for (const label of labels) expect(label.inside, label.text!).toBe(true);
  });

  test.describe('asked in Arabic', () => {
    // Sets the browser's language, including the Accept-Language header, for this group alone; the
    // addresses below carry no lang parameter.
    test.use({ locale: 'ar' });
    for (const address of ['/ar/visitors/1/index.html', '/player/event/4801/embed']) {
      test(`${address} shows its Arabic text, right to left`, async ({ page }) => {
        await page.goto(address);
        // Both languages have an element in the page, so showing the Arabic one is not enough: the
        // English one must be hidden as well.
        await expect(page.locator('#ar')).toBeVisible();
        await expect(page.locator('#en')).toBeHidden();
        expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      });
    }
  });
});
