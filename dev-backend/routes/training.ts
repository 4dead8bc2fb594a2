/*
 * Serves the dashboard, workouts, exercises and the exercise history by joining the shared
 * catalogue with the caller's account. Handlers read ids and filters first, look them up in the
 * catalogue, and then convert the rows to the records they send. Favourite workouts and the
 * history are the state that changes here: `set-favourite-workout` toggles the first,
 * `store-user-exercise` appends to the second, and the lists read both back. Unknown ids are
 * refused before either is touched.
 */
import type { BackendContext } from '../context.ts';
import type { ApiRequest, Router } from '../http.ts';
import type { AccountData } from './account_data.ts';
import { catalogue, dayExerciseRecords, dayRecord, dietRecord, exerciseDetailRecord, exerciseRecord, workoutRecord } from './catalogue.ts';
import { bodyId, bodyOf, contentRoutes, notFound, onePage, page, queryId, queryIds, queryText, titleMatches } from './content_support.ts';
import { nowText } from './fixture_support.ts';

/** The home dashboard, workouts with their days, the exercise library and the user's exercise history. */

const PER_PAGE = 10;

/**
 * Reads the query once and returns the test to run on each exercise, so a bad id is refused before
 * any row is looked at. The conditions are joined by "and"; within one id set a single match is
 * enough.
 */
function exerciseFilter(req: ApiRequest): (exercise: (typeof catalogue.exercises)[number]) => boolean {
  const bodyPart = queryText(req, 'bodypart_id') === undefined ? undefined : queryId(req, 'bodypart_id', 'body part id');
  const equipment = queryIds(req, 'equipment_id');
  const levels = queryIds(req, 'level_ids');
  const search = queryText(req, 'title');
  return (exercise) =>
    (bodyPart === undefined || (exercise.bodypart_ids as number[]).includes(bodyPart)) &&
    (equipment === undefined || equipment.has(exercise.equipment_id as number)) &&
    (levels === undefined || levels.has(exercise.level_id as number)) &&
    (search === undefined || titleMatches(exercise.title, search));
}

/** `count` exercises: the fixture's in turn, numbered from 1 under new ids and titles ("Squat #2"; "#" finds them all). */
function repeatedExercises(count: number): typeof catalogue.exercises {
  // With 3 exercises in the fixture and a count of 5, index 3 gives 3 % 3 = 0: the first exercise
  // again, now with id 4 and "#4" in its title. The spread copies the row, so the catalogue keeps
  // its own ids and titles.
  return Array.from({ length: count }, (_, index) => {
    const row = catalogue.exercises[index % catalogue.exercises.length];
    return { ...row, id: index + 1, title: `${String(row.title)} #${index + 1}` };
  });
}

export function registerTrainingRoutes(router: Router, ctx: BackendContext): void {
  const route = contentRoutes(router, ctx);
  // Chosen once, when the routes are registered. `exercise-list` reads it, while the dashboard
  // takes its six exercises straight from the catalogue.
  const library = ctx.exerciseRows === undefined ? catalogue.exercises : repeatedExercises(ctx.exerciseRows);
  // The `!` needs an id that the catalogue knows: callers take it from a catalogue row or look it
  // up first. Keep to that in new callers, since nothing here checks it.
  const workout = (mine: AccountData) => (id: number) => workoutRecord(catalogue.workout(id)!, mine.favouriteWorkouts);

  route('GET', 'dashboard-detail', (_req, mine) => {
    const diet = (row: (typeof catalogue.diets)[number]) => dietRecord(row, mine.favouriteDiets);
    return {
      bodypart: catalogue.bodyParts.slice(0, 8),
      level: catalogue.levels,
      equipment: catalogue.equipment.slice(0, 8),
      exercise: catalogue.exercises.slice(0, 6).map(exerciseRecord),
      diet: catalogue.diets
        .filter((row) => row.is_featured === 'no')
        .slice(0, 6)
        .map(diet),
      workouttype: catalogue.workoutTypes,
      workout: catalogue.workouts.slice(0, 6).map((row) => workout(mine)(row.id)),
      featured_diet: catalogue.diets.filter((row) => row.is_featured === 'yes').map(diet),
    };
  });

  route('GET', 'bodypart-list', (req) => page(req, catalogue.bodyParts, PER_PAGE));
  route('GET', 'equipment-list', (req) => page(req, catalogue.equipment, PER_PAGE));
  route('GET', 'level-list', (req) => page(req, catalogue.levels, PER_PAGE));
  route('GET', 'workouttype-list', (req) => page(req, catalogue.workoutTypes, PER_PAGE));

  // Filtered by workout types or levels ("0" or no ids: no filter).
  route('GET', 'workout-list', (req, mine) => {
    // Types and levels narrow the list together: a workout must match one id of each set that was
    // given.
    const types = queryIds(req, 'workout_type_id');
    const levels = queryIds(req, 'level_ids');
    const rows = catalogue.workouts.filter(
      (row) =>
        (types === undefined || types.has(row.workout_type_id as number)) && (levels === undefined || levels.has(row.level_id as number)),
    );
    return page(
      req,
      rows.map((row) => workout(mine)(row.id)),
      PER_PAGE,
    );
  });
  route('GET', 'get-favourite-workout', (req, mine) =>
    page(
      req,
      catalogue.workouts.filter((row) => mine.favouriteWorkouts.has(row.id)).map((row) => workout(mine)(row.id)),
      PER_PAGE,
    ),
  );
  // Keeps the order of assignment, unlike the favourites above, which follow the catalogue. The
  // filter drops unknown ids before `workout` converts the rest.
  route('GET', 'assign-workout-list', (req, mine) =>
    page(req, mine.assignedWorkouts.filter((id) => catalogue.workout(id)).map(workout(mine)), PER_PAGE),
  );

  route('GET', 'workout-detail', (req, mine) => {
    const id = queryId(req, 'id');
    if (!catalogue.workout(id)) throw notFound('Workout');
    return { data: workout(mine)(id), workoutday: catalogue.daysOf(id).map(dayRecord) };
  });

  route('GET', 'workoutday-exercise-list', (req) => {
    const day = catalogue.day(queryId(req, 'workout_day_id', 'workout day id'));
    if (!day) throw notFound('Workout day');
    return onePage(dayExerciseRecords(day));
  });

  route('POST', 'set-favourite-workout', (req, mine) => {
    const id = bodyId(req, 'workout_id');
    if (!catalogue.workout(id)) throw notFound('Workout');
    const favourites = mine.favouriteWorkouts;
    // `delete` tells whether the workout was a favourite, so the same request adds it and, sent
    // again, removes it.
    if (favourites.delete(id)) return { message: 'Workout removed from your favourites.' };
    favourites.add(id);
    return { message: 'Workout added to your favourites.' };
  });

  // Filtering comes before paging, so pages are cut from the matching exercises only.
  route('GET', 'exercise-list', (req) => page(req, library.filter(exerciseFilter(req)).map(exerciseRecord), PER_PAGE));

  route('GET', 'exercise-detail', (req) => {
    const exercise = catalogue.exercise(queryId(req, 'id'));
    if (!exercise) throw notFound('Exercise');
    return { data: exerciseDetailRecord(exercise) };
  });

  // Newest first, one row per recorded exercise.
  route('GET', 'get-user-exercise', (req, mine) => {
    // Entries are appended as they are recorded, so reversing gives newest first. `reverse` works
    // in place; without the copy each call would flip the stored history itself.
    const rows = [...mine.history].reverse().map((entry) => exerciseRecord(catalogue.exercise(entry.exercise_id)!));
    return page(req, rows, PER_PAGE);
  });

  // Outside a workout the app sends "workout_id" as the empty text.
  route('POST', 'store-user-exercise', (req, mine) => {
    const exerciseId = bodyId(req, 'exercise_id');
    if (!catalogue.exercise(exerciseId)) throw notFound('Exercise');
    const workoutValue = bodyOf(req).workout_id;
    // All three empty forms become null, which skips the workout lookup below. Any other value
    // must be a valid id.
    const workoutId = workoutValue === undefined || workoutValue === null || workoutValue === '' ? null : bodyId(req, 'workout_id');
    if (workoutId !== null && !catalogue.workout(workoutId)) throw notFound('Workout');
    // Reached only after both lookups, so a refused request leaves the history as it was.
    mine.history.push({ workout_id: workoutId, exercise_id: exerciseId, created_at: nowText() });
    return { message: 'Exercise saved.' };
  });
}
