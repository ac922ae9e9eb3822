/* eslint-disable @typescript-eslint/no-require-imports */
import { isRTL } from '@/platform/direction';
import { PHYSICAL_SIDES, phoneLaysOut, type Layout, type Sides } from '@/test/phoneBoxSides';

import { preprocess } from './webStylePreprocess';

// react-native-web's own step from a preprocessed style to the element's physical style: start
// and end take the sides of the direction around the view (its locale context, which the root's
// `dir` and a `direction` style set), shorthands are written out side by side.
const { inline } = require('react-native-web/dist/exports/StyleSheet/compiler') as {
  inline(style: Record<string, unknown>, rtl: boolean): Record<string, unknown>;
};
const normalizeColor = require('react-native-web/dist/exports/StyleSheet/compiler/normalizeColor')
  .default as (color: string) => string;

type Style = Record<string, unknown>;

/** What the browser is given for `style` in a run laid out `run`, in a subtree laid out `node`. */
function webLaysOut(style: Style, run: Layout, node: Layout): Sides {
  jest.mocked(isRTL).mockReturnValue(run === 'rtl');
  const dom = inline(preprocess(style), node === 'rtl');
  return Object.fromEntries(PHYSICAL_SIDES.map((side) => [side, dom[side]]));
}

/** Sides in one spelling: lengths as numbers, colours as the browser writes them. */
function plain(sides: Sides): Sides {
  const read = (value: unknown) => {
    if (typeof value === 'string' && /^-?\d+(\.\d+)?px$/.test(value)) return parseFloat(value);
    if (typeof value === 'string' && /^[a-z]+$|^#/.test(value) && normalizeColor(value)) {
      return normalizeColor(value);
    }
    return value;
  };
  return Object.fromEntries(
    Object.entries(sides)
      .filter(([, value]) => value !== undefined)
      .map(([side, value]) => [side, read(value)]),
  );
}

afterEach(() => jest.mocked(isRTL).mockReturnValue(false));

describe('the web build lays out left and right as a phone does', () => {
  const styles: Style[] = [
    { position: 'absolute', left: 10 },
    { position: 'absolute', right: 10 },
    { position: 'absolute', left: 10, right: 20 },
    { position: 'absolute', start: 10 },
    { marginLeft: 8 },
    { margin: 5, marginLeft: 8 },
    { marginHorizontal: 6, marginRight: 2 },
    { paddingLeft: 12, paddingRight: 3 },
    { paddingStart: 12, paddingEnd: 3 },
    { borderLeftWidth: 4, borderRightWidth: 0 },
    { borderWidth: 1, borderLeftWidth: 4 },
    { borderColor: 'white', borderLeftColor: 'red' },
    { borderStyle: 'solid', borderRightStyle: 'dashed' },
    { borderStartColor: 'red' },
    { borderRadius: 10, borderTopLeftRadius: 50 },
    {
      borderTopLeftRadius: 50,
      borderBottomLeftRadius: 50,
      borderBottomRightRadius: 10,
      borderTopRightRadius: 30,
    },
  ];
  // The run's forced direction, and the direction of the subtree the view stands in: the
  // run's own, or one a `direction` style of a view around it sets.
  const layouts: [Layout, Layout][] = [
    ['ltr', 'ltr'],
    ['ltr', 'rtl'],
    ['rtl', 'rtl'],
    ['rtl', 'ltr'],
  ];
  const rows = styles.flatMap((style) =>
    layouts.map(([run, node]) => [JSON.stringify(style), run, node, style] as const),
  );

  it.each(rows)('%s in a %s run, laid out %s', (_name, run, node, style) => {
    const phone = plain(phoneLaysOut(style, run, node));
    expect(plain(webLaysOut(style, run, node))).toEqual(phone);
  });

  it('keeps a value no phone reads on the side the browser code meant', () => {
    jest.mocked(isRTL).mockReturnValue(true);
    expect(preprocess({ right: 'calc(280px * -1)', left: 4 })).toEqual({
      right: 'calc(280px * -1)',
      insetInlineStart: 4,
    });
  });

  it('leaves a run laid out left to right as it is written', () => {
    const style = { left: 1, marginRight: 2, borderTopLeftRadius: 3 };
    expect(preprocess(style)).toEqual(style);
  });
});
