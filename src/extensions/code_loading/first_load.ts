import { swappable } from '../../platform/swappable';
import { connectionBack, isLoadFailure } from './lazy_retry';

/** The page itself: whether its address answers now, and loading it anew. */
export interface PageLoader {
  answers(): Promise<boolean>;
  reload(): void;
}

export const pageLoader = swappable<PageLoader>({
  async answers() {
    try {
      return (await fetch(location.href, { cache: 'no-store' })).ok;
    } catch {
      return false;
    }
  },
  reload: () => location.reload(),
});

/** How many times this tab loaded the page anew because the load `name` failed, since it last succeeded. */
function reloads(name: string, next?: number): number {
  const key = `first-load-reloads:${name}`;
  try {
    if (next === undefined) return Number(sessionStorage.getItem(key)) || 0;
    if (next === 0) sessionStorage.removeItem(key);
    else sessionStorage.setItem(key, String(next));
  } catch {
    // Without session storage every page starts from the shortest pause.
  }
  return next ?? 0;
}

/**
 * Runs `load`, a part of the first load of the app's code (`name` tells the parts apart). When it fails for want of a
 * connection, `onOffline` is told, and once the connection may be back and the page's address answers, the page is
 * loaded anew: a browser may keep a module that failed to load for the life of the page, so only a new page surely
 * fetches it again. The pause while the browser believes it is online grows with each reload for the same part, so
 * that a server that keeps failing is not asked in a loop. The promise does not settle when the page is loaded anew.
 */
export async function loadOrReloadWhenBack<T>(name: string, load: () => Promise<T>, onOffline?: () => void): Promise<T> {
  const before = reloads(name);
  try {
    const loaded = await load();
    if (before) reloads(name, 0);
    return loaded;
  } catch (error) {
    if (!isLoadFailure(error)) throw error;
  }
  onOffline?.();
  const page = pageLoader.get();
  for (let attempt = before; ; attempt++) {
    await connectionBack(Math.min(30_000, 2_000 * 2 ** attempt));
    if (await page.answers()) break;
  }
  reloads(name, before + 1);
  page.reload();
  return new Promise<T>(() => {});
}
