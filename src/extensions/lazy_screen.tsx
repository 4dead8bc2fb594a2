import { lazy, Suspense, type ComponentType } from 'react';
import { Loader } from './loader';

/**
 * A screen whose code is fetched the first time it is shown; the loader fills the page until it has arrived.
 * The element can be created and opened at once, before its code is there.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <div style={{ position: 'absolute', inset: 0 }}>
            <Loader />
          </div>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
