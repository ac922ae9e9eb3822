/*
 * Exercises `useNamedBlocks` through small components that call it while rendering and draw what
 * it picked. The first group covers matching by name, the first match against all of them, and the
 * empty result. The second gives unrelated blocks one shared function name, so that only their
 * `displayName` can tell them apart.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { useNamedBlocks } from './useNamedBlocks';

const Title = ({ children }: { children?: string }) => <Text>{children}</Text>;
// Stands for a block whose function name a minifier shortened: its displayName still says what it is.
const Shortened = ({ children }: { children?: string }) => <Text>{children}</Text>;
// Gives this block the same kind as `Subtitle` below, which has no `displayName` and is known by
// the function name it takes from its constant.
Shortened.displayName = 'Subtitle';
const Subtitle = ({ children }: { children?: string }) => <Text>{children}</Text>;

/**
 * Draws every match with `all`; otherwise the first one, or "none" when the picker returns
 * undefined.
 */
function Row({ children, all }: { children?: React.ReactNode; all?: boolean }) {
  const pick = useNamedBlocks(children);
  return <>{all ? pick(Subtitle, true) : (pick(Subtitle) ?? <Text>none</Text>)}</>;
}

describe('useNamedBlocks', () => {
  // The array among the children is flattened before matching, so its blocks count as direct
  // children. "first" wins although its function name is `Shortened`, because the `displayName` is
  // looked at first.
  it('picks the first block of the same name, looking into lists of children', async () => {
    await render(
      <Row>
        <Title>title</Title>
        {[<Shortened key="1">first</Shortened>, <Subtitle key="2">second</Subtitle>]}
      </Row>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.queryByText('title')).toBeNull();
  });

  it('picks every such block in order with all', async () => {
    await render(
      <Row all>
        <Subtitle>first</Subtitle>
        <Title>title</Title>
        {null}
        <Shortened>second</Shortened>
      </Row>,
    );
    // Collects the drawn texts in tree order, so a missing, extra or swapped block fails the
    // comparison; the null child leaves no trace.
    expect(
      screen.container.queryAll((n) => n.type === 'Text').map((n) => n.props.children),
    ).toEqual(['first', 'second']);
  });

  // The plain text is no element and is filtered out before any name is compared.
  it('gives nothing when no child matches', async () => {
    await render(
      <Row>
        <Title>title</Title>
        plain text
      </Row>,
    );
    expect(screen.getByText('none')).toBeTruthy();
  });
});

describe('useNamedBlocks under minified names', () => {
  // Minification gives unrelated components the same short function name.
  function minified(displayName: string) {
    const block = ({ children }: { children?: ReactNode }) => <>{children}</>;
    // A function's `name` is read-only to assignment but configurable, so it has to be redefined.
    // All three blocks end up named "e".
    Object.defineProperty(block, 'name', { value: 'e' });
    block.displayName = displayName;
    return block;
  }
  const Title = minified('Card.Title');
  const Body = minified('Card.Body');
  const Footer = minified('Card.Footer');

  // Without the display names, `pick(Title)` would return the first child named "e", which in the
  // next test is the body "one".
  function Card({ children }: { children?: ReactNode }) {
    const pick = useNamedBlocks(children);
    const bodies = pick(Body, true);
    return (
      <>
        <Text testID="title">{pick(Title)}</Text>
        <Text testID="bodies">{bodies.length}</Text>
        <Text testID="body">{bodies}</Text>
        <Text testID="footer">{pick(Footer) ?? 'none'}</Text>
      </>
    );
  }

  // Two bodies match, one directly and one from the array, giving the count 2 and "onetwo". Of the
  // two titles only "First" is picked, and the absent footer falls back to "none".
  it('picks blocks by their display name, the first or all in order', async () => {
    await render(
      <Card>
        <Body>one</Body>
        <Title>First</Title>
        {[<Body key="b">two</Body>]}
        <Title>Second</Title>
        plain text
      </Card>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('First');
    expect(screen.getByTestId('bodies')).toHaveTextContent('2');
    expect(screen.getByTestId('body')).toHaveTextContent('onetwo');
    expect(screen.getByTestId('footer')).toHaveTextContent('none');
  });

  // Undefined children become an empty list, so asking for all gives an empty array whose length
  // can be read without a check.
  it('gives nothing for children without the block', async () => {
    await render(<Card />);
    expect(screen.getByTestId('title')).toHaveTextContent('');
    expect(screen.getByTestId('bodies')).toHaveTextContent('0');
  });
});
