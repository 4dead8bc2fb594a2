// Stand-in for the navigator: a stack of opened routes and their results.
import type { ReactElement } from 'react';

export enum PageRouteAnimation {
  Fade,
  Rotate,
  Scale,
  Slide,
  SlideBottomTop,
}

interface Route {
  element: ReactElement;
  resolve: (result: unknown) => void;
}

const routes: Route[] = [];

export function launch<T>(
  element: ReactElement,
  _options?: { isNewTask?: boolean; pageRouteAnimation?: PageRouteAnimation },
): Promise<T | undefined> {
  return new Promise((resolve) => routes.push({ element, resolve: resolve as (result: unknown) => void }));
}

export function finish(result?: unknown): void {
  routes.pop()?.resolve(result);
}
