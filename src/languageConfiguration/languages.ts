import { AppLocalizations } from './AppLocalizations';

/** The process-wide texts object that the localisation delegate gives; screens read `languages.lblSomething`. */
export const languages = AppLocalizations.load();
