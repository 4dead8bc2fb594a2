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

/** How a route enters; it leaves by running the same transition backwards. */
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
