/* eslint-disable @typescript-eslint/no-require-imports */
import { StyleSheet, type TextStyle } from 'react-native';

import { isRTL } from '@/platform/direction';
import { phoneDraws, type Kind } from '@/test/phoneTextAlign';

type Align = 'left' | 'right' | 'center';
const layoutOf = (mirrored: boolean) => (mirrored ? 'rtl' : 'ltr');
const drawn = (kind: Kind, style: unknown, mirrored: boolean) =>
  phoneDraws(
    kind,
    (StyleSheet.flatten(style as TextStyle).textAlign ?? 'left') as Align,
    layoutOf(mirrored),
  );

/**
 * The app's own sheets and chat bubble as they are built in a run laid out mirrored (the forced
 * right-to-left layout) or not, which is what a phone's swap of left and right depends on.
 */
async function appIn(mirrored: boolean) {
  // Modules loaded afresh share the mocks already made, so the direction is set on the shared one.
  jest.mocked(isRTL).mockReturnValue(mirrored);
  let app!: {
    mirrored: boolean;
    global: typeof import('./globalStyles');
    form: typeof import('@/components/form/styles');
    steps: typeof import('@/screens/community/profileImage/stepStyles');
    markdown: typeof import('@/components/MarkdownRenderer');
    bubbleText: Record<'received' | 'sent', unknown>;
  };
  await jest.isolateModulesAsync(async () => {
    const { cleanup, render } = require('@testing-library/react-native/pure');
    const { createElement } = require('react');
    const { Message } = require('@/screens/community/chat/Message');
    const bubbleText = async (isReceived: boolean) => {
      const view = await render(createElement(Message, { isReceived }, 'Hello'));
      const style = view.getByText('Hello').props.style;
      await cleanup();
      return style;
    };
    app = {
      mirrored,
      global: require('./globalStyles'),
      form: require('@/components/form/styles'),
      steps: require('@/screens/community/profileImage/stepStyles'),
      markdown: require('@/components/MarkdownRenderer'),
      bubbleText: { received: await bubbleText(true), sent: await bubbleText(false) },
    };
  });
  return app;
}

afterEach(() => jest.mocked(isRTL).mockReturnValue(false));

// Each layout's modules are loaded once.
const loaded = new Map<boolean, ReturnType<typeof appIn>>();
const app = (mirrored: boolean) => {
  if (!loaded.has(mirrored)) loaded.set(mirrored, appIn(mirrored));
  return loaded.get(mirrored)!;
};

describe("the app's styles on a phone", () => {
  type App = Awaited<ReturnType<typeof appIn>>;
  type Side = 'left' | 'right';
  // What, drawn as, its style in either language, its side in English and in Arabic.
  const rows: [string, Kind, (app: App, arabic: boolean) => unknown, Side, Side][] = [
    [
      'a font entry',
      'Text',
      (a, ar) => a.global.alignedGlobalStyles(ar ? 'ar' : 'en', a.mirrored).fontBold,
      'left',
      'right',
    ],
    [
      'a form field',
      'TextInput',
      (a, ar) => [a.form.styles.input, ar && a.form.styles.inputRtl],
      'left',
      'right',
    ],
    [
      'a step title',
      'Text',
      (a, ar) => [a.steps.stepStyles.title, ar && a.steps.stepStyles.titleRtl],
      'left',
      'right',
    ],
    ['a received message', 'Text', (a) => a.bubbleText.received, 'right', 'right'],
    ['a sent message', 'Text', (a) => a.bubbleText.sent, 'left', 'left'],
    [
      'a Markdown table cell',
      'Text',
      (a, ar) => a.markdown.markdownStyles(ar).td,
      'right',
      'right',
    ],
    [
      'a Markdown code block',
      'Text',
      (a, ar) => a.markdown.markdownStyles(ar).code_block,
      'left',
      'left',
    ],
  ];
  const cases = rows.flatMap(([what, kind, style, en, ar]) =>
    [false, true].flatMap((mirrored) => [
      [what, 'English', mirrored, kind, style, false, en] as const,
      [what, 'Arabic', mirrored, kind, style, true, ar] as const,
    ]),
  );

  it.each(cases)(
    '%s in %s, mirrored layout %p, sits where it should',
    async (_what, _lang, mirrored, kind, style, arabic, side) => {
      const built = await app(mirrored);
      // The Markdown styles are built at drawing time, in the run's layout.
      jest.mocked(isRTL).mockReturnValue(mirrored);
      expect(drawn(kind, style(built, arabic), mirrored)).toBe(side);
    },
  );
});
