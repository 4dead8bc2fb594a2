import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initSharedPreferences } from './extensions/shared_pref';
import { ToastHost } from './extensions/toast';
import { AppLocaleProvider } from './languageConfiguration/AppLocaleProvider';
import { initJsonFile } from './languageConfiguration/LanguageDataConstant';
import { SplashScreen } from './screens/SplashScreen';
import { appStore } from './store/AppStore';
import { initialize, languageList } from './utils/app_common';

async function main(): Promise<void> {
  await initSharedPreferences();
  initialize(languageList());
  void appStore.setLanguage('en');
  void initJsonFile();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppLocaleProvider>
        <SplashScreen />
        <ToastHost />
      </AppLocaleProvider>
    </StrictMode>,
  );
}

void main();
