import { App } from '@capacitor/app';
import { reaction } from 'mobx';
import type { RouteStack } from './navigation';

/** The parts of the browser's session history that the stack is kept in step with. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
  back(): void;
}

const entryKey = 'navigatorEntry';

function entryIndexOf(state: unknown): number {
  const index = (state as Record<string, unknown> | null)?.[entryKey];
  return typeof index === 'number' ? index : 0;
}

/**
 * Keeps one history entry per route above the page's own entry, so the browser's back button reaches the
 * stack: a back goes to the top route's handlers, then closes it; on the last route it leaves the page.
 * Routes closed in code step the history back in turn. Returns the disconnection.
 */
export function connectBrowserHistory(
  stack: RouteStack,
  history: HistoryPort = window.history,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  let entryIndex = 0;
  /** The entry a `go` of ours is travelling to; the stack is re-synced when it arrives. */
  let travellingTo: number | null = null;
  /** Set while leaving the page: further arrivals keep going back. */
  let leaving = false;

  history.replaceState({ ...(history.state as object | null), [entryKey]: 0 }, '');

  function sync(): void {
    if (travellingTo !== null) return;
    const wanted = stack.routes.length;
    if (wanted > entryIndex) {
      while (entryIndex < wanted) history.pushState({ [entryKey]: ++entryIndex }, '');
    } else if (wanted < entryIndex) {
      travellingTo = wanted;
      history.go(wanted - entryIndex);
    }
  }

  function onPopState(event: PopStateEvent): void {
    const arrived = entryIndexOf(event.state);
    if (leaving) {
      history.back();
      return;
    }
    if (travellingTo !== null && arrived === travellingTo) {
      travellingTo = null;
      entryIndex = arrived;
      sync();
      return;
    }
    travellingTo = null;
    const steps = entryIndex - arrived;
    entryIndex = arrived;
    for (let step = 0; step < steps; step++) {
      if (stack.handleBack() === 'exit') {
        leaving = true;
        history.back();
        return;
      }
    }
    sync();
  }

  const stopReaction = reaction(
    () => stack.routes.length,
    () => {
      leaving = false;
      sync();
    },
  );
  events.addEventListener('popstate', onPopState);
  sync();
  return () => {
    stopReaction();
    events.removeEventListener('popstate', onPopState);
  };
}

/** The phone's back button goes to the stack; when only the app can be left, it exits. */
export function connectHardwareBackButton(stack: RouteStack): () => void {
  const listener = App.addListener('backButton', () => {
    if (stack.handleBack() === 'exit') void App.exitApp();
  });
  return () => void listener.then((handle) => handle.remove());
}
