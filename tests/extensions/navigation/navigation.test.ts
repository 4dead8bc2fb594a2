/*
 * Exercises RouteStack without any rendering: routes are opened with launch, push or
 * showDialogRoute, and the promise each returns settles when that route closes. The tests follow
 * those promises, the routes list and the transition stored on each route. The later groups cover
 * the back action, which asks the top route's handlers before it closes anything, and dismissing a
 * dialog from outside. Each test builds its own stack, so nothing is shared between them.
 */
import { createElement } from 'react';
import { describe, expect, test } from 'vitest';
import { PageRouteAnimation, RouteStack } from '../../../src/extensions/navigation/navigation';
import { dialogTransition, pageTransition } from '../../../src/extensions/navigation/page_transitions';

const screen = (name: string) => createElement('div', null, name);

/** A stack with a root screen, as the app has once it runs. */
function stackWithRoot() {
  const stack = new RouteStack();
  // This is the promise of the root's result, not the route itself; it stays pending as long as
  // the root is open.
  const root = stack.launch(screen('root'));
  return { stack, root };
}

/**
 * Tells an open route from one closed with undefined. The promise races a zero-delay timer, and an
 * already settled promise wins because its callbacks run before timers. The symbol cannot be
 * mistaken for a route's result.
 */
const settled = async <T>(promise: Promise<T>) => {
  const marker = Symbol('pending');
  const value = await Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve(marker), 0))]);
  return value === marker ? 'pending' : value;
};

describe('opening and closing routes', () => {
  test('the result a screen closes with comes back to its opener; a pop gives none', async () => {
    const { stack } = stackWithRoot();
    const detail = stack.launch<boolean>(screen('detail'));
    const edit = stack.launch<boolean>(screen('edit'));
    stack.finish(true);
    expect(await edit).toBe(true);
    // Closing edit settles only its own promise; detail is now the top route and is still open.
    expect(await settled(detail)).toBe('pending');
    stack.pop();
    expect(await detail).toBeUndefined();
    expect(stack.routes).toHaveLength(1);
  });

  test('a new task leaves only the new route and closes every other one with no result, top first', async () => {
    const { stack, root } = stackWithRoot();
    const closed: string[] = [];
    // The callbacks note the order in which the promises settle, which is how the top-first order
    // is observed.
    void root.then((result) => closed.push(`root:${String(result)}`));
    void stack.launch(screen('a')).then((result) => closed.push(`a:${String(result)}`));
    void stack.launch(screen('b')).then((result) => closed.push(`b:${String(result)}`));
    void stack.launch(screen('dashboard'), { isNewTask: true, pageRouteAnimation: PageRouteAnimation.Slide });
    // Waiting here also gives the three callbacks time to run before the list is compared.
    await settled(root);
    expect(closed).toEqual(['b:undefined', 'a:undefined', 'root:undefined']);
    expect(stack.routes.map((route) => (route.element.props as { children: string }).children)).toEqual(['dashboard']);
    // Slide was asked for, but a route opened as a new task gets the Fade transition.
    expect(stack.routes[0].transition).toEqual(pageTransition(PageRouteAnimation.Fade));
  });

  test('a route removed from under the top closes with its result and leaves the routes above it open', async () => {
    const { stack } = stackWithRoot();
    const middle = stack.launch<string>(screen('middle'));
    // The route has to be picked up while it is on top, since launch returns only the promise.
    const route = stack.top!;
    const top = stack.launch(screen('top'));
    stack.remove(route, 'gone');
    expect(await middle).toBe('gone');
    expect(stack.routes.map((open) => (open.element.props as { children: string }).children)).toEqual(['root', 'top']);
    expect(await settled(top)).toBe('pending');
    // The route has already left the stack, so removing it a second time changes nothing.
    stack.remove(route);
    expect(stack.routes).toHaveLength(2);
  });

  test('finish and pop on the last route do nothing', async () => {
    const { stack, root } = stackWithRoot();
    stack.finish(true);
    stack.pop();
    expect(stack.routes).toHaveLength(1);
    // The root's promise must stay pending too: a settled one would tell its opener that the
    // screen had closed.
    expect(await settled(root)).toBe('pending');
  });

  // Each row gives a name, a way to open a route and the transition that route must carry. Calling
  // pageTransition with no argument yields the platform's own transition, which is what push uses.
  test.each([
    [
      'launch without an animation fades in over 400 ms',
      (stack: RouteStack) => stack.launch(screen('x')),
      pageTransition(PageRouteAnimation.Fade),
    ],
    [
      'launch with a named animation uses it',
      (stack: RouteStack) => stack.launch(screen('x'), { pageRouteAnimation: PageRouteAnimation.SlideBottomTop }),
      pageTransition(PageRouteAnimation.SlideBottomTop),
    ],
    ['push uses the platform route', (stack: RouteStack) => stack.push(screen('x')), pageTransition()],
    ['a dialog fades in', (stack: RouteStack) => stack.showDialogRoute(screen('x')), dialogTransition],
  ])('%s', (_name, open, transition) => {
    const { stack } = stackWithRoot();
    void open(stack);
    expect(stack.top?.transition).toEqual(transition);
  });

  test('the transitions run for 400 ms from their start positions', () => {
    expect(pageTransition(PageRouteAnimation.Fade)).toMatchObject({
      duration: 400,
      easing: 'linear',
      keyframes: [{ opacity: 0 }, { opacity: 1 }],
    });
    // The first keyframe is the start position: a slide begins one full width to the right, a
    // bottom-to-top slide one full height below.
    expect(pageTransition(PageRouteAnimation.Rotate).keyframes[0]).toEqual({ transform: 'rotate(1turn)' });
    expect(pageTransition(PageRouteAnimation.Scale).keyframes[0]).toEqual({ transform: 'scale(0)' });
    expect(pageTransition(PageRouteAnimation.Slide).keyframes[0]).toEqual({ transform: 'translateX(100%)' });
    expect(pageTransition(PageRouteAnimation.SlideBottomTop).keyframes[0]).toEqual({ transform: 'translateY(100%)' });
    expect(pageTransition().duration).not.toBe(400);
  });
});

describe('the back action', () => {
  test("goes to the top route's handlers first, latest first, then closes the top route, then leaves", async () => {
    const { stack } = stackWithRoot();
    const rootRoute = stack.top!;
    const calls: string[] = [];
    // The comma expression records the call and then returns true, which means the back action has
    // been dealt with.
    stack.addBackHandler(rootRoute, () => (calls.push('root'), true));
    const detail = stack.launch(screen('detail'));
    const detailRoute = stack.top!;
    let keepOpen = true;
    stack.addBackHandler(detailRoute, () => (calls.push('first'), true));
    // While keepOpen is true this handler stops the back action, so the earlier one is not asked.
    // Once it is false the action passes on to the handler added before it.
    stack.addBackHandler(detailRoute, () => (calls.push('latest'), keepOpen));

    expect(stack.handleBack()).toBe('handled');
    expect(calls).toEqual(['latest']);
    expect(stack.top).toBe(detailRoute);

    keepOpen = false;
    calls.length = 0;
    expect(stack.handleBack()).toBe('handled');
    expect(calls).toEqual(['latest', 'first']);

    // addBackHandler returns a function that takes out just the handler it was called with. The
    // two added earlier stay until their route closes.
    const removeFirst = stack.addBackHandler(detailRoute, () => false);
    removeFirst();
    calls.length = 0;
    stack.finish();
    expect(await detail).toBeUndefined();
    // With detail closed, its handlers no longer count and the root's own handler is asked.
    expect(stack.handleBack()).toBe('handled');
    expect(calls).toEqual(['root']);
  });

  test('closes a dialog with no result, and on the last route without a handler only the app can be left', async () => {
    const { stack } = stackWithRoot();
    const dialog = stack.showDialogRoute(screen('confirm'), { barrierDismissible: false });
    // barrierDismissible: false blocks taps outside the dialog, not the back action.
    expect(stack.handleBack()).toBe('popped');
    expect(await dialog).toBeUndefined();
    // The stack only reports exit and keeps its last route; leaving the app is up to the caller.
    expect(stack.handleBack()).toBe('exit');
    expect(stack.routes).toHaveLength(1);
  });

  test('a handler of a closed route is not asked again', () => {
    const { stack } = stackWithRoot();
    void stack.launch(screen('detail'));
    let asked = 0;
    // Counts the question and returns false, so the first back closes detail. The second back
    // finds the root without handlers, and the count stays at 1.
    stack.addBackHandler(stack.top!, () => (asked++, false));
    expect(stack.handleBack()).toBe('popped');
    expect(stack.handleBack()).toBe('exit');
    expect(asked).toBe(1);
  });
});

describe('dismissing from outside a dialog', () => {
  test('closes the dialog only while it is the top route', async () => {
    const { stack } = stackWithRoot();
    const dialog = stack.showDialogRoute(screen('dialog'));
    const dialogRoute = stack.top!;
    void stack.launch(screen('over the dialog'));
    // The dialog is covered by another route, so nothing closes and all three routes remain. After
    // the pop it is on top again and the same call closes it.
    stack.dismiss(dialogRoute);
    expect(stack.routes).toHaveLength(3);
    stack.pop();
    stack.dismiss(dialogRoute);
    expect(await dialog).toBeUndefined();
  });
});
