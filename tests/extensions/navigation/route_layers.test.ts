/*
 * Checks the pure functions that decide which layers are drawn while routes come and go. The stack
 * changes at once, but the layers lag behind it: a closed route stays in the list with its own
 * phase until its transition, or that of the screen replacing it, has ended. Each test changes the
 * stack, calls sync and then reports the end of a transition by hand.
 */
import { createElement } from 'react';
import { describe, expect, test } from 'vitest';
import { RouteStack } from '../../../src/extensions/navigation/navigation';
import { isCovered, layerEntered, layerExited, layersForRoutes, type RouteLayer } from '../../../src/extensions/navigation/route_layers';

const screen = (name: string) => createElement('div', null, name);
/**
 * Turns the layers into strings such as home:shown, in drawing order from bottom to top.
 */
const phases = (layers: readonly RouteLayer[]) =>
  layers.map((layer) => `${(layer.route.element.props as { children: string }).children}:${layer.phase}`);

function drawnStack(...names: string[]) {
  const stack = new RouteStack();
  for (const name of names) void stack.launch(screen(name));
  // The starting layers are set to shown directly, as if all opening transitions had already
  // ended.
  let layers: readonly RouteLayer[] = stack.routes.map((route) => ({ route, phase: 'shown' }));
  const sync = () => (layers = layersForRoutes(layers, stack.routes));
  return {
    stack,
    get layers() {
      return layers;
    },
    // Writes to the same variable that sync reads, so a state set by a test is the one the next
    // sync starts from.
    set layers(next) {
      layers = next;
    },
    sync,
  };
}

describe('route layers', () => {
  test('a closed top screen stays drawn while it runs its transition backwards', () => {
    const drawn = drawnStack('home', 'detail');
    const detail = drawn.stack.top!;
    drawn.stack.pop();
    drawn.sync();
    expect(phases(drawn.layers)).toEqual(['home:shown', 'detail:exiting']);
    // Home must be visible again while detail is still moving away above it.
    expect(isCovered(drawn.layers, 0)).toBe(false);
    drawn.layers = layerExited(drawn.layers, detail);
    expect(phases(drawn.layers)).toEqual(['home:shown']);
  });

  test('screens closed under a new task stay drawn until the new screen has entered', () => {
    const drawn = drawnStack('splash', 'walkthrough');
    void drawn.stack.launch(screen('dashboard'), { isNewTask: true });
    drawn.sync();
    // The replaced screens are marked removed, not exiting: they stay in place beneath the new
    // one, and layerEntered drops both at once.
    expect(phases(drawn.layers)).toEqual(['splash:removed', 'walkthrough:removed', 'dashboard:entering']);
    drawn.layers = layerEntered(drawn.layers, drawn.stack.top!);
    expect(phases(drawn.layers)).toEqual(['dashboard:shown']);
  });

  test('an unchanged stack keeps the same layers', () => {
    const drawn = drawnStack('home');
    const before = drawn.layers;
    // Compared by identity, so an unchanged stack gives no reason for a new render.
    expect(drawn.sync()).toBe(before);
  });
});
