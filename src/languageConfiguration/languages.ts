import { BaseLanguage } from './BaseLanguage';

/** The process-wide texts object; screens read `languages.lblSomething`. */
export const languages = new BaseLanguage();
