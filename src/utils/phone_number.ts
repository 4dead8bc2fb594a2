import { getCountries, getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { observable, runInAction } from 'mobx';
import { COUNTRY_CODE } from '../extensions/preferences/constants';
import { getStringAsync } from '../extensions/preferences/shared_pref';

/** Phone numbers with their country dial codes, read with a maintained phone-number library. */

/** A country of the dial-code picker. */
export interface PhoneCountry {
  /** The two-letter region code ("IN"). */
  code: string;
  name: string;
  /** "+91". */
  dialCode: string;
  flag: string;
}

/** The country used before one was chosen, when the device's own region is not known. */
const FALLBACK_COUNTRY = 'IN';

function isCountry(code: string): code is CountryCode {
  return (getCountries() as string[]).includes(code);
}

export function dialCodeOf(country: string): string {
  return isCountry(country) ? `+${getCountryCallingCode(country)}` : '';
}

/** The region of the device's language ("en-GB" gives "GB"), else India. */
export function defaultCountry(languagesOfDevice: readonly string[] = typeof navigator === 'undefined' ? [] : navigator.languages): string {
  for (const tag of languagesOfDevice) {
    try {
      const region = new Intl.Locale(tag).maximize().region;
      if (region && isCountry(region)) return region;
    } catch {
      // not a language tag
    }
  }
  return FALLBACK_COUNTRY;
}

/** The dial code chosen in a phone screen's picker, shared by the phone screens of this run; not stored. */
export const dialCodeState = observable({ selectedDialCode: dialCodeOf(defaultCountry()) });

export function setSelectedDialCode(dialCode: string): void {
  runInAction(() => (dialCodeState.selectedDialCode = dialCode));
}

/** The flag emoji of a two-letter region code. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** Every country with its dial code, named in `locale` and sorted by name. */
export function phoneCountries(locale = 'en'): PhoneCountry[] {
  let names: Intl.DisplayNames | undefined;
  try {
    names = new Intl.DisplayNames([locale, 'en'], { type: 'region' });
  } catch {
    names = undefined;
  }
  const collator = new Intl.Collator(locale);
  return getCountries()
    .map((code) => ({ code, name: names?.of(code) ?? code, dialCode: dialCodeOf(code), flag: flagOf(code) }))
    .sort((a, b) => collator.compare(a.name, b.name));
}

/** The country a picker starts on: the stored one when it is known, else the first with the current dial code. */
export function initialCountry(stored: string, dialCode: string, fallback: string = defaultCountry()): string {
  if (isCountry(stored)) return stored;
  if (dialCodeOf(fallback) === dialCode) return fallback;
  return getCountries().find((code) => dialCodeOf(code) === dialCode) ?? fallback;
}

/** The country a phone screen's picker starts on: the stored one, else one with the dial code of this run. */
export function pickerStartCountry(): string {
  return initialCountry(getStringAsync(COUNTRY_CODE), dialCodeState.selectedDialCode);
}

/** Blanks, dashes, dots and brackets people type between the digits. */
const SEPARATORS = /[\s\-.()]/g;

/**
 * The number to verify, in international form: a typed number that starts with "+" is taken whole, any other
 * belongs to the chosen dial code (a leading national trunk prefix such as "0" is dropped). Separators are
 * removed. A text that is no phone number at all is passed on as typed, so the verification reports it.
 */
export function fullPhoneNumber(typed: string, dialCode: string): string {
  const cleaned = typed.trim().replace(SEPARATORS, '');
  const international = cleaned.startsWith('+');
  const parsed = international
    ? parsePhoneNumberFromString(cleaned)
    : parsePhoneNumberFromString(cleaned, { defaultCallingCode: dialCode.replace('+', '') });
  return parsed?.number ?? (international ? cleaned : `${dialCode}${cleaned}`);
}
