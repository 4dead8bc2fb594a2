import { readFileSync } from 'node:fs';
import { beforeAll, expect, test } from 'vitest';
import { loadLocalTable } from '../languageConfiguration/languageFixtures';
import { GraphModel } from '../../src/models/graph_response';
import { lastValuesText, measurementValueError, shownEntry, stripUser, type WeightUnit } from '../../src/utils/measurements';

beforeAll(async () => {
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
  const points = (rows as string[][]).map(([value, unit, date]) => ({ id: 1, value, unit, date, number: null }));
  expect(lastValuesText(points)).toBe(text);
});

test('every "user" is removed from a value', () => {
  expect(stripUser(' 70 user user ')).toBe('70');
});

test.each([
  ['', 'This field is required'],
  ['   ', 'This field is required'],
  ['abc', 'Enter a number greater than 0'],
  ['0', 'Enter a number greater than 0'],
  ['-4', 'Enter a number greater than 0'],
  ['70,5', 'Enter a number greater than 0'],
  ['70.5', null],
  [' 72 ', null],
  ['.5', null],
])('a value of "%s" gives %s', (text, error) => {
  expect(measurementValueError(text)).toBe(error);
});
