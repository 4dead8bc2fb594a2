import Box from '@mui/system/Box';
import { lazy, Suspense, useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { retryWhenOnline } from '../code_loading/lazy_retry';
import { Loader } from '../kit/loader';
import { push } from './navigation';

// Fetched only when a screen fails, so that the kit's buttons are not part of the first screen's code.
const ScreenLoadFailure = lazy(() => import('./lazy_screen_failure').then((module) => ({ default: module.ScreenLoadFailure })));

function ScreenLoading() {
  return (
    <Box data-testid="screen-loading" sx={{ minHeight: '100dvh', display: 'flex' }}>
      <Loader />
    </Box>
  );
}

type Loading = { from: Promise<ReactElement>; screen: ReactElement | null; failed: boolean };

/** A screen whose code is still loading: a loader until it is there, a message with a way back if it fails. */
export function LazyScreen({ screen }: { screen: Promise<ReactElement> }) {
  const [loading, setLoading] = useState<Loading>({ from: screen, screen: null, failed: false });
  useEffect(() => {
    let mounted = true;
    screen.then(
      (loaded) => mounted && setLoading({ from: screen, screen: loaded, failed: false }),
      () => mounted && setLoading({ from: screen, screen: null, failed: true }),
    );
    return () => {
      mounted = false;
    };
  }, [screen]);

  if (loading.from === screen && loading.screen) return loading.screen;
  if (loading.from !== screen || !loading.failed) return <ScreenLoading />;
  return (
    <Suspense fallback={<ScreenLoading />}>
      <ScreenLoadFailure />
    </Suspense>
  );
}

/**
 * Opens a screen whose code loads on demand on a plain page route; settles with the result it closes with.
 * Code that could not be fetched for want of a connection is fetched again when the connection is back.
 */
export function pushLazily<T>(load: () => Promise<ReactElement>): Promise<T | undefined> {
  const screen = retryWhenOnline(load);
  // Handled here so that a failure before the screen is shown is not reported as unhandled; the screen shows it.
  screen.catch(() => undefined);
  return push<T>(<LazyScreen screen={screen} />);
}

/** A lazily fetched screen; `preload` fetches its code ahead of its first showing and settles once it is done. */
export type LazyScreenType<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen component whose code is fetched the first time it is shown, so its element can be created and opened at
 * once. Offline, the fetch is tried again when the connection is back; another failed fetch is tried again the
 * next time the screen is shown.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreenType<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let Loaded: ComponentType<P> | null = null;
  const loaded = () =>
    (loading ??= retryWhenOnline(load).then(
      (Screen) => (Loaded = Screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  function LazyLoadedScreen(props: P) {
    // Code already fetched shows at once, without the loader's step; decided once, so the screen is never remounted.
    const [Screen] = useState(() => Loaded);
    const screen = useMemo(() => {
      if (Screen) return null;
      const element = loaded().then((Fetched) => <Fetched {...props} />);
      // The screen shows a failure; it is not reported as unhandled meanwhile.
      element.catch(() => undefined);
      return element;
    }, [Screen, props]);
    return Screen ? <Screen {...props} /> : <LazyScreen screen={screen!} />;
  }
  // Fetches the code ahead of the first showing; a failure is left to that showing.
  return Object.assign(LazyLoadedScreen, {
    preload: () =>
      loaded().then(
        () => undefined,
        () => undefined,
      ),
  });
}
