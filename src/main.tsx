import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SplashScreen } from './screens/SplashScreen';

const root = createRoot(document.getElementById('root')!);
// The test of isDevelopmentBuild, written out here so that the release build leaves the kit page's chunk out.
if (import.meta.env.MODE !== 'production' && new URLSearchParams(location.search).has('kit')) {
  void import('./screens/UiKitDemoScreen').then(({ showUiKitDemo }) => showUiKitDemo(root));
} else {
  root.render(
    <StrictMode>
      <SplashScreen />
    </StrictMode>,
  );
}
