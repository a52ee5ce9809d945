import { type ComponentType, lazy, Suspense } from 'react';

import { Loading } from '../components/Loading';

type Loader<P> = () => Promise<ComponentType<P>>;

const preloads = new Set<() => Promise<unknown>>();

/**
 * A component whose code is fetched the first time it is drawn, with the spinner until it
 * arrives; the web build puts what only it imports into a chunk of its own. Once fetched, every
 * later mount draws at once.
 */
export function lazyComponent<P extends object>(load: Loader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = async () => {
    loaded ??= await load();
    return loaded;
  };
  preloads.add(preload);
  const Lazy = lazy(() => {
    // A thenable that answers at once lets React draw a fetched component without suspending.
    if (loaded) {
      const component = loaded;
      return {
        then: (resolve: (module: { default: ComponentType<P> }) => void) =>
          resolve({ default: component }),
      } as Promise<{ default: ComponentType<P> }>;
    }
    return preload().then((component) => ({ default: component }));
  });
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

/**
 * Fetches every lazy component made so far, and those their code makes in turn, so tests can
 * draw whole navigators synchronously.
 */
export async function preloadLazyComponents(): Promise<void> {
  const done = new Set<() => Promise<unknown>>();
  while (done.size < preloads.size) {
    const next = [...preloads].filter((preload) => !done.has(preload));
    next.forEach((preload) => done.add(preload));
    await Promise.all(next.map((preload) => preload()));
  }
}
