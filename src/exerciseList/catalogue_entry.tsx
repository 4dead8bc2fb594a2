import { pushLazily } from '../extensions/navigation/lazy_screen';

/**
 * Opens the catalogue's home page of category cards; its code loads when it opens. Kept apart from the row
 * screens (`catalogue_screens`) that the category pages open: the home leads to them, and nothing leads back.
 */
export function openExerciseCatalogue(): Promise<unknown> {
  return pushLazily(() => import('./home_of_exe').then(({ HomeScreenForExe }) => <HomeScreenForExe />));
}
