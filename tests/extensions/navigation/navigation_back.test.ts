/*
 * Checks the two adapters that tie a RouteStack to the outside: browser history and the phone's
 * back button. FakeHistory stands in for both the history and the window, so a traversal moves its
 * index and then fires popstate on the same object the adapter listens to. After each change the
 * history must hold one entry per open route on top of the page's own entry. Traversals finish
 * later, so the tests wait with settle before they compare.
 */
import { App } from '@capacitor/app';
import { createElement } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RouteStack } from '../../../src/extensions/navigation/navigation';
import { connectBrowserHistory, connectHardwareBackButton, type HistoryPort } from '../../../src/extensions/navigation/navigation_back';

/** Session history of one page after an outside entry; traversals arrive later, as in a browser. */
class FakeHistory extends EventTarget implements HistoryPort {
  /**
   * Index 0 lies outside the page and index 1 is the page's own entry. With the root and one more
   * route open, the index should be 3.
   */
  entries: unknown[] = ['outside', null];
  index = 1;
  leftPage = false;

  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    // A push drops all entries ahead of the current one, as browsers do.
    this.entries.splice(this.index + 1, Infinity, state);
    this.index++;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  go(delta: number) {
    setTimeout(() => {
      const target = this.index + delta;
      // Going to index 0 leaves the page: leftPage is set, but the index stays and no popstate is
      // fired. Anything further back does not count as leaving.
      if (target < 1) {
        this.leftPage = target === 0;
        return;
      }
      if (target >= this.entries.length) return;
      this.index = target;
      // The index has already moved when listeners run, so they see the new state, and a handler
      // that keeps its route must have the entry put back.
      this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.state }));
    });
  }
  back() {
    this.go(-1);
  }
  /** The user's back button. */
  async pressBack() {
    this.back();
    await settle();
  }
}

// The native plugin is replaced, so the listener can be taken from the recorded call and exitApp
// only counted.
vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(async () => ({ remove: async () => undefined })), exitApp: vi.fn(async () => undefined) },
}));

/** Lets every chain of zero-delay history steps run to its end. */
async function settle(): Promise<void> {
  // One step may set off another from its popstate listener, so a single turn would not be enough.
  for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}
const screen = (name: string) => createElement('div', null, name);

let disconnect: (() => void) | undefined;
// Detaches the adapter of the finished test; the optional call covers a test that never connected
// one.
afterEach(() => disconnect?.());

function connected() {
  const stack = new RouteStack();
  void stack.launch(screen('root'));
  const history = new FakeHistory();
  // The fake is passed twice because the adapter takes the window, the source of popstate,
  // separately from the history.
  disconnect = connectBrowserHistory(stack, history, history as unknown as Window);
  return { stack, history };
}

/** One history entry per route above the page's own entry. */
const entriesInStep = (stack: RouteStack, history: FakeHistory) => expect(history.index - 1).toBe(stack.routes.length);

describe('the browser history follows the stack', () => {
  test('the browser back closes the top route', async () => {
    const { stack, history } = connected();
    const detail = stack.launch(screen('detail'));
    entriesInStep(stack, history);
    await history.pressBack();
    expect(await detail).toBeUndefined();
    expect(stack.routes).toHaveLength(1);
    entriesInStep(stack, history);
  });

  test('routes closed in code step the history back without closing another route', async () => {
    const { stack, history } = connected();
    void stack.launch(screen('a'));
    void stack.launch(screen('b'));
    stack.finish();
    await settle();
    expect(stack.routes).toHaveLength(2);
    entriesInStep(stack, history);
    void stack.launch(screen('c'), { isNewTask: true });
    // Two routes become one, so the history has to step back without its popstate being taken for
    // a user's back, which would act on the new route.
    await settle();
    expect(stack.routes).toHaveLength(1);
    entriesInStep(stack, history);
    await history.pressBack();
    // The press itself only moves from index 2 to the page's own entry at 1. Reaching 0 takes a
    // further step made by the adapter.
    expect(history.leftPage).toBe(true);
  });

  test("a back taken by the screen's handler keeps the route and its history entry", async () => {
    const { stack, history } = connected();
    void stack.launch(screen('form'));
    stack.addBackHandler(stack.top!, () => true);
    await history.pressBack();
    expect(stack.routes).toHaveLength(2);
    entriesInStep(stack, history);
  });

  test('a back on the last route asks its handler, then leaves the page', async () => {
    const { stack, history } = connected();
    let handled = true;
    stack.addBackHandler(stack.top!, () => handled);
    // The handler returns true, so the page must stay and the entry used up by the press must be
    // there again.
    await history.pressBack();
    expect(history.leftPage).toBe(false);
    entriesInStep(stack, history);
    handled = false;
    await history.pressBack();
    await settle();
    expect(history.leftPage).toBe(true);
  });
});

describe('the phone back button', () => {
  test('goes to the stack, and exits the app when only that is left', async () => {
    const stack = new RouteStack();
    void stack.launch(screen('home'));
    const detail = stack.launch(screen('detail'));
    disconnect = connectHardwareBackButton(stack);
    // The second argument of addListener is the callback; calling it plays the part of a press on
    // the phone's button.
    const press = vi.mocked(App.addListener).mock.calls[0][1] as () => void;
    press();
    expect(await detail).toBeUndefined();
    expect(App.exitApp).not.toHaveBeenCalled();
    press();
    expect(App.exitApp).toHaveBeenCalledOnce();
    // Exiting leaves the last route in the stack rather than emptying it.
    expect(stack.routes).toHaveLength(1);
  });
});
