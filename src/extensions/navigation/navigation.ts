import { action, makeObservable, observable } from 'mobx';
import { createContext, useCallback, useContext, useEffect, useRef, type ReactElement } from 'react';
import { dialogTransition, pageRouteAnimationGlobal, pageTransition, PageRouteAnimation, type RouteTransition } from './page_transitions';

export { PageRouteAnimation, pageRouteAnimationGlobal, pageRouteTransitionDurationGlobal } from './page_transitions';

export type RouteKind = 'page' | 'dialog';

export type DialogPlacement = 'center' | 'bottom';

/** What a route shows and how it enters. */
export interface RouteDefinition {
  readonly element: ReactElement;
  readonly kind: RouteKind;
  readonly transition: RouteTransition;
  /** Dialogs only: a tap outside the dialog closes it with no result. */
  readonly barrierDismissible?: boolean;
  /** Dialogs only: centred (the default), or along the bottom edge as a sheet. */
  readonly placement?: DialogPlacement;
  /** Dialogs only: the colour laid over the routes beneath (by default a dark dim). */
  readonly barrierColor?: string;
}

/** A route on the stack; `complete` hands the result back to the opener when the route is removed. */
export interface StackRoute extends RouteDefinition {
  readonly id: number;
  readonly complete: (result: unknown) => void;
}

/** A screen's own back handler: true when it has handled the back action. */
export type BackHandler = () => boolean;

/** What a back action did: a handler took it, the top route was closed, or only the app can be left. */
export type BackOutcome = 'handled' | 'popped' | 'exit';

export interface LaunchOptions {
  /** Makes the new screen the only route, closing every other one with no result. */
  isNewTask?: boolean;
  pageRouteAnimation?: PageRouteAnimation;
}

export interface DialogOptions {
  /** Default true. */
  barrierDismissible?: boolean;
  placement?: DialogPlacement;
  barrierColor?: string;
  /** By default the dialogs' short fade. */
  transition?: RouteTransition;
}

/** A page route showing `element` with the given transition, or the platform's standard one for none. */
export function buildPageRoute(element: ReactElement, animation?: PageRouteAnimation): RouteDefinition {
  return { element, kind: 'page', transition: pageTransition(animation) };
}

/** The stack of open routes: the top one is shown above the others, which stay as they were. */
export class RouteStack {
  routes: StackRoute[] = [];
  /** A page drawn ahead, hidden and without its effects, for the next route that opens an element of its type. */
  prepared: StackRoute | null = null;
  private nextId = 1;
  private readonly backHandlers = new Map<StackRoute, BackHandler[]>();

  constructor() {
    makeObservable(this, {
      routes: observable.shallow,
      prepared: observable.ref,
      prepare: action,
      open: action,
      finish: action,
      remove: action,
      replace: action,
    });
  }

  get top(): StackRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  /**
   * Draws `element` ahead on a hidden page, so that the next route opening an element of the same type and key shows
   * what was drawn; its effects run only then. Any other route drops it.
   */
  prepare(element: ReactElement): void {
    this.prepared = { ...buildPageRoute(element), id: this.nextId++, complete: () => undefined };
  }

  /** Opens a route on top; the promise settles with its result when it is removed. */
  open<T>(definition: RouteDefinition, { isNewTask = false }: { isNewTask?: boolean } = {}): Promise<T | undefined> {
    const ahead = this.prepared;
    this.prepared = null;
    const { type, key } = definition.element;
    const id = ahead && ahead.element.type === type && ahead.element.key === key ? ahead.id : this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      const route: StackRoute = { ...definition, id, complete: (result) => resolve(result as T | undefined) };
      const below = isNewTask ? this.routes.slice().reverse() : [];
      this.routes.push(route);
      for (const removed of below) this.remove(removed, undefined);
    });
  }

  launch<T>(element: ReactElement, { isNewTask = false, pageRouteAnimation }: LaunchOptions = {}): Promise<T | undefined> {
    const animation = isNewTask ? pageRouteAnimationGlobal : (pageRouteAnimation ?? pageRouteAnimationGlobal);
    return this.open<T>(buildPageRoute(element, animation), { isNewTask });
  }

  push<T>(element: ReactElement, { isNewTask = false }: { isNewTask?: boolean } = {}): Promise<T | undefined> {
    return this.open<T>(buildPageRoute(element), { isNewTask });
  }

  /** Opens `element` on a plain page route in place of `route`, which closes with no result. */
  replace<T>(route: StackRoute, element: ReactElement): Promise<T | undefined> {
    const opened = this.push<T>(element);
    this.remove(route, undefined);
    return opened;
  }

  showDialogRoute<T>(
    element: ReactElement,
    { barrierDismissible = true, placement, barrierColor, transition = dialogTransition }: DialogOptions = {},
  ): Promise<T | undefined> {
    return this.open<T>({ element, kind: 'dialog', transition, barrierDismissible, placement, barrierColor });
  }

  /** Closes the top route with `result`; nothing when only one route is left. */
  finish(result?: unknown): void {
    const top = this.top;
    if (top && this.routes.length > 1) this.remove(top, result);
  }

  pop(): void {
    this.finish();
  }

  /** Closes the given route when it is the top one and more remain, as a tap outside a dialog does. */
  dismiss(route: StackRoute): void {
    if (route === this.top) this.finish();
  }

  /** Registers a back handler of a route; the latest registered is asked first. Returns the removal. */
  addBackHandler(route: StackRoute, handler: BackHandler): () => void {
    const handlers = this.backHandlers.get(route) ?? [];
    handlers.push(handler);
    this.backHandlers.set(route, handlers);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  }

  /** The back action: the top route's handlers first, then closing the top route, else leaving the app. */
  handleBack(): BackOutcome {
    const top = this.top;
    if (!top) return 'exit';
    const handlers = [...(this.backHandlers.get(top) ?? [])].reverse();
    if (handlers.some((handler) => handler())) return 'handled';
    if (this.routes.length > 1) {
      this.finish();
      return 'popped';
    }
    return 'exit';
  }

  /** Closes the given route wherever it is in the stack, handing `result` to its opener; nothing when it is closed already. */
  remove(route: StackRoute, result?: unknown): void {
    const index = this.routes.indexOf(route);
    if (index < 0) return;
    this.routes.splice(index, 1);
    this.backHandlers.delete(route);
    route.complete(result);
  }
}

/** The app's one navigator. */
export const rootNavigator = new RouteStack();

/** Opens a screen with a transition (by default the 400 ms fade); settles with the result it is closed with. */
export function launch<T>(element: ReactElement, options?: LaunchOptions): Promise<T | undefined> {
  return rootNavigator.launch<T>(element, options);
}

/** Opens a screen with the platform's standard page transition. */
export function push<T>(element: ReactElement, options?: { isNewTask?: boolean }): Promise<T | undefined> {
  return rootNavigator.push<T>(element, options);
}

/** Closes the top route, handing `result` back to its opener; nothing when one route is left. */
export function finish(result?: unknown): void {
  rootNavigator.finish(result);
}

/** Closes the top route with no result; nothing when one route is left. */
export function pop(): void {
  rootNavigator.pop();
}

/** Opens a dialog as a route: the back action and, unless switched off, a tap outside close it. */
export function showDialogRoute<T>(element: ReactElement, options?: DialogOptions): Promise<T | undefined> {
  return rootNavigator.showDialogRoute<T>(element, options);
}

/** The route a view is rendered in, and its stack. */
export const RouteContext = createContext<{ stack: RouteStack; route: StackRoute } | null>(null);

/** Installs a back handler for the screen's route while the view is mounted; true means handled. */
export function useBackHandler(handler: BackHandler): void {
  const place = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!place) return;
    return place.stack.addBackHandler(place.route, () => latest.current());
  }, [place]);
}

/**
 * Closes the route the view is rendered in, wherever it is in the stack, so a screen that closes itself late
 * never closes another; nothing once that route is closed already, or when it is the only one.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const place = useContext(RouteContext);
  return useCallback(
    (result?: unknown) => {
      if (place && place.stack.routes.length > 1) place.stack.remove(place.route, result);
    },
    [place],
  );
}
