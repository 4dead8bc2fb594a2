// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../dev-backend/server.ts';
import { initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import type { Json, Model } from '../../src/models/codec';
import { FitnessBaseResponse } from '../../src/models/base_response';
import { BlogDetailResponse } from '../../src/models/blog_detail_response';
import { BlogResponse } from '../../src/models/blog_response';
import { BodyPartResponse } from '../../src/models/body_part_response';
import { CategoryDietResponse } from '../../src/models/category_diet_response';
import { DashboardResponse } from '../../src/models/dashboard_response';
import { DayExerciseResponse } from '../../src/models/day_exercise_response';
import { DietResponse } from '../../src/models/diet_response';
import { EquipmentResponse } from '../../src/models/equipment_response';
import { ExerciseDetailResponse } from '../../src/models/exercise_detail_response';
import { ExerciseResponse } from '../../src/models/exercise_response';
import { GraphResponse } from '../../src/models/graph_response';
import { LevelResponse } from '../../src/models/level_response';
import { NotificationResponse } from '../../src/models/notification_response';
import type { Pagination } from '../../src/models/pagination_model';
import { ProductCategoryResponse } from '../../src/models/product_category_response';
import { ProductResponse } from '../../src/models/product_response';
import { ScheduledResponse } from '../../src/models/ScheduledResponse';
import { VedOviSaveDataResponse } from '../../src/models/VedOviSaveDataResponse';
import { WorkoutDetailResponse } from '../../src/models/workout_detail_response';
import { WorkoutResponse } from '../../src/models/workout_response';
import { WorkoutTypeResponse } from '../../src/models/workout_type_response';
import * as api from '../../src/network/rest_apis';
import { fetchTransport, setHttpTransport } from '../../src/platform/http';
import { memoryPreferenceStorage } from '../support/memoryPreferences';

// Every content reply of the dev backend, read by the app's own endpoint functions and models, must
// write back to the JSON it came from: a key the model does not know, a value of another type, or a
// reply read with the wrong model fails here.

const env = vi.hoisted(() => ({ url: '' }));
// The address is known only after the backend has started, long after this module is loaded. The
// getter reads env.url at each access; a plain property would keep the initial value. Vitest moves
// mock factories above the imports, so env has to come from vi.hoisted to exist by then.
vi.mock('../../src/utils/app_config', () => ({
  get mBaseUrl() {
    return env.url;
  },
}));
// Keeps the rest of the module real and replaces only the connectivity check, so requests go out
// whatever the machine running the tests reports.
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
}));
// Replaces push with a mock, so an endpoint function that navigates does not need a running user
// interface.
vi.mock('../../src/extensions/navigation/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), push: vi.fn() }));

let backend: RunningBackend;
/**
 * Holds the text of the latest reply only. It is written by the transport below and read by
 * decoded, so calls have to run one after another.
 */
let lastBody = '';
let restoreTransport: () => void;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
beforeAll(async () => {
  // beforeAll runs ahead of the first beforeEach, so the login below needs its own silencing of
  // console.log.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Nothing resets this backend between tests, so changes made by one test stay for the next. The
  // list sizes and unread count expected below hold because the write calls stand at the end of
  // the last test.
  backend = await startBackend(0);
  env.url = backend.url;
  // Wraps the real transport: the request and the reply pass through unchanged, and only a text
  // copy of the body is kept. The function returned here puts the former transport back.
  restoreTransport = setHttpTransport({
    async send(request) {
      const reply = await fetchTransport.send(request);
      lastBody = new TextDecoder().decode(reply.body as Uint8Array);
      return reply;
    },
  });
  // Preferences have to be ready before the login. The later calls pass no credentials, so they
  // depend on the session that this login leaves behind.
  await initSharedPreferences(memoryPreferenceStorage());
  await api.logInApi({ email: 'demo@fitness.example', user_type: 'user', password: 'fit-demo-2024', player_id: '' });
});
afterAll(async () => {
  // Both steps are optional calls, since a failure in beforeAll can leave either variable unset.
  restoreTransport?.();
  await backend?.close();
});

/** The JSON without null values: an absent key and a null one read the same. */
function withoutNulls(json: Json): Json {
  // Null elements of an array are kept, because dropping them would shift the others. Only object
  // keys with a null value are removed.
  if (Array.isArray(json)) return json.map(withoutNulls);
  if (json !== null && typeof json === 'object') {
    // flatMap drops a pair by returning an empty array and keeps one by returning it wrapped. For
    // example, {a: null, b: {c: null}} becomes {b: {}}.
    return Object.fromEntries(Object.entries(json).flatMap(([key, value]) => (value === null ? [] : [[key, withoutNulls(value)]])));
  }
  return json;
}

/** Runs one call and checks its reply against the model; every address in it is this backend's. */
async function decoded<R>(of: Model<R>, call: () => Promise<R>): Promise<R> {
  // The call has to finish first, since it fills lastBody; no other request may run before the
  // body is read on the next line.
  const result = await call();
  const raw = JSON.parse(lastBody) as Json;
  // Writing the model back and comparing with the raw reply shows that no key was lost or altered
  // in reading.
  expect(withoutNulls(of.toJson(result))).toEqual(withoutNulls(raw));
  for (const address of lastBody.match(/\w+:\/\/[^"\\\s]*/g) ?? []) expect(address.startsWith(backend.url)).toBe(true);
  return result;
}

/**
 * Both fields can be null, as in the models. The checks below use non-null assertions, so a
 * missing one throws and fails the test.
 */
type Paged<T> = { pagination: Pagination | null; data: T[] | null };

/** Every page of a list, each checked; also checks that the pages add up to the total. */
async function allPages<T>(of: Model<Paged<T>>, call: (page: number) => Promise<Paged<T>>): Promise<{ items: T[]; pages: number }> {
  // The number of pages is known only from a reply, so page 1 is always fetched before the loop
  // condition is checked. With 14 workouts on 2 pages, it asks for pages 1 and 2, and stops
  // because 2 is not less than 2.
  const items: T[] = [];
  let reply: Paged<T>;
  let page = 0;
  do {
    page += 1;
    reply = await decoded(of, () => call(page));
    items.push(...reply.data!);
  } while (page < reply.pagination!.totalPages!);
  // A page that repeated or skipped items would make the collected count differ from the total in
  // the last reply.
  expect(items).toHaveLength(reply.pagination!.totalItems!);
  return { items, pages: page };
}

describe('every content reply reads with its model', () => {
  test('paged lists, sized to exercise paging', async () => {
    // One list at a time: each check reads the body of the call it made.
    const sizes: Record<string, number[]> = {};
    // Actual and expected sizes are gathered under the same names and compared once at the end, so
    // one failure shows every list that is off.
    const expected: Record<string, number[]> = {};
    const run = async <T>(name: string, of: Model<Paged<T>>, call: (page: number) => Promise<Paged<T>>, size: number[]) => {
      const { items, pages } = await allPages(of, call);
      sizes[name] = [items.length, pages];
      expected[name] = size;
    };
    // The pair is the number of items, then the number of pages. Page sizes differ between lists:
    // 30 body parts fill 3 pages of 10, while the 10 other posts below also need 3 pages, which
    // fits pages of 4.
    await run('body parts', BodyPartResponse, (page) => api.getBodyPartApi(page), [30, 3]);
    await run('equipment', EquipmentResponse, (page) => api.getEquipmentListApi(page), [12, 2]);
    await run('levels', LevelResponse, (page) => api.getLevelListApi(page), [3, 1]);
    await run('workouts', WorkoutResponse, (page) => api.getWorkoutListApi(false, false, page), [14, 2]);
    await run('favourite workouts', WorkoutResponse, (page) => api.getWorkoutListApi(true, false, page), [1, 1]);
    await run('assigned workouts', WorkoutResponse, (page) => api.getWorkoutListApi(false, true, page), [1, 1]);
    await run('exercises', ExerciseResponse, (page) => api.getExerciseApi(0, false, false, '', page), [25, 3]);
    await run('exercise history', ExerciseResponse, (page) => api.getExerciseListApi(page), [3, 1]);
    await run('diet categories', CategoryDietResponse, (page) => api.getDietCategoryApi({ page }), [4, 1]);
    await run('featured diets', DietResponse, (page) => api.getDietApi('yes', false, { page }), [4, 1]);
    await run('other diets', DietResponse, (page) => api.getDietApi('no', false, { page }), [8, 2]);
    await run('favourite diets', DietResponse, (page) => api.getDietApi('no', false, { isFav: true, page }), [1, 1]);
    await run('assigned diets', DietResponse, (page) => api.getDietApi('no', false, { isAssign: true, page }), [2, 1]);
    await run('featured posts', BlogResponse, (page) => api.getBlogApi('yes', { page }), [3, 1]);
    await run('other posts', BlogResponse, (page) => api.getBlogApi('no', { page }), [10, 3]);
    await run('product categories', ProductCategoryResponse, (page) => api.getProductCategoryApi({ page }), [3, 1]);
    await run('products', ProductResponse, (page) => api.getProductApi({ page }), [8, 2]);
    await run('classes', ScheduledResponse, (page) => api.getClassSchedule(page, ''), [8, 2]);
    expect(sizes).toEqual(expected);
  });

  test('filtered and searched lists come on one page', async () => {
    // Each row has a name, the call, its model and the expected ids in reply order. The item type
    // is cut down to the id, the one field these checks need from lists of different models.
    // Several ids in one filter widen the result, while a search text combined with a filter
    // narrows it.
    const cases: Array<[string, () => Promise<Paged<{ id: number | null }>>, Model<Paged<{ id: number | null }>>, number[]]> = [
      [
        'workouts of types 1 and 3',
        () => api.getWorkoutFilterListApi('1,3', true, false, true, 1),
        WorkoutResponse,
        [1, 3, 4, 5, 6, 9, 10, 13],
      ],
      ['workouts of level 3', () => api.getWorkoutFilterListApi('3', true, true, false, 1), WorkoutResponse, [6, 10, 13]],
      ['exercises of chest, searched', () => api.getExerciseApi(1, false, false, 'press', 1, { isBodyPart: true }), ExerciseResponse, [6]],
      [
        'exercises of a body part',
        () => api.getExerciseApi(30, false, false, null, 1, { isBodyPart: true }),
        ExerciseResponse,
        [4, 10, 17],
      ],
      [
        'exercises of picked equipment',
        () => api.getExerciseApi(0, true, false, '', 1, { ids: '1,2', isFilter: true }),
        ExerciseResponse,
        [5, 6, 7, 19],
      ],
      [
        'exercises of picked levels, searched',
        () => api.getExerciseApi(0, false, true, 'PULL', 1, { ids: '3', isFilter: true }),
        ExerciseResponse,
        [12],
      ],
      ['exercises searched', () => api.getExerciseApi(0, false, false, 'plank', 1), ExerciseResponse, [3, 14]],
      ['diets of a category', () => api.getDietApi('no', true, { categoryId: 4 }), DietResponse, [10, 11, 12]],
      ['diets searched', () => api.getSearchDietApi('salad'), DietResponse, [3]],
      ['posts searched', () => api.getSearchBlogApi('run'), BlogResponse, [2, 7]],
      ['products of a category', () => api.getProductApi({ isCategory: true, productId: 3 }), ProductResponse, [6, 7, 8]],
      ['products searched', () => api.getProductApi({ mSearch: 'band' }), ProductResponse, [1]],
    ];
    for (const [name, call, of, ids] of cases) {
      const reply = await decoded(of, call);
      // The name is on both sides to identify a failing row. One total page means that the ids
      // compared are the complete result.
      expect([name, reply.data!.map((item) => item.id), reply.pagination!.totalPages]).toEqual([name, ids, 1]);
    }
  });

  test('the dashboard, every workout with its days, every exercise and every post', async () => {
    const dashboard = await decoded(DashboardResponse, () => api.getDashboardApi());
    // Every field of the dashboard has to be a filled list, since an empty section would pass the
    // model check without testing any item.
    expect(Object.values(dashboard).every((list) => Array.isArray(list) && list.length > 0)).toBe(true);
    expect(await decoded(WorkoutTypeResponse, () => api.getWorkoutTypeListApi())).toMatchObject({ data: { length: 5 } });
    let restDays = 0;
    // The ids run from 1 to 14 without a gap, matching the 14 workouts counted in the paging test.
    // Adding a workout to the data means raising this limit too.
    for (let id = 1; id <= 14; id++) {
      const detail = await decoded(WorkoutDetailResponse, () => api.getWorkoutDetailApi(id));
      expect(detail.workoutday!.length).toBeGreaterThan(1);
      for (const day of detail.workoutday!) {
        const exercises = await decoded(DayExerciseResponse, () => api.getDayExerciseApi(day.id!));
        // Works in both directions: a rest day must have no exercises, and a day without exercises
        // must be marked as rest.
        expect(exercises.data!.length === 0).toBe(day.isRest === 1);
        if (day.isRest === 1) restDays++;
      }
    }
    // Makes sure that at least one rest day was met; otherwise the comparison above would have
    // covered training days only.
    expect(restDays).toBeGreaterThan(0);
    const kinds = new Set<string>();
    for (let id = 1; id <= 25; id++) {
      const { data } = await decoded(ExerciseDetailResponse, () => api.geExerciseDetailApi(id));
      // An exercise without sets is recorded as such whatever its type; the others are named by
      // type and base, such as 'sets by reps'.
      kinds.add(data!.sets === null ? 'no sets' : `${data!.type} by ${data!.based}`);
    }
    // All four kinds have to occur in the data, so that each form of the reply passes through the
    // model. They are sorted because a set keeps the order in which they were met.
    expect([...kinds].sort()).toEqual(['duration by time', 'no sets', 'sets by reps', 'sets by time']);
    // 3 featured and 10 other posts make the 13 ids read here.
    for (let id = 1; id <= 13; id++) await decoded(BlogDetailResponse, () => api.getBlogDetailApi({ id }));
  });

  test('progress, notifications and the replies of the write calls', async () => {
    for (const type of ['weight', 'heart-rate', 'push-up-min']) {
      const all = await decoded(GraphResponse, () => api.getProgressApi(type));
      const month = await decoded(GraphResponse, () => api.getProgressApi(type, { isFilter: true, isFilterType: 'month' }));
      // Strictly more entries in total than in the month, and at least one in the month: the data
      // has to reach back beyond the filter as well as into it.
      expect(all.data!.length).toBeGreaterThan(month.data!.length);
      expect(month.data!.length).toBeGreaterThan(0);
    }
    const notifications = await decoded(NotificationResponse, () => api.notificationApi());
    // Checked before a notification is opened on the next line, which could lower the unread
    // count.
    expect([notifications.notificationData!.length, notifications.allUnreadCount]).toEqual([3, 2]);
    await decoded(NotificationResponse, () => api.notificationStatusApi(notifications.notificationData![0].id!));
    await decoded(ScheduledResponse, () => api.getClassSchedule(1, new Date().toISOString().slice(0, 10)));
    // From here on the calls change the backend's data. Moved ahead of the list checks, they would
    // alter the favourites and history counted there.
    await decoded(FitnessBaseResponse, () => api.setWorkoutFavApi({ workout_id: 3 }));
    await decoded(FitnessBaseResponse, () => api.setDietFavApi({ diet_id: 2 }));
    await decoded(FitnessBaseResponse, () => api.setExerciseHistory({ workout_id: 1, exercise_id: 2 }));
    await decoded(FitnessBaseResponse, () => api.setProgressApi({ value: '72', type: 'weight', unit: 'kg', date: '2025-06-01' }));
    await decoded(VedOviSaveDataResponse, () => api.saveVedOviData({ question: 'How often?', answer: 'Three times a week.' }));
    // Runs after the save, so there is a stored chat entry to delete.
    await decoded(VedOviSaveDataResponse, () => api.deleteVedOviData());
  });
});
