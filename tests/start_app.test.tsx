/*
 * Drives startApp through a start whose preferences chunk cannot be fetched, with main and the
 * page reload replaced. The rejection travels from the entry's promise through main to the
 * no-internet screen, and the online event then leads to one reload.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { pageLoader } from '../src/extensions/code_loading/first_load';

const main = vi.fn<(options: { preferencesLoaded?: Promise<void> }) => Promise<void>>();
vi.mock('../src/startup', () => ({ main }));

let reloads = 0;
let restorePage: () => void;
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  sessionStorage.clear();
  reloads = 0;
  restorePage = pageLoader.set({ answers: async () => true, reload: () => void reloads++ });
});
afterEach(() => restorePage());

test("start-up runs on the entry's preferences; a chunk that cannot be fetched shows the no-internet screen, and the page is loaded anew when back online", async () => {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  const offline = new TypeError('Failed to fetch dynamically imported module: /assets/web-1.js');
  const entryPreferences = Promise.reject(offline);
  // Handles the rejection at once; otherwise it could be reported as unhandled before startApp
  // attaches its own handler.
  entryPreferences.catch(() => undefined);
  main.mockImplementationOnce(async ({ preferencesLoaded }) => preferencesLoaded);
  // Imported only now because the mock factory reads main, which must be initialised by then.
  const { startApp } = await import('../src/start_app');

  void startApp(entryPreferences);
  expect(await screen.findByTestId('no-internet-screen')).toBeInTheDocument();
  expect(main).toHaveBeenCalledExactlyOnceWith({ preferencesLoaded: entryPreferences });
  expect(reloads).toBe(0);

  window.dispatchEvent(new Event('online'));
  await waitFor(() => expect(reloads).toBe(1));
  // Recovery goes through the page reload, not through a second call of main.
  expect(main).toHaveBeenCalledTimes(1);
});
