import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { handleBack, routes, RouteContext } from './navigation';

/** Renders the navigator's stack; the browser's back goes to the top route. */
export const NavigatorHost = observer(function NavigatorHost() {
  useEffect(() => {
    history.pushState({ navigator: true }, '');
    const onPopState = () => {
      history.pushState({ navigator: true }, '');
      handleBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
  return (
    <>
      {routes.map((route) => (
        <RouteContext.Provider key={route.id} value={route}>
          {route.element}
        </RouteContext.Provider>
      ))}
    </>
  );
});
