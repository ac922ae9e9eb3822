import {
  Children,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

type Block = ComponentType<any>;

function nameOf(type: unknown): string | undefined {
  if (typeof type !== 'function' && (typeof type !== 'object' || type === null)) return undefined;
  const component = type as { displayName?: string; name?: string };
  return component.displayName ?? component.name;
}

export interface PickBlock {
  (block: Block, all?: false): ReactElement | undefined;
  (block: Block, all: true): ReactElement[];
}

/**
 * Picks marked blocks out of a compound component's children. A block's kind is its
 * component's name (displayName first, so minified builds still match).
 */
export function useNamedBlocks(children: ReactNode): PickBlock {
  const list = Children.toArray(children).filter(isValidElement);
  return ((block: Block, all = false) => {
    const name = nameOf(block);
    const matches = (child: ReactElement) => name !== undefined && nameOf(child.type) === name;
    return all ? list.filter(matches) : list.find(matches);
  }) as PickBlock;
}
