/*
 * Renders the terms screen in each language and compares it with the translation tables
 * themselves, so a change of wording needs no change here. Titles and paragraphs are looked up by
 * their full text, and the two lists are read in order from their containers.
 */
import { screen, within } from '@testing-library/react-native';

import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { installFakeFetch } from '@/test/fetch';

import { renderAccountRoute } from './renderAccountRoute';

beforeEach(() => {
  installFakeFetch(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
});

describe('terms and conditions', () => {
  it.each([
    ['en', en],
    ['ar', ar],
  ] as const)(
    'in %s shows the headings, texts and the 8 and 4 list items of its table',
    async (lang, table) => {
      await renderAccountRoute('TAC', lang);
      const tac = table.tac;
      for (const text of [
        tac.heading,
        tac.aupTitle,
        tac.aup,
        tac.limitationsTitle,
        tac.limitations.text,
        tac.linksTitle,
        tac.links.text,
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      // Each row draws its bullet as a separate text, so the bullets are filtered out to leave
      // just the entries.
      const items = (id: string) =>
        within(screen.getByTestId(id))
          .getAllByText(/./)
          .map((node) => node.props.children)
          .filter((text) => text !== '•');
      expect(items('tac-limitations')).toEqual(tac.limitations.list);
      expect(items('tac-links')).toEqual(tac.links.list);
      // Fixed counts catch an entry lost from a table, which the comparisons above would miss
      // because screen and expectation share that table.
      expect(tac.limitations.list).toHaveLength(8);
      expect(tac.links.list).toHaveLength(4);
    },
  );
});
