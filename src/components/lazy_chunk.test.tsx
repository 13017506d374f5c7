/*
 * Checks what a lazily loaded component draws before its code arrives, after it arrives and when
 * it cannot be fetched. The tests hand `lazyChunk` a load function whose promise they control,
 * then read the screen for the fallback's text or the component's own. Promises settled after a
 * render are settled inside act(), so the swap is committed before the next look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyChunk } from './lazy_chunk';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function deferred<T>() {
  // The promise runs its executor at once, so `settle` is set before it is spread below; the `!`
  // tells the type checker so.
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

it('stands the fallback in until the chunk is in, fetching it once', async () => {
  const chunk = deferred<typeof Greeting>();
  const load = jest.fn(() => chunk.promise);
  const Lazy = lazyChunk(load, { fallback: ({ name }) => <Text>Waiting for {name}</Text> });
  // Asked for before the render, so the drawing must join this fetch rather than start a second;
  // hence the single call to `load` expected at the end.
  const preloaded = Lazy.preload();
  render(<Lazy name="Asha" />);
  expect(screen.getByText('Waiting for Asha')).toBeTruthy();
  await act(async () => chunk.resolve(Greeting));
  expect(await screen.findByText('Hello Asha')).toBeTruthy();
  await expect(preloaded).resolves.toBe(Greeting);
  expect(load).toHaveBeenCalledTimes(1);
});

it('keeps the fallback when the chunk cannot be fetched', async () => {
  const chunk = deferred<typeof Greeting>();
  const Lazy = lazyChunk(() => chunk.promise, { fallback: ({ name }) => <Text>No {name}</Text> });
  render(<Lazy name="Ravi" />);
  await act(async () => chunk.reject(new Error('offline')));
  expect(screen.getByText('No Ravi')).toBeTruthy();
  // The failure was turned into a component that draws the fallback, so a later preload resolves
  // with that one instead of rejecting.
  await expect(Lazy.preload()).resolves.toBeDefined();
});

describe('code already in', () => {
  const fetchedAhead = async () => {
    const Lazy = lazyChunk(() => Promise.resolve(Greeting), { fallback: () => <Text>Waiting</Text> });
    await Lazy.preload();
    return Lazy;
  };
  // This load never settles, so the greeting can come only through `ready`.
  const knownFromElsewhere = async () =>
    lazyChunk(() => new Promise<typeof Greeting>(() => {}), { fallback: () => <Text>Waiting</Text>, ready: () => Greeting });

  it.each([
    ['fetched ahead', fetchedAhead],
    ['known from elsewhere', knownFromElsewhere],
  ])('draws in the first render, never its fallback, once %s', async (_, made) => {
    const Lazy = await made();
    // No act() to flush: what the first render commits is what shows.
    render(<Lazy name="Meera" />);
    expect(screen.getByText('Hello Meera')).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
  });

  // The first render found no code and took the suspending road. Though the code is known by the
  // rerender, that choice must hold: a remount would show "b 0", not "b 1".
  it('keeps a drawing begun before the chunk came, with its state, when it draws again', async () => {
    const chunk = deferred<typeof Counter>();
    const Lazy = lazyChunk(() => chunk.promise);
    const { rerender } = render(<Lazy label="a" />);
    await act(async () => chunk.resolve(Counter));
    fireEvent.press(screen.getByText('a 0'));
    rerender(<Lazy label="b" />);
    expect(screen.getByText('b 1')).toBeTruthy();
  });
});

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount((n) => n + 1)}>{`${label} ${count}`}</Text>;
}
