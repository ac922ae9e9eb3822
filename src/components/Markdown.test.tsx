/*
 * Draws one sample text in English and Arabic and checks fonts, alignment and mirroring on the
 * drawn elements, then checks which pressed links reach Linking. The language tests go through a
 * helper that switches the language before it renders, and they find elements by their words or,
 * for views, by a telling style value. The language and the mocked layout direction outlive a
 * single test, so both are put back after each one.
 */
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { isRTL } from '@/platform/direction';
import { phoneLaysOut } from '@/test/phoneBoxSides';

import { Markdown } from './Markdown';

type Node = ReturnType<typeof screen.getByText>;
/**
 * A style can be nested arrays or missing; either way the result is one plain object that can be
 * read without a check.
 */
const flat = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
/** The outer text of a run of words: where alignment takes effect. */
const block = (words: string) => screen.getByText(words).parent as Node;
/**
 * Takes the first match in tree order, so a style shared by several views gives the outermost or
 * earliest one; no match gives undefined.
 */
const viewWith = (match: (style: Record<string, unknown>) => boolean) =>
  screen.container.queryAll((n) => n.type === 'View' && match(flat(n)))[0];

/**
 * The blank lines keep the parts separate blocks. In the table "Day" is a header cell and "One" a
 * body cell, which the alignment test relies on.
 */
const sample = [
  '# Welcome',
  '',
  'Plain and **bold** words',
  '',
  '> Quoted',
  '',
  '| Day | Hall |',
  '|---|---|',
  '| One | Two |',
].join('\n');

afterEach(async () => {
  jest.mocked(isRTL).mockReturnValue(false);
  await act(async () => {
    await changeLanguage('en');
  });
});

/**
 * The switch is finished before rendering, so the first drawing already has the right direction.
 */
async function show(language: 'en' | 'ar', props: object = {}) {
  await act(async () => {
    await changeLanguage(language);
  });
  await render(<Markdown {...props}>{sample}</Markdown>);
}

describe('Markdown', () => {
  it('keeps white justified text in the app font whatever style the caller passes', async () => {
    await show('en', {
      style: { text: { color: 'red', fontFamily: 'Arial' }, body: { fontFamily: 'Arial' } },
    });
    // The caller's red and Arial lose because the renderer puts its own style after the spread
    // props, replacing the caller's style whole.
    expect(screen.getByText('Plain and ')).toHaveStyle({
      color: 'white',
      textAlign: 'justify',
      writingDirection: 'ltr',
      fontFamily: '29LTAzer-Regular',
    });
    // The bold look comes from the font family itself, so the weight stays normal.
    expect(screen.getByText('bold')).toHaveStyle({
      fontFamily: '29LTAzer-Bold',
      fontWeight: 'normal',
    });
    expect(screen.getByText('Welcome')).toHaveStyle({
      fontFamily: '29LTAzer-Black',
      fontSize: 32,
      lineHeight: 30,
    });
  });

  it.each([
    ['en', 'ltr', 'row'],
    ['ar', 'rtl', 'row-reverse'],
  ] as const)(
    'in %s writes in its direction and mirrors rows',
    async (language, direction, row) => {
      await show(language);
      expect(screen.getByText('Quoted')).toHaveStyle({ writingDirection: direction });
      // A bottom border of 1 is set only on table rows, so this finds the header row.
      expect(viewWith((s) => s.borderBottomWidth === 1)).toHaveStyle({ flexDirection: row });
      expect(block('Welcome').parent).toHaveStyle({ flexDirection: row });
    },
  );

  // Where a phone lays the bar out, the layout mirrored (the forced direction of a run) or not.
  it.each([
    ['en', false, 'left'],
    ['en', true, 'left'],
    ['ar', false, 'right'],
    ['ar', true, 'right'],
  ] as const)(
    'in %s, mirrored layout %p, draws the quote bar on the %s',
    async (language, mirrored, side) => {
      // Language and layout direction vary independently here, because the bar must follow the
      // language alone: Arabic keeps it on the right even when the layout is not mirrored.
      jest.mocked(isRTL).mockReturnValue(mirrored);
      await show(language);
      const quote = viewWith((s) => s.borderColor === '#fff4');
      expect(quote).toHaveStyle({ backgroundColor: '#0004', marginLeft: 0 });
      // A mirrored layout can swap left and right, so the test looks at the sides as drawn, not as
      // written in the style. The pair [4, 0] then means a full bar on the expected side and none
      // on the other.
      const drawn = phoneLaysOut(flat(quote), mirrored ? 'rtl' : 'ltr');
      const width = side === 'left' ? drawn.borderLeftWidth : drawn.borderRightWidth;
      const other = side === 'left' ? drawn.borderRightWidth : drawn.borderLeftWidth;
      expect([width, other]).toEqual([4, 0]);
    },
  );

  it.each(['en', 'ar'] as const)(
    'aligns table cell text right in %s, header text justified',
    async (language) => {
      await show(language);
      // Only text with a td above it gets the right alignment; a header cell is a th, so its text
      // stays justified.
      expect(block('One')).toHaveStyle({ textAlign: 'right', alignSelf: 'stretch' });
      expect(block('Day')).toHaveStyle({ textAlign: 'justify' });
    },
  );

  it('shows nothing for an empty text', async () => {
    await render(<Markdown>{''}</Markdown>);
    expect(screen.container.queryAll((n) => n.type === 'Text')).toHaveLength(0);
  });

  it('hands other settings to the renderer', async () => {
    // The blank line makes two paragraphs, hence two top-level children, and the limit of 1 drops
    // the second.
    await render(<Markdown maxTopLevelChildren={1}>{'First\n\nSecond'}</Markdown>);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });

  describe('links', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    it.each([
      ['https://velora24.test/doors', true],
      ['http://velora24.test', true],
      ['mailto:info@velora24.test', true],
      ['tel:+966512345678', true],
      ['intent://scan/#Intent;scheme=zxing;end', false],
      ['sms:+966512345678', false],
      ['whatsapp://send?text=hi', false],
    ])('opens %s only when it is a web, mail or phone address', async (address, opens) => {
      await render(<Markdown>{`[the link](${address})`}</Markdown>);
      await fireEvent.press(screen.getByText('the link'));
      // Comparing the whole call list proves that an allowed address arrives unchanged and exactly
      // once, and that a refused one causes no call.
      expect(openURL.mock.calls).toEqual(opens ? [[address]] : []);
    });

    it("lets a caller's handler keep an allowed link from opening", async () => {
      // It has to return false: a handler that returns nothing counts as true, and the link would
      // still open.
      const onLinkPress = jest.fn(() => false);
      await render(
        <Markdown onLinkPress={onLinkPress}>{'[the link](https://velora24.test)'}</Markdown>,
      );
      await fireEvent.press(screen.getByText('the link'));
      expect(onLinkPress).toHaveBeenCalledWith('https://velora24.test');
      expect(openURL).not.toHaveBeenCalled();
    });
  });
});
