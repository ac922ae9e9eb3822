/*
 * Checks when a deferred component calls its loader: at the first render or at an earlier
 * preparation, and once in either case. The loader is a mock returning `Greeting`, so its call
 * count shows when the module would run. The registry of deferred components is shared by the
 * whole module, so each preparation also visits those made by earlier tests, whose loaded results
 * are kept.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredComponent, prepareDeferredComponents } from './deferredComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a deferred component', () => {
  it('runs its module only when first drawn, once', async () => {
    const load = jest.fn(() => Greeting);
    const Deferred = deferredComponent(load);
    expect(load).not.toHaveBeenCalled();

    await render(<Deferred name="Lina" />);
    await render(<Deferred name="Omar" />);
    expect(screen.getByText('Hello Omar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs its module ahead when prepared, and is drawn from it', async () => {
    const load = jest.fn(() => Greeting);
    const Deferred = deferredComponent(load);
    prepareDeferredComponents();
    expect(load).toHaveBeenCalledTimes(1);

    await render(<Deferred name="Sara" />);
    expect(screen.getByText('Hello Sara')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a module that throws to its first drawing, which throws it', async () => {
    const failure = new Error('module failed');
    const Deferred = deferredComponent<{ name: string }>(() => {
      throw failure;
    });
    expect(() => prepareDeferredComponents()).not.toThrow();
    // React reports a render error through `console.error`, so it is silenced here. `toBe` then
    // checks that the very same error object comes out.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Deferred name="Yusuf" />)).rejects.toBe(failure);
  });
});
