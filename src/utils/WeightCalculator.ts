import { toDoubleOrNull as parseDecimal, type OptionalText } from '../extensions/helpers/string_extensions';

/** Body figures from the profile: BMI, basal metabolic rate (Mifflin-St Jeor) and ideal weight (Robinson). */

/** What a card shows for a figure that the profile does not allow to compute. */
export const MISSING_VALUE = '—';

export const LBS_TO_KG = 0.453592;
export const KG_TO_LBS = 2.20462;
export const FEET_TO_CM = 30.48;

/** A positive, finite number read from the text; null otherwise. */
export function positiveDecimal(text: OptionalText): number | null {
  const value = parseDecimal(text);
  return value !== null && Number.isFinite(value) && value > 0 ? value : null;
}

/** The weight in kilograms: pounds when the unit is exactly "lbs", any other unit as kilograms. */
export function convertLbsToKg(weight: OptionalText, weightUnit: OptionalText): number | null {
  const value = parseDecimal(weight);
  if (value === null) return null;
  return weightUnit === 'lbs' ? value * LBS_TO_KG : value;
}

/** The height in centimetres: decimal feet when the unit is exactly "feet", any other unit as centimetres. */
export function convertFeetToCm(height: OptionalText, heightUnit: OptionalText): number | null {
  const value = parseDecimal(height);
  if (value === null) return null;
  return heightUnit === 'feet' ? value * FEET_TO_CM : value;
}

export interface BodyProfile {
  weight: string;
  weightUnit: string;
  height: string;
  heightUnit: string;
  age: string;
  gender: string;
}

/** Kilograms and centimetres, or null when either is no positive number. */
function bodySize(profile: BodyProfile): { kg: number; cm: number } | null {
  const kg = convertLbsToKg(profile.weight, profile.weightUnit);
  const cm = convertFeetToCm(profile.height, profile.heightUnit);
  if (kg === null || cm === null || !(kg > 0) || !(cm > 0) || !Number.isFinite(kg) || !Number.isFinite(cm)) return null;
  return { kg, cm };
}

/** Kilograms over the square of metres; null without a positive weight and height. */
export function calculateBmi(profile: BodyProfile): number | null {
  const size = bodySize(profile);
  if (!size) return null;
  const metres = size.cm * 0.01;
  return size.kg / (metres * metres);
}

/**
 * 10 × kg + 6.25 × cm − 5 × age, plus 5 for "male" (exactly) and minus 161 for anything else; an age that is
 * no number counts as 0. Null without a positive weight and height.
 */
export function calculateBmr(profile: BodyProfile): number | null {
  const size = bodySize(profile);
  if (!size) return null;
  const age = parseDecimal(profile.age) ?? 0;
  return 10 * size.kg + 6.25 * size.cm - 5 * age + (profile.gender === 'male' ? 5 : -161);
}

const roundTo2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The Robinson ideal weight in kilograms, rounded to two decimals: 52 kg (men) or 49 kg (women) plus 1.9 or 1.7
 * per inch over five feet (negative below). The gender is compared in lower case.
 */
export function calculateIdealWeight(gender: string, feet: number, inches: number): number {
  const inchesOver = feet * 12 + inches - 60;
  switch (gender.toLowerCase()) {
    case 'male':
      return roundTo2(52 + 1.9 * inchesOver);
    case 'female':
      return roundTo2(49 + 1.7 * inchesOver);
    default:
      throw new RangeError("Gender should be 'male' or 'female'");
  }
}

/** Decimal feet as whole feet and the rest in whole inches (5.6 feet: 5 feet 7 inches). */
export function splitFeet(decimalFeet: number): { feet: number; inches: number } {
  const feet = Math.floor(decimalFeet);
  return { feet, inches: Math.round((decimalFeet - feet) * 12) };
}

/**
 * The ideal weight for the profile's height (centimetres when the unit is "cm", else decimal feet) and gender;
 * null for a height that is no positive number, a gender other than male or female, or a height so small that
 * the formula gives no positive weight.
 */
export function idealWeightOf(profile: Pick<BodyProfile, 'gender' | 'height' | 'heightUnit'>): number | null {
  const height = positiveDecimal(profile.height);
  if (height === null) return null;
  const { feet, inches } = splitFeet(profile.heightUnit === 'cm' ? height / FEET_TO_CM : height);
  try {
    const weight = calculateIdealWeight(profile.gender, feet, inches);
    return weight > 0 ? weight : null;
  } catch {
    return null;
  }
}

/** Exactly two decimals ("22.86"), or the missing marker. */
export function twoDecimals(value: number | null): string {
  return value === null || !Number.isFinite(value) ? MISSING_VALUE : value.toFixed(2);
}

/** The shortest decimal text with at least one decimal ("68.0", "70.55"), or the missing marker. */
export function shortDecimal(value: number | null): string {
  if (value === null || !Number.isFinite(value)) return MISSING_VALUE;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
