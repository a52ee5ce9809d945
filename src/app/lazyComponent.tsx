import { type ComponentType, useEffect, useState } from 'react';

import { Loading } from '../components/Loading';

/** Code fetched on demand, once, however many components and callers take it. */
export interface CodeChunk<M> {
  /** Starts the fetch if it has not started (again, after a failure); answers the module. */
  fetch(): Promise<M>;
  /** The module, once it has arrived. */
  loaded(): M | undefined;
}

const chunks = new Set<CodeChunk<unknown>>();

/**
 * One split point of the web build (an `import()`): every component taken from it counts as
 * loaded as soon as the one fetch has answered.
 */
export function codeChunk<M>(load: () => Promise<M>): CodeChunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const chunk: CodeChunk<M> = {
    fetch() {
      pending ??= load().then(
        (arrived) => {
          module = arrived;
          return arrived;
        },
        (error: unknown) => {
          // A lost fetch is tried again by the next caller, not answered with the old failure.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
  chunks.add(chunk);
  return chunk;
}

/**
 * A component of a chunk: drawn at once when the chunk has arrived, else the spinner until it
 * does (joining a fetch already under way). No Suspense boundary, whose fallback React holds for
 * at least 300 ms, so the spinner shows only for what is left of the fetch. A failed fetch is
 * thrown to the error boundary, as a failed render would be.
 */
export function lazyComponent<M, P extends object>(
  chunk: CodeChunk<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  function LazyComponent(props: P) {
    const [, setArrived] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const module = chunk.loaded();
    useEffect(() => {
      if (chunk.loaded()) return;
      let mounted = true;
      chunk.fetch().then(
        () => mounted && setArrived(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failure) throw failure.error;
    if (!module) return <Loading />;
    const Component = pick(module);
    return <Component {...props} />;
  }
  return LazyComponent;
}

/**
 * Fetches every chunk made so far, and those their code makes in turn, so tests can draw whole
 * navigators synchronously.
 */
export async function preloadLazyComponents(): Promise<void> {
  const done = new Set<CodeChunk<unknown>>();
  while (done.size < chunks.size) {
    const next = [...chunks].filter((chunk) => !done.has(chunk));
    next.forEach((chunk) => done.add(chunk));
    await Promise.all(next.map((chunk) => chunk.fetch()));
  }
}
