import { capitalizeFirstLetter, isEmptyOrNull } from '../extensions/helpers/string_extensions';
import { languages } from '../languageConfiguration/languages';
import type { UserStore } from '../store/user_store';

/** One body-value tile of the profile tab. */
export interface BodyTile {
  title: string;
  value: string;
  unit: string;
}

/** "Anna Mcdonald": each name with its first letter in capitals and the rest in lower case. */
export function fullName(firstName: string, lastName: string): string {
  return `${capitalizeFirstLetter(firstName)} ${capitalizeFirstLetter(lastName)}`;
}

function tile(title: string, value: string, unit: string): BodyTile {
  return isEmptyOrNull(value) ? { title, value: '-', unit: '' } : { title, value, unit };
}

/** Weight, height and age with their units; a missing value shows "-" and no unit. */
export function bodyTiles(user: Pick<UserStore, 'weight' | 'weightUnit' | 'height' | 'heightUnit' | 'age'>): BodyTile[] {
  return [
    tile(languages.lblWeight, user.weight, user.weightUnit),
    tile(languages.lblHeight, user.height, user.heightUnit),
    tile(languages.lblAge, user.age, languages.lblYears),
  ];
}
