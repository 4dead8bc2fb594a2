/*
 * Checks the codecs of the content models (exercises, workouts, diets, posts, products and the
 * dashboard) in both directions. The reading tests make sure that one wrong type deep in a reply
 * rejects all of it with a path to the spot, and that absent and empty lists stay distinct. The
 * writing tests pass JSON through `keysOf`, which reads and writes it again, and compare the
 * resulting keys in order. Several models describe nearly the same record, so the tests fix where
 * they differ and where they must agree.
 */
import { describe, expect, test } from 'vitest';
import { DecodeError, type Model } from '../../src/models/codec';
import { BlogDetailResponse } from '../../src/models/blog_detail_response';
import { BlogModel, BlogResponse } from '../../src/models/blog_response';
import { BodyPartModel } from '../../src/models/body_part_response';
import { DashboardResponse, Diet, Workouttype } from '../../src/models/dashboard_response';
import { DayExerciseResponse, Exercise } from '../../src/models/day_exercise_response';
import { DietModel, DietResponse } from '../../src/models/diet_response';
import { EquipmentModel } from '../../src/models/equipment_response';
import { Data, ExerciseDetailResponse } from '../../src/models/exercise_detail_response';
import { ExerciseModel, ExerciseResponse } from '../../src/models/exercise_response';
import { LevelModel } from '../../src/models/level_response';
import { ProductModel, ProductResponse } from '../../src/models/product_response';
import { WorkoutDetailModel, WorkoutDetailResponse } from '../../src/models/workout_detail_response';
import { WorkoutResponse } from '../../src/models/workout_response';
import { WorkoutTypeModel, WorkoutTypeResponse } from '../../src/models/workout_type_response';

/**
 * Reads the JSON into a record, writes it back and returns the keys in the order written. Scalars
 * missing from the JSON still show up, because they are written as null.
 */
const keysOf = <R>(of: Model<R>, json: unknown): string[] => Object.keys(of.toJson(of.fromJson(json)));

describe('reading', () => {
  // Each case is a function, so that the read throws inside `expect` and not while the table is
  // being built. Reps, set times and calories are texts, while a price is a number and a favourite
  // mark is not a boolean.
  test.each<[string, () => unknown, string]>([
    [
      'a favourite mark that is true/false',
      () => WorkoutDetailResponse.fromJson({ data: { is_favourite: true } }),
      'WorkoutDetailResponse.data.is_favourite',
    ],
    [
      'a set whose reps is a number',
      () => ExerciseResponse.fromJson({ data: [{ sets: [{ reps: 12 }] }] }),
      'ExerciseResponse.data[0].sets[0].reps',
    ],
    [
      'a day exercise whose set time is a number',
      () => DayExerciseResponse.fromJson({ data: [{ exercise: { sets: [{ time: 30 }] } }] }),
      'exercise.sets[0].time',
    ],
    ['a diet whose calories are a number', () => DietResponse.fromJson({ data: [{ calories: 350 }] }), 'DietResponse.data[0].calories'],
    ['a price sent as text', () => ProductResponse.fromJson({ data: [{ price: '12' }] }), 'ProductResponse.data[0].price'],
    ['a tag id list that is a text', () => BlogResponse.fromJson({ data: [{ tags_id: '1,2' }] }), 'BlogResponse.data[0].tags_id'],
    ['a null record in the dashboard', () => DashboardResponse.fromJson({ workout: [null] }), 'DashboardResponse.workout[0]'],
    [
      'a page total that is a text',
      () => WorkoutResponse.fromJson({ pagination: { totalPages: '3' }, data: [] }),
      'WorkoutResponse.pagination.totalPages',
    ],
  ])('%s rejects the whole reply', (_case, read, path) => {
    expect(read).toThrow(DecodeError);
    // Matches part of the message, which is why a case may give only the end of a path, as in
    // `exercise.sets[0].time`.
    expect(read).toThrow(path);
  });

  test('absent lists are null, empty arrays empty lists', () => {
    // An absent list must be checked for null before it is looped over; only an array that was
    // sent, even an empty one, gives a list.
    expect(WorkoutDetailResponse.fromJson({ data: { id: 1 } }).workoutday).toBeNull();
    expect(WorkoutDetailResponse.fromJson({ workoutday: [] }).workoutday).toEqual([]);
    expect(ExerciseModel.fromJson({ type: 'duration', duration: '00:00:45' }).sets).toBeNull();
    expect(ExerciseModel.fromJson({ type: 'duration', sets: [] }).sets).toEqual([]);
    expect(ExerciseDetailResponse.fromJson({}).data).toBeNull();
    expect(BlogModel.fromJson({ id: 1 })).toMatchObject({ tagsName: null, tagsId: null, categoryIds: null, categoryName: null });
  });

  test('selection marks start false whatever the JSON holds; the dashboard workout type has none', () => {
    // The JSON says `true` each time, so false can only come from the field's own start value.
    for (const of of [LevelModel, EquipmentModel, WorkoutTypeModel]) {
      expect(of.fromJson({ id: 1, isSelected: true }).isSelected).toBe(false);
    }
    expect(WorkoutTypeResponse.fromJson({ data: [{ id: 1 }] }).data![0].isSelected).toBe(false);
    // Stricter than expecting false: the property must not exist at all in the dashboard's record.
    expect(Workouttype.fromJson({ id: 1 })).not.toHaveProperty('isSelected');
  });

  test('the local favourite key is read in camel case only', () => {
    expect(WorkoutDetailModel.fromJson({ isFavouriteLocally: 1 }).isFavouriteLocally).toBe(1);
    // The snake-case key is unknown to the model and is ignored without an error, so the mark
    // stays null.
    expect(WorkoutDetailModel.fromJson({ is_favourite_locally: 1 }).isFavouriteLocally).toBeNull();
  });

  test('a whole and a fractional price are kept as sent', () => {
    // One list holds a whole, a fractional and a missing price, to show that 12 and 12.5 are both
    // accepted and that null keeps its place.
    const products = ProductResponse.fromJson({ data: [{ price: 12 }, { price: 12.5 }, { price: null }] }).data!;
    expect(products.map((product) => product.price)).toEqual([12, 12.5, null]);
    expect(products.map((product) => ProductModel.toJson(product).price)).toEqual([12, 12.5, null]);
  });

  test('an empty dashboard has eight null lists; the same diet in two lists is two records', () => {
    const empty = DashboardResponse.fromJson({});
    // The array has one null for each list of the dashboard, so adding or removing a list changes
    // the 8.
    expect(Object.values(empty)).toEqual(Array(8).fill(null));
    expect(DashboardResponse.toJson(empty)).toEqual({});
    const both = DashboardResponse.fromJson({ diet: [{ id: 3 }], featured_diet: [{ id: 3 }] });
    expect(both.diet![0]).toEqual(both.featuredDiet![0]);
    // Equal in content but not the same object, so changing a diet in one list, such as its
    // favourite mark, leaves its twin in the other list as it was.
    expect(both.diet![0]).not.toBe(both.featuredDiet![0]);
  });
});

describe('writing', () => {
  // The keys of the detail call's exercise, lists present.
  const exerciseKeys = [
    'id',
    'title',
    'status',
    'exercise_image',
    'video_type',
    'video_url',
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
  ];
  // The columns are the title, the keys written and the keys expected. `keysOf` runs while the
  // table is built, so a codec that throws here stops the file from loading instead of failing one
  // case. Slices pick out the part that matters: `slice(-4)` shows that a day exercise puts
  // `based` and `type` before the dates, whereas a list exercise ends with `type` and `based`. For
  // posts, `slice(2, 6)` skips `id` and `title` and takes the four lists.
  test.each<[string, string[], string[]]>([
    [
      'a level: rate third, no selection mark',
      keysOf(LevelModel, { id: 1, isSelected: true }),
      ['id', 'title', 'rate', 'status', 'level_image', 'created_at', 'updated_at'],
    ],
    [
      'a list exercise: no equipment image, type before based',
      keysOf(ExerciseModel, { equipment_image: 'x', sets: [] }),
      exerciseKeys.filter((key) => key !== 'equipment_image'),
    ],
    ['a detail exercise: the equipment image after its title', keysOf(Data, { sets: [] }), exerciseKeys],
    ['a day exercise: based before type', keysOf(Exercise, {}).slice(-4), ['based', 'type', 'created_at', 'updated_at']],
    ['a body part without select', keysOf(BodyPartModel, { id: 1 }).slice(-1), ['select']],
    [
      'a workout: the camel-case favourite key',
      keysOf(WorkoutDetailModel, { id: 1 }).slice(-3),
      ['is_favourite', 'isFavouriteLocally', 'description'],
    ],
    [
      'a post without name lists: both id lists, no name lists',
      keysOf(BlogModel, { id: 1 }).slice(0, 4),
      ['id', 'title', 'tags_id', 'category_ids'],
    ],
    [
      'a post with all lists: names around ids',
      keysOf(BlogModel, { tags_name: [], tags_id: [], category_ids: [], category_name: [] }).slice(2, 6),
      ['tags_name', 'tags_id', 'category_ids', 'category_name'],
    ],
    ['a workout detail without days', keysOf(WorkoutDetailResponse, { data: {} }), ['data']],
    ['a post detail without a post', keysOf(BlogDetailResponse, {}), []],
    ['an envelope with only an empty list', keysOf(DietResponse, { data: [] }), ['data']],
  ])('%s', (_case, keys, expected) => {
    // Arrays are compared element by element, so a changed order fails just like a missing key.
    expect(keys).toEqual(expected);
  });

  test('a body part without select writes select: null; empty id lists are written as empty arrays', () => {
    // `select` was not in the JSON but is a scalar, so it is written as null and not left out.
    expect(BodyPartModel.toJson(BodyPartModel.fromJson({ id: 1 })).select).toBeNull();
    expect(BlogModel.toJson(BlogModel.fromJson({ tags_id: [], category_ids: [] }))).toMatchObject({ tags_id: [], category_ids: [] });
  });

  test('a diet of the diet list and of the dashboard write the same keys', () => {
    const json = { id: 1, title: 'Oats', calories: '350', is_favourite: 0, unknown: 'x' };
    // `toEqual` ignores the order of keys, so the two models must agree on keys and values but not
    // on their order.
    expect(Diet.toJson(Diet.fromJson(json))).toEqual(DietModel.toJson(DietModel.fromJson(json)));
    // Four known fields were sent and 18 keys come back, the missing ones included; `unknown` is
    // dropped on reading.
    expect(Object.keys(Diet.toJson(Diet.fromJson(json)))).toHaveLength(18);
  });
});
