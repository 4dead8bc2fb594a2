import type { StackRoute } from './navigation';

/**
 * A route as the host draws it. Closed routes stay drawn for a while: the closed top one while it runs its
 * transition backwards ("exiting"), routes closed under a new screen until that screen has entered ("removed").
 */
export type LayerPhase = 'entering' | 'shown' | 'exiting' | 'removed';

export interface RouteLayer {
  readonly route: StackRoute;
  readonly phase: LayerPhase;
}

const isLive = (layer: RouteLayer) => layer.phase === 'entering' || layer.phase === 'shown';

/** Removed layers go once no layer above them is still entering. */
function prune(layers: RouteLayer[]): RouteLayer[] {
  let enteringAbove = false;
  const kept: RouteLayer[] = [];
  for (let index = layers.length - 1; index >= 0; index--) {
    const layer = layers[index];
    if (layer.phase === 'removed' && !enteringAbove) continue;
    if (layer.phase === 'entering') enteringAbove = true;
    kept.unshift(layer);
  }
  return kept;
}

/** The layers for the stack's routes, given the layers drawn so far (the same array when nothing changed). */
export function layersForRoutes(layers: readonly RouteLayer[], routes: readonly StackRoute[]): readonly RouteLayer[] {
  const open = new Set(routes);
  const drawn = new Set(layers.map((layer) => layer.route));
  const added = routes.filter((route) => !drawn.has(route));
  const closed = layers.some((layer) => isLive(layer) && !open.has(layer.route));
  if (!added.length && !closed) return layers;
  const previousTop = layers.findLast(isLive);
  const next = layers.map((layer): RouteLayer => {
    if (!isLive(layer) || open.has(layer.route)) return layer;
    return { route: layer.route, phase: layer === previousTop && !added.length ? 'exiting' : 'removed' };
  });
  for (const route of added) next.push({ route, phase: 'entering' });
  return prune(next);
}

export function layerEntered(layers: readonly RouteLayer[], route: StackRoute): readonly RouteLayer[] {
  return prune(layers.map((layer) => (layer.route === route && layer.phase === 'entering' ? { route, phase: 'shown' } : layer)));
}

export function layerExited(layers: readonly RouteLayer[], route: StackRoute): readonly RouteLayer[] {
  return prune(layers.filter((layer) => layer.route !== route));
}

/** Layers under a fully shown page are not painted. */
export function isCovered(layers: readonly RouteLayer[], index: number): boolean {
  return layers.slice(index + 1).some((layer) => layer.phase === 'shown' && layer.route.kind === 'page');
}

/** Only the top open layer takes input. */
export function interactiveLayer(layers: readonly RouteLayer[]): RouteLayer | undefined {
  return layers.findLast(isLive);
}
