// The entry: draws the splash on plain styles, then loads the rest of the app (fetched with the page) and starts it.
// Offline, the splash stays, and the page is loaded anew once the connection is back.
import './platform/preference_storage_early';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { appRoot } from './app_root';
import { loadOrReloadWhenBack } from './extensions/code_loading/first_load';
import { initSharedPreferences } from './extensions/preferences/shared_pref';
import { sendLanguageRequestAhead } from './extensions/requests/language_request_ahead';
import { EarlySplash } from './screens/splash_view';
import { readDarkAtStart } from './utils/theme_mode_start';

const preferencesLoaded = initSharedPreferences();
// Start-up awaits it and handles its failure; until then it is not an unhandled one.
preferencesLoaded.catch(() => undefined);
// The splash's first request goes out while the rest of the app is on its way; the splash takes its reply.
void sendLanguageRequestAhead(preferencesLoaded);

/** The longest wait for a frame before the app goes on (a hidden page draws none). */
const PAINT_WAIT_MS = 100;

/** Resolves once the page has drawn a frame, or after `PAINT_WAIT_MS`. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, PAINT_WAIT_MS);
    requestAnimationFrame(() => setTimeout(resolve));
  });
}

/** The splash in the stored theme (light when it cannot be read: start-up then tells why). */
async function paintSplash(): Promise<void> {
  const dark = await readDarkAtStart().catch(() => false);
  flushSync(() =>
    appRoot().render(
      <StrictMode>
        <EarlySplash dark={dark} />
      </StrictMode>,
    ),
  );
  await afterPaint();
}

void paintSplash()
  .then(() => loadOrReloadWhenBack('app', () => import('./start_app')))
  .then(({ startApp }) => startApp(preferencesLoaded));
