import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyChunk<P extends object> {
  (props: P): ReactNode;
  /** Starts fetching the chunk now (say, when the page that leads to it opens); resolves, never rejects, once it is settled. */
  preload(): Promise<unknown>;
}

/**
 * A component whose code the browser build fetches as a chunk of its own, the
 * first time it is drawn, instead of in the start-up bundle. The bundler starts
 * a chunk at each `import()`, so `load` must be one:
 *
 *     const Player = lazyChunk(() => import('./WebAnimationPlayer').then((m) => m.WebAnimationPlayer), { name: 'WebAnimationPlayer' });
 *
 * Until the chunk is in, `fallback` stands in its place; if it cannot be fetched,
 * the fallback stays (until the app is opened again), so a lost connection never
 * takes the page down with it. Once it is in (fetched ahead with `preload`, or
 * for an earlier drawing), the component draws in its first render: a suspended
 * render would commit the fallback for a frame or more even for code at hand.
 * `ready` may tell of code that came another way (a chunk shared with others).
 * On the phone everything is in one bundle and the chunk is in after a tick.
 *
 * `name` is the name the component goes by, the loaded one's: a minified build
 * renames functions, and the navigator's development check (a page's component
 * must have a component's name) and React's tools read it. A page always has one.
 */
export function lazyChunk<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    name = 'LazyChunk',
    fallback = () => null,
    ready = () => undefined,
  }: { name?: string; fallback?: (props: P) => ReactNode; ready?: () => ComponentType<P> | undefined } = {},
): LazyChunk<P> {
  const Failed: ComponentType<P> = (props) => fallback(props);
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchChunk = () =>
    (loading ??= load()
      .catch(() => Failed)
      .then((component) => (loaded = component)));
  const Loaded = lazy(() => fetchChunk().then((component) => ({ default: component })));
  function Chunk(props: P) {
    // Chosen once for the life of this drawing: switching from the suspending road to the loaded
    // component later would mount the page again and lose its state.
    const [Ready] = useState(() => loaded ?? ready());
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Chunk.preload = fetchChunk;
  Object.defineProperty(Chunk, 'name', { value: name });
  Chunk.displayName = name;
  return Chunk;
}
