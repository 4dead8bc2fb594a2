import { isEmptyOrNull, toDoubleOrNull, validate, type OptionalText } from '../extensions/helpers/string_extensions';
import { languages } from '../languageConfiguration/languages';
import type { GraphModel } from '../models/graph_response';
import { KG_TO_LBS, LBS_TO_KG, positiveDecimal } from './WeightCalculator';

/** The body measurements that the progress screens chart. */
export interface Measurement {
  /** The progress setting's id. */
  id: number;
  /** The type key of "usergraph-list" and "usergraph-save". */
  type: string;
  /** The unit in which its entries are stored. */
  unit: string;
  title(): string;
}

export const WEIGHT = 'weight';

/** In the order of the progress tab. */
export const measurements: readonly Measurement[] = [
  { id: 1, type: WEIGHT, unit: 'kg', title: () => languages.lblWeight },
  { id: 2, type: 'heart-rate', unit: 'bpm', title: () => languages.lblHeartRate },
  { id: 3, type: 'push-up-min', unit: 'Reps', title: () => languages.lblPushUpsInOneMinute },
];

/** The marker of the profile's own weight entry. */
export const USER_MARK = 'user';

/** An entry's value without the profile marker, trimmed ("70 user" gives "70"). */
export function stripUser(value: OptionalText): string {
  return validate(value).split(USER_MARK).join('').trim();
}

export type WeightUnit = 'kg' | 'lbs';

/** One entry as the history shows it: its value text, unit and date, and the number the chart draws. */
export interface ShownEntry {
  id: number | null;
  value: string;
  unit: string;
  date: string;
  /** Null for a value that is no number. */
  number: number | null;
}

const twoDecimals = (value: number) => value.toFixed(2);

/**
 * An entry as shown: weights in the chosen unit (an entry stored in "lbs" counts as pounds, any other as
 * kilograms), other measurements as stored. A value that is no number is shown as it is, with no point.
 */
export function shownEntry(entry: GraphModel, weightUnit?: WeightUnit): ShownEntry {
  const text = stripUser(entry.value);
  const number = toDoubleOrNull(text);
  const base = { id: entry.id, date: validate(entry.date), unit: validate(entry.unit) };
  if (!weightUnit || number === null) return { ...base, value: text, number };
  const storedUnit: WeightUnit = entry.unit === 'lbs' ? 'lbs' : 'kg';
  if (storedUnit === weightUnit) return { ...base, value: text, unit: weightUnit, number };
  const converted = Number(twoDecimals(number * (weightUnit === 'lbs' ? KG_TO_LBS : LBS_TO_KG)));
  return { ...base, value: twoDecimals(converted), unit: weightUnit, number: converted };
}

/** How many of the newest entries a chart's text alternative reads out. */
export const CHART_SUMMARY_ENTRIES = 3;

/** A chart's text alternative: its newest entries (the list's last), each as its date and value with unit. */
export function lastValuesText(points: readonly ShownEntry[]): string {
  return points
    .slice(-CHART_SUMMARY_ENTRIES)
    .map((point) => `${point.date}: ${`${point.value} ${point.unit}`.trim()}`)
    .join('; ');
}

/** The values from `min` to `max`, both included. */
export interface ValueRange {
  min: number;
  max: number;
}

/**
 * The values a human body can have, per measurement type and the unit its value is written in (pounds: the
 * kilograms' range, rounded). Each lies inside what the backend accepts.
 */
export const BODY_VALUE_RANGES: Readonly<Record<string, Readonly<Record<string, ValueRange>>>> = {
  [WEIGHT]: { kg: { min: 1, max: 650 }, lbs: { min: 2, max: 1433 } },
  'heart-rate': { bpm: { min: 20, max: 300 } },
  'push-up-min': { Reps: { min: 0, max: 200 } },
};

/** The rule of a measurement value: a decimal number in the measurement's range (a positive one when it has none). */
export function measurementValueError(text: string, type: string, unit: string): string | null {
  if (isEmptyOrNull(text.trim())) return languages.errorThisFieldRequired;
  const range = BODY_VALUE_RANGES[type]?.[unit];
  if (!range) return positiveDecimal(text) === null ? 'Enter a number greater than 0' : null;
  const value = toDoubleOrNull(text);
  return value !== null && value >= range.min && value <= range.max ? null : `Enter a number from ${range.min} to ${range.max}`;
}
