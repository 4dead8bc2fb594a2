// Test builds only: lets end-to-end tests open the blog before the profile tab does.
import { launch } from '../extensions/navigation';
import { BlogScreen } from './lazy_screens';

export interface ContentTestHooks {
  marker: string;
  openBlog(): void;
}

export function installContentTestHooks(): void {
  const content: ContentTestHooks = { marker: '__TEST_HOOK__', openBlog: () => void launch(<BlogScreen />) };
  window.__TEST_HOOK__ = { ...window.__TEST_HOOK__, content };
}
