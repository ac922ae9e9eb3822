import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import RendererMarkdown, {
  hasParents,
  type MarkdownProps as RendererProps,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { useTranslation } from 'react-i18next';

import { openPageLink } from '@/platform/links';
import { font } from '@/theme/font';
import { alignTo } from '@/theme/readingAlign';
import { readingRow } from '@/theme/readingRow';
import { sideTo } from '@/theme/readingSide';

export type MarkdownProps = Omit<RendererProps, 'children'> & { children?: string };

const monospace = Platform.select({ ios: 'Courier', android: 'monospace' });

/** The view's own style per element kind, for the given writing direction. */
export function markdownStyles(rtl: boolean) {
  const text = { textAlign: 'justify', writingDirection: rtl ? 'rtl' : 'ltr' } as const;
  const row = readingRow(rtl);
  // The quote bar stands on the reading start: the left in English, the right in Arabic.
  const bar = sideTo(rtl ? 'right' : 'left');
  const cell = { flex: 1, padding: 5, alignItems: rtl ? 'flex-end' : 'flex-start' } as const;
  const code = {
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#0004',
    fontSize: 10,
    padding: 10,
    ...alignTo('left'),
    borderRadius: 4,
    fontFamily: monospace,
  } as const;

  return StyleSheet.create({
    body: { fontFamily: font.regular, lineHeight: 24, gap: 8, ...text },
    paragraph: {
      flexWrap: 'wrap',
      flexDirection: 'row',
      width: '100%',
      alignItems: 'flex-start',
      marginTop: 10,
      marginBottom: 10,
      ...text,
    },
    strong: { fontFamily: font.bold, fontWeight: 'normal', ...text },
    em: { fontStyle: 'italic', ...text },
    s: { textDecorationLine: 'line-through', ...text },
    text: { color: 'white', ...text },
    textgroup: { ...text },
    list_item: { ...row, alignItems: 'flex-end' },
    // The renderer draws bullets and numbers black unless told otherwise; they take the text's colour.
    bullet_list_icon: { color: 'white' },
    ordered_list_icon: { color: 'white', fontFamily: font.regular },
    bullet_list_content: { flex: 1, ...row },
    ordered_list_content: { flex: 1, ...row },
    heading1: { ...row, fontFamily: font.black, fontSize: 32, lineHeight: 30 },
    heading2: { ...row, fontFamily: font.bold, fontSize: 24, lineHeight: 23 },
    heading3: { ...row, fontFamily: font.medium, fontSize: 18, lineHeight: 17 },
    heading4: { ...row, fontFamily: font.regular, fontSize: 16, lineHeight: 15 },
    heading5: { ...row, fontFamily: font.light, fontSize: 13, lineHeight: 12 },
    heading6: { ...row, fontFamily: font.extraLight, fontSize: 11, lineHeight: 10 },
    blockquote: {
      backgroundColor: '#0004',
      borderColor: '#fff4',
      borderLeftWidth: bar === 'left' ? 4 : 0,
      borderRightWidth: bar === 'right' ? 4 : 0,
      marginLeft: 0,
      paddingHorizontal: 8,
    },
    code_inline: code,
    code_block: code,
    fence: code,
    // The renderer draws a fence's lines in pieces of their own; they take the fence's look.
    fence_code: { backgroundColor: 'transparent' },
    fence_token: { fontSize: 10, fontFamily: monospace },
    table: { borderWidth: 1, borderColor: '#000000', borderRadius: 3 },
    th: { ...cell, ...text },
    tr: { borderBottomWidth: 1, borderColor: '#000000', ...row },
    td: { ...cell, ...alignTo('right') },
  });
}

// A cell's own alignment would lose to the justified text group around its words.
const rules: RenderRules = {
  textgroup: (node, children, parents, styles) => (
    <Text key={node.key} style={[styles.textgroup, hasParents(parents, 'td') && cellText.right]}>
      {children}
    </Text>
  ),
};

// Stretched across the cell, so the right alignment shows while the cell keeps its content at the start.
const cellText = StyleSheet.create({ right: { ...alignTo('right'), alignSelf: 'stretch' } });

/** Markdown from the back-end in the app's fonts, in white, mirrored in Arabic. */
export function MarkdownRenderer({ children = '', ...props }: MarkdownProps) {
  const { i18n } = useTranslation();
  const rtl = i18n.language === 'ar';
  const style = useMemo(() => markdownStyles(rtl), [rtl]);
  const callerRules = props.rules;
  const allRules = useMemo(() => ({ ...rules, ...callerRules }), [callerRules]);
  // The text comes from the back-end: its links open only as web, mail or phone addresses,
  // the rule of the activity page, since any other scheme could start another app.
  const callerLinkPress = props.onLinkPress;
  const onLinkPress = useCallback(
    (url: string) => {
      if (callerLinkPress?.(url) ?? true) void openPageLink(url);
      return false;
    },
    [callerLinkPress],
  );
  return (
    <RendererMarkdown {...props} rules={allRules} style={style} onLinkPress={onLinkPress}>
      {children}
    </RendererMarkdown>
  );
}
MarkdownRenderer.displayName = 'Markdown';
