import { Capacitor } from '@capacitor/core';

/** The page transitions a screen can be opened with. "No animation" is expressed by passing none. */
export enum PageRouteAnimation {
  Fade = 'Fade',
  Rotate = 'Rotate',
  Scale = 'Scale',
  Slide = 'Slide',
  SlideBottomTop = 'SlideBottomTop',
}

/** The app-wide default transition. */
export const pageRouteAnimationGlobal = PageRouteAnimation.Fade;
/** Duration of every animated page route, in milliseconds. */
export const pageRouteTransitionDurationGlobal = 400;

/** A motion: keyframes run over a duration with an easing. A route enters with it and leaves by running it backwards. */
export interface RouteTransition {
  readonly keyframes: readonly Keyframe[];
  readonly duration: number;
  readonly easing: string;
}

// The route's animation value runs from 0 to 1, linearly.
const customTransitions: Record<PageRouteAnimation, readonly Keyframe[]> = {
  [PageRouteAnimation.Fade]: [{ opacity: 0 }, { opacity: 1 }],
  [PageRouteAnimation.Rotate]: [{ transform: 'rotate(1turn)' }, { transform: 'rotate(0turn)' }],
  [PageRouteAnimation.Scale]: [{ transform: 'scale(0)' }, { transform: 'scale(1)' }],
  [PageRouteAnimation.Slide]: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  [PageRouteAnimation.SlideBottomTop]: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
};

const platformRouteDuration = 300;
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The platform's standard page transition: a horizontal slide on iOS, a short upward reveal elsewhere. */
function platformTransition(): RouteTransition {
  if (Capacitor.getPlatform() === 'ios') {
    return {
      keyframes: customTransitions[PageRouteAnimation.Slide],
      duration: platformRouteDuration,
      easing: 'cubic-bezier(0.2, 0.6, 0.35, 1)',
    };
  }
  return {
    keyframes: [
      { transform: 'translateY(5%)', clipPath: 'inset(95% 0 0 0)' },
      { transform: 'translateY(0)', clipPath: 'inset(0 0 0 0)' },
    ],
    duration: platformRouteDuration,
    easing: fastOutSlowIn,
  };
}

/** The transition of a page route: one of the custom ones, or the platform's standard one when none is given. */
export function pageTransition(animation?: PageRouteAnimation): RouteTransition {
  if (animation === undefined) return platformTransition();
  return { keyframes: customTransitions[animation], duration: pageRouteTransitionDurationGlobal, easing: 'linear' };
}

/** Dialogs fade in over a short time. */
export const dialogTransition: RouteTransition = { keyframes: [{ opacity: 0 }, { opacity: 1 }], duration: 400, easing: 'ease-out' };

/** A sheet rises from the bottom edge into place. */
export function sheetTransition(duration: number): RouteTransition {
  return { keyframes: customTransitions[PageRouteAnimation.SlideBottomTop], duration, easing: fastOutSlowIn };
}

/** Whether the user asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Runs a transition on an element with Web Animations, the one way the app moves its views; it holds its start state
 * for `delay` milliseconds before it runs and its end state until cancelled. Null where the browser has no Web
 * Animations: the caller then takes the end state at once.
 */
export function playTransition(
  element: HTMLElement,
  transition: RouteTransition,
  direction: PlaybackDirection = 'normal',
  delay = 0,
): Animation | null {
  if (typeof element.animate !== 'function') return null;
  return element.animate(transition.keyframes as Keyframe[], {
    duration: transition.duration,
    easing: transition.easing,
    direction,
    delay,
    fill: 'both',
  });
}
