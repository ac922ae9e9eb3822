/*
 * Checks that blocks are picked from children by component name rather than by component identity.
 * Row asks the hook for Subtitle blocks, one or all, and renders what comes back, so the
 * assertions read rendered text.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { useNamedBlocks } from './useNamedBlocks';

const Title = ({ children }: { children?: string }) => <Text>{children}</Text>;
// Stands for a block whose function name a minifier shortened: its displayName still says what it is.
const Shortened = ({ children }: { children?: string }) => <Text>{children}</Text>;
// Makes this a different function of the same kind as Subtitle, since displayName wins over the
// function name.
Shortened.displayName = 'Subtitle';
const Subtitle = ({ children }: { children?: string }) => <Text>{children}</Text>;

function Row({ children, all }: { children?: React.ReactNode; all?: boolean }) {
  const pick = useNamedBlocks(children);
  return <>{all ? pick(Subtitle, true) : (pick(Subtitle) ?? <Text>none</Text>)}</>;
}

describe('useNamedBlocks', () => {
  it('picks the first block of the same name, looking into lists of children', async () => {
    await render(
      <Row>
        <Title>title</Title>
        {[<Shortened key="1">first</Shortened>, <Subtitle key="2">second</Subtitle>]}
      </Row>,
    );
    // Children.toArray flattens the inner array, so 'first' comes before 'second' and is
    // matches[0].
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
    expect(
      screen.container.queryAll((n) => n.type === 'Text').map((n) => n.props.children),
    ).toEqual(['first', 'second']);
  });

  // The bare string is dropped by isValidElement and Title is another kind, so pick returns
  // undefined.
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
