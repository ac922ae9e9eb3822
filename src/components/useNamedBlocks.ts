// Compound components mark their parts with small block components and pick them out of
// their children by kind. A block's kind is its component's name: its `displayName`, which
// every block sets explicitly so that it survives minification, else its function name.
import {
  Children,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

type Block = ComponentType<any> | string;

function kindOf(type: unknown): string | undefined {
  if (typeof type === 'string') return type;
  if (typeof type === 'function' || (typeof type === 'object' && type !== null)) {
    const named = type as { displayName?: string; name?: string };
    return named.displayName || named.name || undefined;
  }
  return undefined;
}

export interface BlockPicker {
  (block: Block): ReactElement | undefined;
  (block: Block, all: true): ReactElement[];
  (block: Block, all?: boolean): ReactElement | ReactElement[] | undefined;
}

export function useNamedBlocks(children: ReactNode): BlockPicker {
  const list = Children.toArray(children).filter(isValidElement);
  function pick(block: Block, all = false) {
    const kind = kindOf(block);
    const matches = kind === undefined ? [] : list.filter((child) => kindOf(child.type) === kind);
    return all ? matches : matches[0];
  }
  return pick as BlockPicker;
}
