/*
 * Turns the route stack into mounted React layers and feeds user input back to it. A reaction
 * copies each stack change into local state, where every route has a phase; its layer plays the
 * matching transition and reports the end, which moves the phase on or drops the layer. A closed
 * route can thus outlive its place in the stack. Barrier taps and Escape only call the stack, and
 * the layers change when the reaction answers.
 */
import { Capacitor } from '@capacitor/core';
import Box from '@mui/system/Box';
import { reaction } from 'mobx';
import { Activity, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { rootNavigator, RouteContext, type RouteStack, type StackRoute } from './navigation';
import { connectBrowserHistory, connectHardwareBackButton } from './navigation_back';
import { playTransition } from './page_transitions';
import { interactiveLayer, isCovered, layerEntered, layerExited, layersForRoutes, type LayerPhase, type RouteLayer } from './route_layers';

interface LayerViewProps {
  stack: RouteStack;
  route: StackRoute;
  phase: LayerPhase;
  covered: boolean;
  interactive: boolean;
  onEntered: (route: StackRoute) => void;
  onExited: (route: StackRoute) => void;
}

function LayerView({ stack, route, phase, covered, interactive, onEntered, onExited }: LayerViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Holds the enter animation while it runs, so that a close in the meantime can turn it round;
  // null once the route has entered.
  const animation = useRef<Animation | null>(null);
  const place = useMemo(() => ({ stack, route }), [stack, route]);

  // A layout effect puts the first keyframe in place before the browser paints the layer. The
  // phases 'shown' and 'removed' play nothing.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (phase === 'entering') {
      const entering = playTransition(element, route.transition);
      if (!entering) return onEntered(route);
      animation.current = entering;
      entering.onfinish = () => {
        animation.current = null;
        // The animation fills forwards and would keep its last keyframe over the element's own
        // style; cancelling lets go of it.
        entering.cancel();
        onEntered(route);
      };
    } else if (phase === 'exiting') {
      // A route closed while entering goes back from where it stands: a linear 400 ms fade closed
      // after 100 ms is at opacity 0.25 and needs about 100 ms to vanish.
      const running = animation.current;
      const exiting = running ?? playTransition(element, route.transition, 'reverse');
      if (!exiting) return onExited(route);
      animation.current = exiting;
      // On a reversed animation this replaces the enter handler, so its end reports an exit.
      // Nothing is cancelled here, as the fill keeps the layer in its start state until it is
      // removed.
      exiting.onfinish = () => onExited(route);
      if (running) running.reverse();
    }
  }, [phase, route, onEntered, onExited]);

  useEffect(() => () => animation.current?.cancel(), []);

  useEffect(() => {
    if (interactive) ref.current?.focus({ preventScroll: true });
  }, [interactive]);

  // Clicks inside the dialog bubble up to the barrier too, but their target is an inner element,
  // so they do not close it.
  const closeFromBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && route.barrierDismissible) stack.dismiss(route);
  };

  const content = <RouteContext.Provider value={place}>{route.element}</RouteContext.Provider>;
  const common = {
    ref,
    tabIndex: -1,
    inert: !interactive,
    'aria-hidden': interactive ? undefined : true,
    'data-route-kind': route.kind,
    style: { visibility: covered ? ('hidden' as const) : undefined },
  };
  if (route.kind === 'dialog') {
    const sheet = route.placement === 'bottom';
    return (
      // The barrier closes on a tap outside the dialog, as the phone's back does; the keyboard has Escape here.
      // eslint-disable-next-line jsx-a11y/no-static-element-interactions
      <Box
        {...common}
        onClick={closeFromBarrier}
        onKeyDown={(event: KeyboardEvent) => {
          if (event.key === 'Escape' && route.barrierDismissible) stack.dismiss(route);
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: sheet ? 'flex-end' : 'center',
          justifyContent: 'center',
          px: sheet ? 0 : '40px',
          py: sheet ? 0 : '24px',
          bgcolor: route.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
          outline: 'none',
        }}
      >
        <Box sx={{ maxWidth: '100%', maxHeight: '100%', overflow: 'auto', width: sheet ? '100%' : undefined }}>{content}</Box>
      </Box>
    );
  }
  // Each screen is the page's one main landmark; the screens beneath are hidden from assistive technology.
  return (
    <Box
      {...common}
      component="main"
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        overscrollBehavior: 'contain',
        bgcolor: 'background.default',
        outline: 'none',
      }}
    >
      {content}
    </Box>
  );
}

/**
 * Draws the navigator's routes as stacked layers: every open screen stays mounted, the top one runs its
 * transition in and out. It also connects the back actions (the phone's button or the browser's history).
 */
export function NavigatorHost({ stack = rootNavigator }: { stack?: RouteStack }) {
  const [layers, setLayers] = useState<readonly RouteLayer[]>(() => stack.routes.map((route) => ({ route, phase: 'shown' })));
  const [prepared, setPrepared] = useState(stack.prepared);

  // The new slice makes the value differ on every stack change, and firing at once picks up
  // changes made between the first render and this effect.
  useEffect(
    () =>
      reaction(
        () => [stack.routes.slice(), stack.prepared] as const,
        ([routes, ahead]) => {
          setLayers((drawn) => layersForRoutes(drawn, routes));
          setPrepared(ahead);
        },
        { fireImmediately: true },
      ),
    [stack],
  );
  useEffect(() => (Capacitor.isNativePlatform() ? connectHardwareBackButton(stack) : connectBrowserHistory(stack)), [stack]);

  // These callbacks must keep their identity: the layout effect in LayerView depends on them, and
  // a new function would make it play a running transition again.
  const onEntered = useCallback((route: StackRoute) => setLayers((drawn) => layerEntered(drawn, route)), []);
  const onExited = useCallback((route: StackRoute) => setLayers((drawn) => layerExited(drawn, route)), []);

  const top = interactiveLayer(layers);
  // The prepared page is drawn hidden where its route will be, so that opening it keeps what was drawn.
  const drawn = prepared ? [...layers, { route: prepared, phase: 'entering' as const }] : layers;
  // While page B enters over page A, A stays visible; once B is 'shown', A is covered. A hidden
  // Activity runs no effects, so the prepared page starts its transition only when it is opened.
  return (
    <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {drawn.map((layer, index) => (
        <Activity key={layer.route.id} mode={layer.route === prepared ? 'hidden' : 'visible'}>
          <LayerView
            stack={stack}
            route={layer.route}
            phase={layer.phase}
            covered={isCovered(layers, index)}
            interactive={layer === top}
            onEntered={onEntered}
            onExited={onExited}
          />
        </Activity>
      ))}
    </Box>
  );
}
