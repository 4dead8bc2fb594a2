// Minimal stand-in for the app navigator (routes kept as a stack, no transitions); replaced at merge.
import { useEffect, useRef, type ReactElement } from 'react';

export enum PageRouteAnimation {
  Fade = 'Fade',
  Rotate = 'Rotate',
  Scale = 'Scale',
  Slide = 'Slide',
  SlideBottomTop = 'SlideBottomTop',
}

interface Route {
  key: number;
  element: ReactElement;
  resolve(result: unknown): void;
  backHandlers: Array<() => boolean>;
}

let routes: Route[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function changed(): void {
  // Iterates over a copy, so listeners added or removed during a pass do not change who is called
  // in it.
  for (const listener of [...listeners]) listener();
}

/** The stack as the host renders it. */
export function subscribeRoutes(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentRoutes(): readonly Route[] {
  return routes;
}

function open<T>(element: ReactElement, isNewTask = false): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    // With A and B open, a new task C settles both their promises with undefined and leaves only
    // C.
    if (isNewTask) for (const route of routes) route.resolve(undefined);
    const route: Route = { key: nextKey++, element, resolve: resolve as (result: unknown) => void, backHandlers: [] };
    // The array is replaced, not mutated, so earlier snapshots stay intact and a changed stack has
    // a new identity.
    routes = isNewTask ? [route] : [...routes, route];
    changed();
  });
}

export function launch<T>(element: ReactElement, options?: { isNewTask?: boolean; pageRouteAnimation?: PageRouteAnimation }): Promise<T | undefined> {
  return open<T>(element, options?.isNewTask);
}

export function push<T>(element: ReactElement, options?: { isNewTask?: boolean }): Promise<T | undefined> {
  return open<T>(element, options?.isNewTask);
}

export function finish(result?: unknown): void {
  // The last route stays open and its promise stays pending.
  if (routes.length <= 1) return;
  const top = routes[routes.length - 1];
  routes = routes.slice(0, -1);
  changed();
  top.resolve(result);
}

export function pop(): void {
  finish();
}

export function showDialogRoute<T>(element: ReactElement, options?: object): Promise<T | undefined> {
  void options;
  return open<T>(element);
}

export function useBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    // The route on top when the effect runs owns the handler; cleanup uses this same route even if
    // another has since opened above it.
    const route = routes[routes.length - 1];
    if (!route) return;
    // The wrapper reads the newest handler at call time, so a rerender keeps its place in the
    // list, and its own identity lets cleanup remove just this registration.
    const entry = () => latest.current();
    route.backHandlers.push(entry);
    return () => {
      route.backHandlers = route.backHandlers.filter((h) => h !== entry);
    };
  }, []);
}
