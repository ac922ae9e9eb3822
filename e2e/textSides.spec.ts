import { expect, test } from '@playwright/test';

import { phoneTextSides, textSideRules } from '../src/platform/webTextSides';
import { phoneDraws, type Kind, type Layout } from '../src/test/phoneTextAlign';

// One table: each alignment value on a text and on a text input, in a layout run left to right
// and right to left (by `dir`, as the app's root sets it, or by a view's `direction` style),
// drawn by the browser through the web build's own rules, against what a phone draws.
type Value = 'left' | 'right' | 'center';
type Via = 'dir' | 'direction';
const rows = (['Text', 'TextInput'] as Kind[]).flatMap((kind) =>
  (['ltr', 'rtl'] as Layout[]).flatMap((layout) =>
    (['dir', 'direction'] as Via[]).flatMap((via) =>
      (['left', 'right', 'center'] as Value[]).map((value) => ({ kind, layout, via, value })),
    ),
  ),
);

const css = (style: Record<string, unknown>) =>
  Object.entries(style)
    .map(
      ([key, value]) =>
        `${key.startsWith('--') ? key : key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value}`,
    )
    .join(';');

test('the browser draws each text alignment where a phone draws it', async ({ page }) => {
  const cells = rows.map(({ kind, layout, via, value }, index) => {
    const inner = css(phoneTextSides({ textAlign: value }));
    // The layout's own direction: the app's root carries `dir`; a view's style goes through
    // the same rules as every other style.
    const outer =
      via === 'dir' ? `dir="${layout}"` : `style="${css(phoneTextSides({ direction: layout }))}"`;
    // A text shows as react-native-web draws one: its own direction follows its words.
    const element =
      kind === 'Text'
        ? `<div dir="auto" data-row="${index}" style="width:300px;${inner}"><span>Ab</span></div>`
        : `<input dir="auto" data-row="${index}" value="Ab" style="width:300px;${inner}">`;
    return `<div ${outer}>${element}</div>`;
  });
  await page.setContent(`<style>${textSideRules}</style>${cells.join('')}`);

  const drawn = await page.evaluate((count) => {
    const sides: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const element = document.querySelector<HTMLElement>(`[data-row="${index}"]`)!;
      const box = element.getBoundingClientRect();
      const words = element.querySelector('span');
      if (!words) {
        // The words of an input cannot be measured; its resolved alignment says where they go.
        sides.push(getComputedStyle(element).textAlign);
        continue;
      }
      const ink = words.getBoundingClientRect();
      const before = ink.left - box.left;
      const after = box.right - ink.right;
      sides.push(Math.abs(before - after) < 2 ? 'center' : before < after ? 'left' : 'right');
    }
    return sides;
  }, rows.length);

  const expected = rows.map(({ kind, layout, value }) => phoneDraws(kind, value, layout));
  const label = rows.map(
    ({ kind, layout, via, value }) => `${kind} ${value} in ${layout} by ${via}`,
  );
  expect(label.map((row, i) => `${row}: ${drawn[i]}`)).toEqual(
    label.map((row, i) => `${row}: ${expected[i]}`),
  );
});
