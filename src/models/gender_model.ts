import { languages } from '../languageConfiguration/languages';

/** One gender choice: its index, its text and the code that is stored and sent. */
export interface GenderModel {
  index: number;
  text: string;
  code: 'male' | 'female';
}

/** The two genders in their order: male, then female. */
export function getGender(): GenderModel[] {
  return [
    { index: 0, text: languages.lblMale, code: 'male' },
    { index: 1, text: languages.lblFemale, code: 'female' },
  ];
}
