import { act, screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';

const main = vi.fn<(options: { preferencesLoaded?: Promise<void> }) => Promise<void>>();
vi.mock('../src/startup', () => ({ main }));

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

test("start-up runs first on the entry's preferences; a chunk that cannot be fetched shows the no-internet screen, and it starts anew when back online", async () => {
  const offline = new TypeError('Failed to fetch dynamically imported module: /assets/web-1.js');
  const entryPreferences = Promise.reject(offline);
  entryPreferences.catch(() => undefined);
  main.mockImplementationOnce(async ({ preferencesLoaded }) => preferencesLoaded).mockResolvedValueOnce();
  const { startApp } = await import('../src/start_app');

  const started = startApp(entryPreferences);
  expect(await screen.findByTestId('no-internet-screen')).toBeInTheDocument();
  expect(main).toHaveBeenCalledTimes(1);
  expect(main.mock.calls[0][0].preferencesLoaded).toBe(entryPreferences);

  await act(async () => {
    window.dispatchEvent(new Event('online'));
    await started;
  });
  expect(main).toHaveBeenCalledTimes(2);
  expect(main.mock.calls[1][0].preferencesLoaded).toBeUndefined();
});
