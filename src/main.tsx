import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ToastHost } from './extensions/toast';
import { SplashScreen } from './screens/SplashScreen';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <SplashScreen />
    <ToastHost />
  </StrictMode>,
);
