// Minimal stand-in for the app navigator's host; replaced at merge.
import { useSyncExternalStore } from 'react';
import { currentRoutes, subscribeRoutes } from './navigation';

/** Renders every route of the stack as a full-screen layer, the top one last. */
export function NavigatorHost() {
  const routes = useSyncExternalStore(subscribeRoutes, currentRoutes);
  return (
    <>
      {routes.map((route) => (
        <div key={route.key} style={{ position: 'fixed', inset: 0, overflow: 'auto', background: '#fff' }}>
          {route.element}
        </div>
      ))}
    </>
  );
}
