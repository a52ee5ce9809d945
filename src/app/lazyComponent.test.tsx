/*
 * Checks how components drawn from one code chunk share its fetch: a single load serves them all,
 * a running one is joined, and a failed one is not kept. The load function is a mock, so each test
 * can count the fetches.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { codeChunk, lazyComponent } from './lazyComponent';

/**
 * Gives a chunk whose load stays pending until arrive is called. The resolver is only set once
 * load has run, so something must fetch or render before arrive.
 */
function deferredChunk() {
  let answer!: (module: { First: () => ReactElement; Second: () => ReactElement }) => void;
  const load = jest.fn(
    () => new Promise<Parameters<typeof answer>[0]>((resolve) => (answer = resolve)),
  );
  const chunk = codeChunk(load);
  const module = { First: () => <Text>first</Text>, Second: () => <Text>second</Text> };
  return { chunk, load, arrive: () => act(async () => answer(module)) };
}

describe('lazyComponent', () => {
  it('draws every component of a chunk at once after its one fetch', async () => {
    const { chunk, load, arrive } = deferredChunk();
    const First = lazyComponent(chunk, (module) => module.First);
    const Second = lazyComponent(chunk, (module) => module.Second);

    const first = render(<First />);
    expect(screen.queryByText('first')).toBeNull();
    await arrive();
    expect(screen.getByText('first')).toBeOnTheScreen();
    first.unmount();

    render(<Second />);
    // Read without waiting: once the chunk is there, its other components draw on their first
    // render.
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('joins a fetch already under way', async () => {
    const { chunk, load, arrive } = deferredChunk();
    const First = lazyComponent(chunk, (module) => module.First);
    // Starts the load before anything is drawn, as a preload would; the render must then wait for
    // that same promise.
    void chunk.fetch();
    render(<First />);
    await arrive();
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a lost fetch', async () => {
    const module = { First: () => <Text>first</Text> };
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(module);
    const chunk = codeChunk<typeof module>(load);
    await expect(chunk.fetch()).rejects.toThrow('offline');
    const First = lazyComponent(chunk, (arrived) => arrived.First);
    render(<First />);
    expect(await screen.findByText('first')).toBeOnTheScreen();
    // One call for the rejected fetch and one for the render, which succeeds.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
