/*
 * Loads the catalogue tables once, when the module is first imported, checks their keys and
 * indexes most of them by id. The record functions then join a row with its related rows through
 * those maps and cut the result down with pick, so a key list decides both which keys a reply has
 * and their order. Rows are shared by all requests, which is why the joins spread a row into a new
 * object instead of writing to it. What differs per account comes in only as the set of favourite
 * ids.
 */
import type { Json } from '../http.ts';
import { byId, pick } from './content_support.ts';
import { fixture, type JsonRecord } from './fixture_support.ts';

/**
 * The read-only catalogue of the fixtures, and the reply records built from it. Fixture records hold
 * the reply keys plus relations by id ("bodypart_ids", "exercise_ids"); names and pictures of related
 * records are filled in from their own tables, as a database join would.
 */

type Row = JsonRecord & { id: number };

/**
 * The order of exercise_ids matters: it becomes the sequence of the day's exercises, and an id may
 * occur more than once.
 */
interface WorkoutDay extends Row {
  workout_id: number;
  exercise_ids: number[];
}

/**
 * One file holds three tables, so it is read as a whole and its parts go through the key check
 * separately.
 */
interface Blog {
  tags: Row[];
  categories: Row[];
  posts: Row[];
}

/**
 * A fixture table whose records may hold only the given keys: a misspelt key would otherwise vanish
 * from the replies unnoticed.
 */
function table<T extends Row>(file: string, keys: readonly string[], records: T[] = fixture<T[]>(file)): T[] {
  // Only surplus keys are caught. A record that lacks a listed key passes, and pick later leaves
  // that key out of the reply. As the tables are built during import, a failure here stops the
  // module from loading.
  records.forEach((record, index) => {
    const unknown = Object.keys(record).find((key) => !keys.includes(key));
    // Records are counted from 1 within the array that was passed. For the joined tags and
    // categories of the blog, the first category after 3 tags is therefore record 4.
    if (unknown) throw new Error(`fixtures/${file}: record ${index + 1} has the unknown key "${unknown}"`);
  });
  return records;
}

const STAMPS = ['created_at', 'updated_at'];
const bodyParts = table<Row>('bodyparts.json', ['id', 'title', 'status', 'description', 'bodypart_image', ...STAMPS, 'select']);
const equipment = table<Row>('equipment.json', ['id', 'title', 'status', 'description', 'equipment_image', ...STAMPS]);
const levels = table<Row>('levels.json', ['id', 'title', 'rate', 'status', 'level_image', ...STAMPS]);
const workoutTypes = table<Row>('workout_types.json', ['id', 'title', 'status', ...STAMPS]);
const exercises = table<Row>('exercises.json', [
  'id',
  'title',
  'status',
  'exercise_image',
  'video_type',
  'video_url',
  'bodypart_ids',
  'duration',
  'sets',
  'equipment_id',
  'level_id',
  'instruction',
  'tips',
  ...STAMPS,
  'type',
  'based',
]);
const workouts = table<Row>('workouts.json', [
  'id',
  'title',
  'status',
  'level_id',
  'workout_image',
  'workout_type_id',
  ...STAMPS,
  'description',
]);
const workoutDays = table<WorkoutDay>('workout_days.json', ['id', 'workout_id', 'sequence', 'is_rest', 'exercise_ids', ...STAMPS]);
const dietCategories = table<Row>('diet_categories.json', ['id', 'title', 'status', 'categorydiet_image', ...STAMPS]);
const diets = table<Row>('diets.json', [
  'id',
  'title',
  'calories',
  'carbs',
  'protein',
  'fat',
  'servings',
  'total_time',
  'is_featured',
  'status',
  'ingredients',
  'description',
  'diet_image',
  'categorydiet_id',
  ...STAMPS,
]);
const blog = fixture<Blog>('blog.json');
// Called for the check alone, with the result dropped. Tags and categories can go in together
// because they allow the same two keys.
table('blog.json', ['id', 'title'], [...blog.tags, ...blog.categories]);
table(
  'blog.json',
  ['id', 'title', 'tags_id', 'category_ids', 'datetime', 'status', 'is_featured', 'post_image', 'description', ...STAMPS],
  blog.posts,
);
const productCategories = table<Row>('product_categories.json', ['id', 'title', 'productcategory_image', ...STAMPS]);
const products = table<Row>('products.json', [
  'id',
  'title',
  'description',
  'affiliate_link',
  'price',
  'productcategory_id',
  'featured',
  'status',
  'product_image',
  ...STAMPS,
]);

/**
 * The maps point to the same row objects as the arrays. If an id occurs twice, the map keeps the
 * last row while the array still lists both.
 */
const bodyPartById = byId(bodyParts);
const equipmentById = byId(equipment);
const levelById = byId(levels);
const typeById = byId(workoutTypes);
const exerciseById = byId(exercises);
const workoutById = byId(workouts);
const dayById = byId(workoutDays);
const dietCategoryById = byId(dietCategories);
const tagById = byId(blog.tags);
const blogCategoryById = byId(blog.categories);

/**
 * The arrays are handed out as they are, not as copies: sorting one in place or changing a row
 * would show in every later reply until the process restarts.
 */
export const catalogue = {
  bodyParts,
  equipment,
  levels,
  workoutTypes,
  exercises,
  workouts,
  dietCategories,
  diets,
  posts: blog.posts,
  productCategories,
  products,
  exercise: (id: number) => exerciseById.get(id),
  workout: (id: number) => workoutById.get(id),
  day: (id: number) => dayById.get(id),
  // Gives a new array in fixture order, not sorted by sequence, and an empty one for an unknown
  // workout.
  daysOf: (workoutId: number) => workoutDays.filter((day) => day.workout_id === workoutId),
};

/**
 * Null instead of undefined keeps the key in the reply, since JSON drops undefined values.
 */
const title = (row: Row | undefined): Json => row?.title ?? null;

const WORKOUT_KEYS = [
  'id',
  'title',
  'status',
  'level_id',
  'level_title',
  'level_rate',
  'workout_image',
  'workout_type_id',
  'workout_type_title',
  'created_at',
  'updated_at',
  'is_favourite',
  'description',
] as const;

/**
 * The joined values follow the spread so that they win over a row's own key of the same name. A
 * level rate of 0 survives the ?? and only a missing one becomes null.
 */
export function workoutRecord(workout: Row, favourites: Set<number>): JsonRecord {
  const level = levelById.get(workout.level_id as number);
  return pick(
    {
      ...workout,
      level_title: title(level),
      level_rate: level?.rate ?? null,
      workout_type_title: title(typeById.get(workout.workout_type_id as number)),
      is_favourite: favourites.has(workout.id) ? 1 : 0,
    },
    WORKOUT_KEYS,
  );
}

/**
 * Leaves out exercise_ids, which dayExerciseRecords resolves instead.
 */
const DAY_KEYS = ['id', 'workout_id', 'sequence', 'is_rest', 'created_at', 'updated_at'] as const;

export const dayRecord = (day: WorkoutDay): JsonRecord => pick(day, DAY_KEYS);

const EXERCISE_LIST_KEYS = [
  'id',
  'title',
  'status',
  'exercise_image',
  'video_type',
  'video_url',
  'bodypart_name',
  'duration',
  'sets',
  'equipment_id',
  'equipment_title',
  'level_id',
  'level_title',
  'instruction',
  'tips',
  'created_at',
  'updated_at',
  'type',
  'based',
] as const;
const EXERCISE_DETAIL_KEYS = [
  'id',
  'title',
  'status',
  'exercise_image',
  'video_type',
  'video_url',
  'bodypart_name',
  'duration',
  'sets',
  'equipment_id',
  'equipment_title',
  'equipment_image',
  'level_id',
  'level_title',
  'instruction',
  'tips',
  'created_at',
  'updated_at',
  'type',
  'based',
] as const;
const DAY_EXERCISE_KEYS = [
  'id',
  'title',
  'status',
  'exercise_image',
  'instruction',
  'bodypart_name',
  'level_id',
  'level_title',
  'duration',
  'sets',
  'based',
  'type',
  'created_at',
  'updated_at',
] as const;

/**
 * Builds the superset from which the three exercise key lists pick. The row must have a
 * bodypart_ids array; an id without a body part still yields an entry holding just that id, so the
 * list keeps its length and order.
 */
function joinedExercise(exercise: Row): JsonRecord {
  const item = equipmentById.get(exercise.equipment_id as number);
  return {
    ...exercise,
    bodypart_name: (exercise.bodypart_ids as number[]).map((id) => pick(bodyPartById.get(id) ?? { id }, ['id', 'title', 'bodypart_image'])),
    equipment_title: title(item),
    equipment_image: item?.equipment_image ?? null,
    level_title: title(levelById.get(exercise.level_id as number)),
  };
}

/** An exercise as the lists carry it. */
export const exerciseRecord = (exercise: Row): JsonRecord => pick(joinedExercise(exercise), EXERCISE_LIST_KEYS);

/** An exercise as the detail call carries it (with the equipment's picture). */
export const exerciseDetailRecord = (exercise: Row): JsonRecord => pick(joinedExercise(exercise), EXERCISE_DETAIL_KEYS);

/** The exercises of one workout day, each placed with its position. */
export function dayExerciseRecords(day: WorkoutDay): JsonRecord[] {
  // The position is the index in exercise_ids, counted before unknown ids are dropped. With ids 7,
  // 99, 8 and no exercise 99, the sequences are 1 and 3.
  return day.exercise_ids.flatMap((exerciseId, index) => {
    const exercise = exerciseById.get(exerciseId);
    if (!exercise) return [];
    // The id is made from day and position: the first exercise of day 12 gets 1201. Ids stay
    // distinct between days while a day has at most 100 exercises, as a 101st on day 12 would get
    // 1301, the first id of day 13.
    return [
      {
        id: day.id * 100 + index + 1,
        workout_id: day.workout_id,
        workout_day_id: day.id,
        exercise_id: exercise.id,
        exercise_image: exercise.exercise_image,
        exercise_title: exercise.title,
        exercise: pick(joinedExercise(exercise), DAY_EXERCISE_KEYS),
        sequence: index + 1,
        created_at: day.created_at,
        updated_at: day.updated_at,
      },
    ];
  });
}

const DIET_KEYS = [
  'id',
  'title',
  'calories',
  'carbs',
  'protein',
  'fat',
  'servings',
  'total_time',
  'is_featured',
  'status',
  'ingredients',
  'description',
  'diet_image',
  'categorydiet_id',
  'categorydiet_title',
  'created_at',
  'updated_at',
  'is_favourite',
] as const;

/**
 * Works like workoutRecord: the favourite flag is 1 or 0, and a diet whose category is unknown
 * gets a null category title.
 */
export function dietRecord(diet: Row, favourites: Set<number>): JsonRecord {
  return pick(
    {
      ...diet,
      categorydiet_title: title(dietCategoryById.get(diet.categorydiet_id as number)),
      is_favourite: favourites.has(diet.id) ? 1 : 0,
    },
    DIET_KEYS,
  );
}

const POST_KEYS = [
  'id',
  'title',
  'tags_name',
  'tags_id',
  'category_ids',
  'category_name',
  'datetime',
  'status',
  'is_featured',
  'post_image',
  'description',
  'created_at',
  'updated_at',
] as const;

/**
 * The ids are typed as text while the maps are keyed by number, so without Number every lookup
 * would miss. An id with no row is dropped, unlike an unknown body part. The parameter hides the
 * table function above.
 */
const named = (ids: Json, table: Map<number, Row>): Json[] =>
  (ids as string[]).flatMap((id) => {
    const row = table.get(Number(id));
    return row ? [pick(row, ['id', 'title'])] : [];
  });

/**
 * Both id lists must be arrays; they stay in the reply next to the resolved names, which may be
 * fewer.
 */
export function postRecord(post: Row): JsonRecord {
  return pick({ ...post, tags_name: named(post.tags_id, tagById), category_name: named(post.category_ids, blogCategoryById) }, POST_KEYS);
}
