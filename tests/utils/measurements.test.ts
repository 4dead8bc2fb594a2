/*
 * Checks how body measurements are converted, put into words and validated, mostly through tables
 * of inputs and expected results. Entries hold their value as text, which may carry a "user"
 * marker, and the unit asked for decides whether a weight is converted. The error texts come from
 * the language table, so it is loaded once before the tests. The last test compares the allowed
 * ranges with the backend's limits, which are written out again there.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, expect, test } from 'vitest';
import { loadLocalTable } from '../languageConfiguration/languageFixtures';
import { GraphModel } from '../../src/models/graph_response';
import {
  BODY_VALUE_RANGES,
  lastValuesText,
  measurements,
  measurementValueError,
  shownEntry,
  stripUser,
  type WeightUnit,
} from '../../src/utils/measurements';

beforeAll(async () => {
  // The path is relative, so the tests have to run from the project root.
  await loadLocalTable(readFileSync('public/assets/fitness_language.json', 'utf8'));
});

const entry = (value: string | null, unit: string | null = 'kg') => GraphModel.create({ id: 1, value, unit, date: '2025-06-15' });

test.each([
  ['a kilogram entry in kg', entry('70'), 'kg', '70', 'kg', 70],
  ['a kilogram entry in lbs', entry('70'), 'lbs', '154.32', 'lbs', 154.32],
  ['the profile entry in lbs', entry('70 user'), 'lbs', '154.32', 'lbs', 154.32],
  ['the profile entry in kg, without its marker', entry('73.4 user'), 'kg', '73.4', 'kg', 73.4],
  ['an entry stored in pounds, in kg', entry('154.32', 'lbs'), 'kg', '70.00', 'kg', 70],
  ['an entry stored in pounds, in lbs', entry('154.32', 'lbs'), 'lbs', '154.32', 'lbs', 154.32],
  ['a value that is no number stays as it is, without a point', entry('n/a'), 'lbs', 'n/a', 'kg', null],
  ['a missing value', entry(null), 'kg', '', 'kg', null],
  ['heart rate, not a weight', entry('72', 'bpm'), undefined, '72', 'bpm', 72],
])('%s', (_case, graph, unit, value, shownUnit, number) => {
  // Converted values get two decimals: 70 kg × 2.2046 gives '154.32', and 154.32 lbs gives '70.00'
  // with the number 70. Without a conversion the text stays as typed, '70'. An unreadable value
  // keeps its own unit even when lbs is asked for, and its number is null.
  expect(shownEntry(graph, unit as WeightUnit | undefined)).toMatchObject({ value, unit: shownUnit, number, date: '2025-06-15' });
});

test.each([
  ['no entries', [], ''],
  ['one entry', [['70', 'kg', '2025-06-15']], '2025-06-15: 70 kg'],
  [
    'the newest three of four, oldest first; a value without unit',
    [
      ['70', 'kg', '2025-06-12'],
      ['71', 'kg', '2025-06-13'],
      ['n/a', '', '2025-06-14'],
      ['72', 'kg', '2025-06-15'],
    ],
    '2025-06-13: 71 kg; 2025-06-14: n/a; 2025-06-15: 72 kg',
  ],
])("a chart's text alternative of %s", (_case, rows, text) => {
  // The number is null in each point, so the text has to be built from the value and unit alone.
  const points = (rows as string[][]).map(([value, unit, date]) => ({ id: 1, value, unit, date, number: null }));
  // The points come in oldest first and the last three are kept, so the entry of 2025-06-12 drops
  // out. An empty unit must leave no space behind 'n/a'.
  expect(lastValuesText(points)).toBe(text);
});

test('every "user" is removed from a value', () => {
  expect(stripUser(' 70 user user ')).toBe('70');
});

test.each([
  // Empty and unreadable values, for any measurement.
  ['weight', 'kg', '', 'This field is required'],
  ['heart-rate', 'bpm', '   ', 'This field is required'],
  ['weight', 'kg', 'abc', 'Enter a number from 1 to 650'],
  ['weight', 'kg', '70,5', 'Enter a number from 1 to 650'],
  ['push-up-min', 'Reps', '-0.5', 'Enter a number from 0 to 200'],
  // Each range's ends are values a body can have; just past them is none.
  ['weight', 'kg', '0.99', 'Enter a number from 1 to 650'],
  ['weight', 'kg', '1', null],
  ['weight', 'kg', ' 70.5 ', null],
  ['weight', 'kg', '650', null],
  ['weight', 'kg', '650.01', 'Enter a number from 1 to 650'],
  ['weight', 'kg', '9999', 'Enter a number from 1 to 650'],
  ['weight', 'lbs', '1.9', 'Enter a number from 2 to 1433'],
  ['weight', 'lbs', '2', null],
  ['weight', 'lbs', '1433', null],
  ['weight', 'lbs', '1434', 'Enter a number from 2 to 1433'],
  ['heart-rate', 'bpm', '19.9', 'Enter a number from 20 to 300'],
  ['heart-rate', 'bpm', '20', null],
  ['heart-rate', 'bpm', '300', null],
  ['heart-rate', 'bpm', '301', 'Enter a number from 20 to 300'],
  ['heart-rate', 'bpm', '0', 'Enter a number from 20 to 300'],
  ['push-up-min', 'Reps', '0', null],
  ['push-up-min', 'Reps', '200', null],
  ['push-up-min', 'Reps', '201', 'Enter a number from 0 to 200'],
  // A measurement without a range takes any positive number.
  ['steps', 'steps', '0', 'Enter a number greater than 0'],
  ['steps', 'steps', '.5', null],
])('%s in %s: "%s" gives %s', (type, unit, text, error) => {
  // Blank text is reported as missing before anything is parsed; unreadable and out-of-range
  // numbers share one message. Outer spaces are allowed, a decimal comma is not. Pounds have their
  // own range: 650 kg is about 1433 lbs, so 1433 passes and 1434 fails.
  expect(measurementValueError(text, type, unit)).toBe(error);
});

test('every range lies inside what the backend accepts', () => {
  // One limit per measurement holds for its ranges in every unit, so the 1433 of pounds must fit
  // under 1500 as well. Only push-ups may be 0.
  const accepted: Record<string, (value: number) => boolean> = {
    weight: (value) => value > 0 && value <= 1500,
    'heart-rate': (value) => value > 0 && value <= 400,
    'push-up-min': (value) => value >= 0 && value <= 1000,
  };
  for (const { type } of measurements) {
    const ranges = Object.values(BODY_VALUE_RANGES[type]);
    // An empty set of ranges would make the loop below pass without checking anything.
    expect(ranges.length).toBeGreaterThan(0);
    // The type is part of the compared array so that a failure names the measurement.
    for (const { min, max } of ranges) expect([type, accepted[type](min), accepted[type](max)]).toEqual([type, true, true]);
  }
});
