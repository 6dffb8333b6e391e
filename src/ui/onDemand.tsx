import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * A component whose code is fetched the first time it is drawn; `fallback` stands in meanwhile. A
 * failed fetch is forgotten, so the next drawing (a retry from the error screen) fetches again.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): ComponentType<P> {
  const fetchOnce = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Current = fetchOnce();
          throw error;
        },
      ),
    );
  let Current = fetchOnce();
  function OnDemand(props: P) {
    const Loaded = Current;
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}
