import { validate } from '../extensions/helpers/string_extensions';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';

/** What a row or a sets table needs of an exercise. */
export interface ExerciseShape {
  type?: string | null;
  based?: string | null;
  duration?: string | null;
  sets?: ReadonlyArray<{ reps?: string | null; time?: string | null }> | null;
}

const KEY_DURATION = 69;

/** The labels of a "sets" exercise in a list row: each set's time and "s" when `based` is "time", else its reps and "x". */
export function setLabels({ type, based, sets }: ExerciseShape): string[] {
  if (type !== 'sets' || !sets) return [];
  return sets.map((set) => (based === 'time' ? `${validate(set.time)}s` : `${validate(set.reps)}x`));
}

/** The second line of a list row: the duration and its word, the set labels, or nothing for another type. */
export function exerciseRowSubtitle(exercise: ExerciseShape): string {
  if (exercise.type === 'duration') return `${validate(exercise.duration)} ${getContentValueFromKey(KEY_DURATION)}`;
  if (exercise.type === 'sets') return setLabels(exercise).join(' ');
  return '';
}

/** A set's value in the detail's first table: its reps and "x" when `based` is exactly "reps", else its time and "s". */
export function detailSetLabel(set: { reps?: string | null; time?: string | null }, based: string | null | undefined): string {
  return based === 'reps' ? `${validate(set.reps)}x` : `${validate(set.time)}s`;
}

/** A set's rest in the detail's second table. */
export function restLabel(set: { rest?: string | null }): string {
  return `${validate(set.rest)}s`;
}
