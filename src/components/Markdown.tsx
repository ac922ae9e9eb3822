// The Markdown view. Its parser and renderer are large and only a few screens show
// Markdown, so they are fetched when the first of them draws it.
import { lazyComponent } from './lazyComponent';

import type { MarkdownProps } from './MarkdownRenderer';

export type { MarkdownProps };

export const Markdown = lazyComponent(
  () => import('./MarkdownRenderer'),
  (m) => m.MarkdownRenderer,
  null,
);
