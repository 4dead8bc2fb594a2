import { createContext, useContext, useEffect, useRef, type ReactElement } from 'react';
import { action, observable } from 'mobx';

export enum PageRouteAnimation {
  Fade = 'Fade',
  Rotate = 'Rotate',
  Scale = 'Scale',
  Slide = 'Slide',
  SlideBottomTop = 'SlideBottomTop',
}

interface Route {
  readonly id: number;
  readonly element: ReactElement;
  readonly resolve: (result: unknown) => void;
  readonly backHandlers: (() => boolean)[];
}

let nextRouteId = 1;
/** The navigator's stack, bottom first; read by the host. */
export const routes = observable.array<Route>([], { deep: false });

const open = action(<T>(element: ReactElement, isNewTask = false): Promise<T | undefined> => {
  return new Promise<T | undefined>((resolve) => {
    const route: Route = { id: nextRouteId++, element, resolve: (result) => resolve(result as T | undefined), backHandlers: [] };
    if (isNewTask) routes.splice(0, routes.length).forEach((removed) => removed.resolve(undefined));
    routes.push(route);
  });
});

export function launch<T>(
  element: ReactElement,
  options: { isNewTask?: boolean; pageRouteAnimation?: PageRouteAnimation } = {},
): Promise<T | undefined> {
  return open<T>(element, options.isNewTask);
}

export function push<T>(element: ReactElement, options: { isNewTask?: boolean } = {}): Promise<T | undefined> {
  return open<T>(element, options.isNewTask);
}

export const finish = action((result?: unknown): void => {
  if (routes.length <= 1) return;
  routes.pop()?.resolve(result);
});

export function pop(): void {
  finish();
}

export function showDialogRoute<T>(element: ReactElement, _options?: object): Promise<T | undefined> {
  return open<T>(element);
}

/** The route a component is rendered in. */
export const RouteContext = createContext<Route | null>(null);

export function useBackHandler(handler: () => boolean): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route) return;
    const registered = () => latest.current();
    route.backHandlers.push(registered);
    return () => {
      route.backHandlers.splice(route.backHandlers.indexOf(registered), 1);
    };
  }, [route]);
}

/** A system back press: the top route's own handlers first, then closing the route. */
export function handleBack(): void {
  const top = routes[routes.length - 1];
  if (!top) return;
  for (const handler of [...top.backHandlers].reverse()) if (handler()) return;
  finish();
}
