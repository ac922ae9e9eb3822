/*
 * Checks the wizard at two levels: the tree as plain data, then the screen drawn from it. The data
 * tests walk the tree by paths of option positions and compare the kind and list sizes at each
 * stop. The screen tests open the wizard in a navigation stack, press options by card index and
 * position, and read back cards, highlights and suggestions through test ids. Answers have to be
 * given in order, since a card exists only once the one before it is answered. Scrolling is
 * stubbed throughout, and the language, which outlives a test, is set back to English after each
 * one.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { renderInStack } from '@/test/stack';

import { WizardScreen } from './WizardScreen';
import { WizardTree, type WizardNode, type WizardOption } from './WizardTree';

/** The option reached by `path` (positions from 0) and the kind of card it opens. */
function reach(path: number[]): { option?: WizardOption; node: WizardNode; kind?: string } {
  // An empty path skips the loop, so the root comes back with `option` undefined.
  let node = WizardTree;
  let option: WizardOption | undefined;
  for (const position of path) {
    // The `!` is for the type checker alone: a path that runs on past an end node throws here and
    // fails the test.
    option = node.options![position];
    node = option.response;
  }
  // Applies the same precedence as `cardFor`. For [1, 4] the option says 'question' and its node
  // 'end', so the kind is 'question'.
  return { option, node, kind: option ? (option.type ?? node.type) : node.type };
}

describe('the wizard tree', () => {
  // Each row holds a path, the kind, then the numbers of options, recommendations and visits. A
  // change to the tree has to be matched here and in the totals further down.
  it.each([
    [[], 'question', 4, 0, 0],
    [[0], 'question', 5, 0, 0],
    [[0, 0], 'end', 0, 1, 1],
    [[0, 1], 'end', 0, 1, 1],
    [[0, 2], 'end', 0, 3, 4],
    [[0, 3], 'end', 0, 1, 0],
    [[0, 4], 'end', 0, 1, 0],
    [[1], 'question', 5, 0, 0],
    [[1, 0], 'end', 0, 4, 4],
    [[1, 1], 'end', 0, 1, 1],
    [[1, 2], 'end', 0, 1, 2],
    [[1, 3], 'end', 0, 2, 4],
    [[1, 4], 'question', 3, 0, 0],
    [[1, 4, 0], 'end', 0, 2, 2],
    [[1, 4, 1], 'end', 0, 1, 1],
    [[1, 4, 2], 'end', 0, 1, 1],
    [[2], 'end', 0, 7, 0],
    [[3], 'end', 0, 7, 0],
  ])(
    'the card at %j is a %s card with %i options, %i recommendations, %i visits',
    (path, kind, options, recommendations, visits) => {
      const { node, kind: drawn } = reach(path);
      expect(drawn).toBe(kind);
      // An absent list counts as 0, so these rows cannot tell absent from empty; the screen test
      // below does, by looking for the box itself.
      expect(node.options?.length ?? 0).toBe(options);
      expect(node.recommendations?.length ?? 0).toBe(recommendations);
      expect(node.visits?.length ?? 0).toBe(visits);
    },
  );

  // These are the three options with a `type` of their own. The first fills in a missing type, the
  // second contradicts its node, and the third agrees with it.
  it('keeps the option types that overrule their nodes', () => {
    expect([reach([0, 2]).option?.type, reach([0, 2]).node.type]).toEqual(['end', undefined]);
    expect([reach([1, 4]).option?.type, reach([1, 4]).node.type]).toEqual(['question', 'end']);
    expect([reach([1, 4, 0]).option?.type, reach([1, 4, 0]).node.type]).toEqual(['end', 'end']);
  });

  it('holds 54 suggestions under 16 English titles, every text in both languages', () => {
    const suggestions: WizardNode['visits'] = [];
    const texts: { ar: string; en: string }[] = [WizardTree.title];
    // Goes depth first and also collects node titles that the screen does not draw. The root's
    // title is gathered twice, which does no harm because texts are checked, not counted.
    const visit = (node: WizardNode) => {
      texts.push(node.title);
      suggestions.push(...(node.recommendations ?? []), ...(node.visits ?? []));
      for (const option of node.options ?? []) {
        texts.push(option.title);
        visit(option.response);
      }
    };
    visit(WizardTree);
    // Repeats count here: 13 on the first root option's roads, 27 on the second's and 7 each for
    // Visitor and Investor make 54. The sets then reduce them to 16 distinct titles, one for each
    // entry of `places`.
    expect(suggestions).toHaveLength(54);
    expect(new Set(suggestions.map((entry) => entry.title.en)).size).toBe(16);
    expect(new Set(suggestions.map((entry) => entry.title.ar)).size).toBe(16);
    for (const entry of suggestions) expect(entry.route).toEqual({ name: '', props: {} });
    for (const text of [...texts, ...suggestions.map((entry) => entry.title)]) {
      expect(text.en.trim()).not.toBe('');
      // One character from the Arabic Unicode block is enough, so mixed texts such as the one
      // containing "24" pass.
      expect(text.ar).toMatch(/[\u0600-\u06ff]/);
    }
  });
});

/**
 * The anchored pattern leaves out ids that go on after the number, such as those of options and
 * boxes. 'wizard-card-' is 12 characters long, so 'wizard-card-3' yields 3.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^wizard-card-\d+$/).map((node) => Number(node.props.testID.slice(12)));
const card = (index: number) => within(screen.getByTestId(`wizard-card-${index}`));
const options = (index: number) => card(index).queryAllByTestId(/-option-\d+$/);
/**
 * An entry's id ends in a number and the box's own id does not, so the box is not counted among
 * its entries.
 */
const entries = (index: number, box: 'recommendations' | 'visits') =>
  card(index).queryAllByTestId(new RegExp(`-${box}-\\d+$`));
const choose = (index: number, position: number) =>
  fireEvent.press(screen.getByTestId(`wizard-card-${index}-option-${position}`));
/**
 * Returns the option itself; the tests tell chosen from unchosen by its background colour.
 */
const highlight = (index: number, position: number) =>
  screen.getByTestId(`wizard-card-${index}-option-${position}`);

async function openWizard() {
  await renderInStack({ routes: ['Wizard'], screens: { Wizard: WizardScreen } });
}

let scrollToEnd: jest.SpyInstance;

// Stubbed on the prototype, so it also covers the list that the screen creates later, and delayed
// scrolls do nothing.
beforeEach(() => {
  scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
});

// Without the reset, a test that switched to Arabic would leave the next one looking for English
// texts. `act` covers the redraw this may cause in a mounted screen.
afterEach(async () => {
  scrollToEnd.mockRestore();
  await act(() => changeLanguage('en'));
});

describe('wizard screen', () => {
  it('starts on the root question with its four options and the animation', async () => {
    await openWizard();
    expect(cardIds()).toEqual([0]);
    expect(card(0).getByText('Which kind of participant are you?')).toBeTruthy();
    expect(options(0).map((node) => within(node).getByText(/./).props.children)).toEqual([
      'Entrepreneur or business owner',
      'At the ideation stage',
      'Visitor',
      'Investor',
    ]);
    expect(screen.getByTestId('wizard-animation')).toBeTruthy();
  });

  // Row names count options from 1, paths from 0: "root 2, then 5" is [1, 4]. A null for visits
  // means that the box must be missing, not merely empty.
  it.each([
    ['root 2, then 5', [1, 4], 'question', 3, 0, 0],
    ['root 1, then 3', [0, 2], 'end', 0, 3, 4],
    ['root 3', [2], 'end', 0, 7, null],
    ['root 4', [3], 'end', 0, 7, null],
    ['root 1, then 4', [0, 3], 'end', 0, 1, null],
  ])(
    'after %s the last card is a %s card',
    async (_case, path, kind, optionCount, recs, visits) => {
      await openWizard();
      // The index within the path is also the card's index. Each press is awaited because the next
      // card has to be drawn before it can be pressed.
      for (const [index, position] of path.entries()) await choose(index, position);
      const last = path.length;
      // One card more than there are answers: after two answers the ids are 0, 1 and 2.
      expect(cardIds()).toEqual([...Array(last + 1).keys()]);
      expect(options(last)).toHaveLength(optionCount);
      if (kind === 'end') {
        expect(entries(last, 'recommendations')).toHaveLength(recs);
        expect(card(last).getByText('Recommendations :')).toBeTruthy();
        if (visits === null) {
          expect(card(last).queryByTestId(`wizard-card-${last}-visits`)).toBeNull();
        } else {
          expect(entries(last, 'visits')).toHaveLength(visits);
          expect(card(last).getByText('You can visit :')).toBeTruthy();
        }
      }
    },
  );

  it('heads the next question cards with the option chosen before them', async () => {
    await openWizard();
    await choose(0, 1);
    await choose(1, 4);
    expect(card(1).getByText('At the ideation stage')).toBeTruthy();
    expect(card(1).queryByText('What does your idea need most?')).toBeNull();
    expect(card(2).getByText('Take part in a competition')).toBeTruthy();
    expect(card(2).queryByText('Where is your startup now?')).toBeNull();
  });

  it('highlights the chosen option of each card', async () => {
    await openWizard();
    await choose(0, 1);
    expect(highlight(0, 1)).toHaveStyle({ backgroundColor: '#FFA500' });
    expect(highlight(0, 0)).toHaveStyle({ backgroundColor: '#fff2' });
    expect(highlight(1, 0)).toHaveStyle({ backgroundColor: '#fff2' });
  });

  it('answering an earlier card again drops the cards after it and keeps earlier highlights', async () => {
    await openWizard();
    await choose(0, 1);
    await choose(1, 4);
    await choose(2, 0);
    expect(cardIds()).toEqual([0, 1, 2, 3]);

    // Card 1 is answered again with three answers given, so cards 2 and 3 go and one new card 2
    // comes. It belongs to path [1, 0], hence the four recommendations.
    await choose(1, 0);
    expect(cardIds()).toEqual([0, 1, 2]);
    expect(highlight(0, 1)).toHaveStyle({ backgroundColor: '#FFA500' });
    expect(highlight(1, 0)).toHaveStyle({ backgroundColor: '#FFA500' });
    expect(highlight(1, 4)).toHaveStyle({ backgroundColor: '#fff2' });
    expect(entries(2, 'recommendations')).toHaveLength(4);
  });

  it('tapping the chosen option again opens a fresh card for it', async () => {
    await openWizard();
    await choose(0, 0);
    await choose(1, 2);
    // The same option as before still counts as a new answer: card 2 goes, and card 1 loses its
    // highlight because `answers` is cut back to one entry.
    await choose(0, 0);
    expect(cardIds()).toEqual([0, 1]);
    expect(options(1)).toHaveLength(5);
    for (const position of [0, 1, 2, 3, 4]) {
      expect(highlight(1, position)).toHaveStyle({ backgroundColor: '#fff2' });
    }
  });

  it('starts over on the first card when the language changes while it is open', async () => {
    await openWizard();
    await choose(0, 3);
    await act(() => changeLanguage('ar'));
    expect(cardIds()).toEqual([0]);
    expect(card(0).getByText('ما نوع مشاركتك في الملتقى؟')).toBeTruthy();
    // The highlight must go as well as the extra card, which shows that `answers` was emptied
    // along with `cards`.
    expect(highlight(0, 3)).toHaveStyle({ backgroundColor: '#fff2' });
  });

  it('shows the Arabic texts with carets pointing left in Arabic', async () => {
    // Switched before opening, so the first card is built in Arabic from the start instead of
    // being rebuilt by the reset.
    await act(() => changeLanguage('ar'));
    await openWizard();
    expect(card(0).getByText('ما نوع مشاركتك في الملتقى؟')).toBeTruthy();
    expect(card(0).getByText('مستثمر')).toBeTruthy();
    await choose(0, 0);
    expect(card(1).getByText('تنمية منشأتي')).toBeTruthy();
    await choose(1, 2);
    expect(card(2).getByText('التوصيات :')).toBeTruthy();
    expect(card(2).getByText('يمكنك زيارة :')).toBeTruthy();
    expect(card(2).getByText('باب الاستثمار')).toBeTruthy();
    // Path [0, 2] has 3 recommendations and 4 visits, and each entry carries one caret.
    expect(card(2).getAllByTestId('wizard-caret-left')).toHaveLength(7);
    expect(card(2).queryAllByTestId('wizard-caret-right')).toHaveLength(0);
  });

  it('points the carets right in English', async () => {
    await openWizard();
    await choose(0, 2);
    expect(card(1).getAllByTestId('wizard-caret-right')).toHaveLength(7);
    expect(card(1).getByText('The Velora Entrepreneurship Conference')).toBeTruthy();
  });
});
