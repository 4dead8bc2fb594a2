// Test builds only: lets end-to-end tests open the camera exercise catalogue before the home tab does.
import { openExerciseCatalogue } from './catalogue_entry';

export interface CatalogueTestHooks {
  marker: string;
  open(): void;
}

declare global {
  interface Window {
    __catalogueTestHooks?: CatalogueTestHooks;
  }
}

export function installCatalogueTestHooks(): void {
  window.__catalogueTestHooks = { marker: '__TEST_HOOK__', open: () => void openExerciseCatalogue() };
}
