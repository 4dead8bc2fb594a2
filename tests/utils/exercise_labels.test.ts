/*
 * Pins the short set texts, where list rows and detail tables treat an unknown basis in opposite
 * ways: rows fall back to repetitions, detail tables to seconds.
 */
import { beforeAll, expect, test } from 'vitest';
import { detailSetLabel, exerciseRowSubtitle, restLabel } from '../../src/utils/exercise_labels';
import { prepareScreens } from '../screens/late_transport';

beforeAll(async () => {
  await prepareScreens();
});

/**
 * Each pair is [reps, time], so ['8', '20'] becomes a set with reps '8' and time '20'.
 */
const sets = (...values: Array<[string | null, string | null]>) => values.map(([reps, time]) => ({ reps, time }));

test.each([
  ['time-based sets', { type: 'sets', based: 'time', sets: sets([null, '30'], [null, '30'], [null, '45']) }, '30s 30s 45s'],
  ['rep-based sets', { type: 'sets', based: 'reps', sets: sets(['10', null], ['12', null], ['15', null]) }, '10x 12x 15x'],
  ['sets based on anything else count reps', { type: 'sets', based: null, sets: sets(['8', '20']) }, '8x'],
  ['sets without a list', { type: 'sets', based: 'reps', sets: null }, ''],
  ['a duration', { type: 'duration', duration: '00:00:30' }, '00:00:30 Duration'],
  ['a duration without its text', { type: 'duration', duration: null }, ' Duration'],
  ['another type', { type: 'circuit', sets: sets(['8', null]) }, ''],
])('a list row of %s reads "%s"', (_, exercise, subtitle) => {
  // With both values present and no basis, that set reads '8x'. A missing duration keeps the
  // leading space of ' Duration'.
  expect(exerciseRowSubtitle(exercise)).toBe(subtitle);
});

test('the detail tables decide the other way: only "reps" counts repetitions', () => {
  // Three different numbers, so each label reveals its field: a null basis gives '40s', the time.
  const set = { reps: '10', time: '40', rest: '30' };
  expect([detailSetLabel(set, 'reps'), detailSetLabel(set, 'time'), detailSetLabel(set, null), restLabel(set)]).toEqual([
    '10x',
    '40s',
    '40s',
    '30s',
  ]);
});
