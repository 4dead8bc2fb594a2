import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { launch } from './extensions/navigation';
import { NavigatorHost } from './extensions/NavigatorHost';
import { SplashScreen } from './screens/SplashScreen';
import { testHooksEnabled } from './utils/buildMode';

void launch(<SplashScreen />);

if (testHooksEnabled) void import('./vision_detector_views/camera_test_hooks').then((m) => m.installCameraTestHooks());

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <NavigatorHost />
  </StrictMode>,
);
