import { useSyncExternalStore } from 'react';

/** True while the screen is wider than tall. */
export function isLandscape(): boolean {
  return window.innerWidth > window.innerHeight;
}

function subscribe(changed: () => void): () => void {
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
}

/** `isLandscape`, followed: the view renders again when the screen turns. */
export function useIsLandscape(): boolean {
  return useSyncExternalStore(subscribe, isLandscape);
}
