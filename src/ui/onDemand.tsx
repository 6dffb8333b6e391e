import { type ComponentType, type ReactNode, useCallback, useEffect, useState } from 'react';

export type OnDemand<P> = ComponentType<P> & {
  /** Starts fetching the code ahead of the first drawing; a failure is met again when it is drawn. */
  preload: () => void;
};

/**
 * A component whose code is fetched the first time it is drawn (or preloaded); `fallback` stands in
 * meanwhile. Once fetched it draws at once, with no stand-in. A failed fetch is forgotten, so the next
 * try fetches again; it is drawn by `failed`, whose `retry` fetches again in place, or without one
 * reaches the nearest error boundary. (React's lazy() would hold a finished screen back behind its
 * fallback for a moment; this does not.)
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
  failed?: (retry: () => void, props: P) => ReactNode,
): OnDemand<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function OnDemandComponent(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const retry = useCallback(() => setFailure(null), []);
    useEffect(() => {
      if (Loaded || failure) return;
      let live = true;
      fetchOnce().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Loaded, failure]);
    if (failure && !failed) throw failure.error;
    if (failure && failed) return failed(retry, props);
    return Loaded ? <Loaded {...props} /> : fallback(props);
  }

  return Object.assign(OnDemandComponent, {
    preload: () => {
      fetchOnce().catch(() => undefined);
    },
  });
}

/**
 * Code that is needed rarely, evaluated on first use. Phones load one bundle whole, so a chunk of its own
 * saves nothing there; what counts is that the modules are not evaluated at start-up, which a require()
 * inside `load` gives. It also runs under jest, whose babel set-up leaves import() untransformed. The web
 * builds split the same modules into chunks with import() (the .web siblings of the callers).
 */
export function onFirstUse<T>(load: () => T): Promise<T> {
  return Promise.resolve().then(load);
}
