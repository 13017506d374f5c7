import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyChunk } from './lazy_chunk';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function deferred<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

it('stands the fallback in until the chunk is in, fetching it once', async () => {
  const chunk = deferred<typeof Greeting>();
  const load = jest.fn(() => chunk.promise);
  const Lazy = lazyChunk(load, { fallback: ({ name }) => <Text>Waiting for {name}</Text> });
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
  await expect(Lazy.preload()).resolves.toBeDefined();
});
