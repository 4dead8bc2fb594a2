/*
 * Checks which HTTP request each content endpoint function produces and how its reply becomes a
 * model. A table pairs a call with the method, endpoint and body it must lead to, and one
 * parameterised test runs every row against a transport that records requests and answers from a
 * queue. The hooks install a fresh transport and a signed-in session before each test, so the rows
 * can also check the bearer header. The remaining tests look at how query values are encoded and
 * at the conversion of replies, including one that must be rejected.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { ApiError, TRY_AGAIN_LATER } from '../../src/network/network_utils';
import {
  deleteVedOviData,
  geExerciseDetailApi,
  getBlogApi,
  getBlogDetailApi,
  getBodyPartApi,
  getClassSchedule,
  getDashboardApi,
  getDayExerciseApi,
  getDietApi,
  getDietCategoryApi,
  getEquipmentListApi,
  getExerciseApi,
  getExerciseListApi,
  getLevelListApi,
  getProductApi,
  getProductCategoryApi,
  getProgressApi,
  getSearchBlogApi,
  getSearchDietApi,
  getWorkoutDetailApi,
  getWorkoutFilterListApi,
  getWorkoutListApi,
  getWorkoutTypeListApi,
  notificationApi,
  notificationStatusApi,
  saveVedOviData,
  setDietFavApi,
  setExerciseHistory,
  setProgressApi,
  setWorkoutFavApi,
} from '../../src/network/rest_apis';
import { setHttpTransport } from '../../src/platform/http';
import { mBaseUrl } from '../../src/utils/app_config';
import { CapturingTransport, reply, resetSession, signIn } from './helpers';

// Vitest moves this call above the imports, so the endpoint functions load with the replaced
// module. Spreading the original keeps its other exports real.
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Keeps the connection check from depending on the machine that runs the tests; offline, no
  // request would reach the transport.
  isNetworkAvailable: async () => true,
}));
// Only push is replaced, so code that opens a screen does nothing here, while the rest of the
// navigation module stays real.
vi.mock('../../src/extensions/navigation/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), push: vi.fn() }));

/**
 * Created anew before each test, so recorded requests and queued replies never carry over; the
 * check for exactly one request relies on that.
 */
let transport: CapturingTransport;
/**
 * Holds the function that setHttpTransport returned, which afterEach must call once the test is
 * done.
 */
let restoreTransport: () => void;
beforeAll(async () => {
  // Has to finish before the first beforeEach hook, because resetSession and signIn already work
  // on the stored preferences.
  await initSharedPreferences();
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  transport = new CapturingTransport();
  restoreTransport = setHttpTransport(transport);
  // The reset must come before the sign-in. In the other order it would remove the token and set
  // the login flag to false, and the bearer check would fail.
  await resetSession();
  // Uses the default token of signIn, "token-1", which the header check of the table test expects.
  await signIn();
});
afterEach(() => restoreTransport());

const GET = 'GET';
const POST = 'POST';
/** The body a POST without a request map sends. */
const NULL_BODY = 'null';
/**
 * Shared by the two progress rows. Bodies are compared as text, so field order counts: the row
 * that adds an id puts it first both in the call and in the expected JSON.
 */
const graph = { value: '70.5', type: 'weight', unit: 'kg', date: '2025-01-02' };

// [case, method, endpoint with its query, call, body: none for GET, the JSON text for POST]
const cases: Array<[string, string, string, () => Promise<unknown>, string?]> = [
  ['the dashboard', GET, 'dashboard-detail', () => getDashboardApi()],
  ['all workouts', GET, 'workout-list?page=2', () => getWorkoutListApi(false, false, 2)],
  ['favourite workouts', GET, 'get-favourite-workout?page=1', () => getWorkoutListApi(true, false, 1)],
  ['assigned workouts, before favourites', GET, 'assign-workout-list?page=3', () => getWorkoutListApi(true, true, 3)],
  ['workouts of types', GET, 'workout-list?workout_type_id=1,2', () => getWorkoutFilterListApi('1,2', true, false, true, 4)],
  ['workouts of types, not filtered', GET, 'workout-list?workout_type_id=0', () => getWorkoutFilterListApi('1,2', false, true, true, 4)],
  ['workouts of levels', GET, 'workout-list?level_ids=3', () => getWorkoutFilterListApi('3', true, true, false, 4)],
  ['workouts of levels, no filter flag', GET, 'workout-list?level_ids=0', () => getWorkoutFilterListApi('3', undefined, true, false, 4)],
  ['workouts unfiltered', GET, 'workout-list?page=4', () => getWorkoutFilterListApi('3', true, false, false, 4)],
  ['workout types', GET, 'workouttype-list', () => getWorkoutTypeListApi()],
  ['levels', GET, 'level-list?page=2', () => getLevelListApi(2)],
  ['a workout', GET, 'workout-detail?id=5', () => getWorkoutDetailApi(5)],
  ['a day of exercises', GET, 'workoutday-exercise-list?workout_day_id=11', () => getDayExerciseApi(11)],
  ['a workout favourite', POST, 'set-favourite-workout', () => setWorkoutFavApi({ workout_id: 5 }), '{"workout_id":5}'],
  ['body parts', GET, 'bodypart-list?page=3', () => getBodyPartApi(3)],
  ['equipment', GET, 'equipment-list?page=2', () => getEquipmentListApi(2)],
  ['exercises of a body part', GET, 'exercise-list?bodypart_id=4&page=2', () => getExerciseApi(4, true, true, '', 2, { isBodyPart: true })],
  [
    'exercises of a body part, searched',
    GET,
    'exercise-list?bodypart_id=4&title=push%20up',
    () => getExerciseApi(4, false, false, 'push up', 2, { isBodyPart: true, ids: '9', isFilter: true }),
  ],
  ['exercises of equipment', GET, 'exercise-list?equipment_id=4&page=1', () => getExerciseApi(4, true, false, null, 1)],
  [
    'exercises of picked equipment, search "null"',
    GET,
    'exercise-list?equipment_id=1,2&page=1',
    () => getExerciseApi(0, true, false, 'null', 1, { ids: '1,2', isFilter: true }),
  ],
  [
    'exercises of picked equipment, searched',
    GET,
    'exercise-list?equipment_id=1,2&title=a%26b%23c',
    () => getExerciseApi(0, true, true, 'a&b#c', 1, { ids: '1,2', isFilter: true }),
  ],
  ['exercises of a level', GET, 'exercise-list?level_ids=2&page=3', () => getExerciseApi(2, false, true, undefined, 3)],
  [
    'exercises of picked levels, searched',
    GET,
    'exercise-list?level_ids=1,3&title=sq',
    () => getExerciseApi(0, false, true, 'sq', 3, { ids: '1,3', isFilter: true }),
  ],
  ['all exercises', GET, 'exercise-list?page=5', () => getExerciseApi(7, false, false, '', 5)],
  ['all exercises, searched', GET, 'exercise-list?title=Squat', () => getExerciseApi(7, false, false, 'Squat', 5)],
  ['an exercise', GET, 'exercise-detail?id=9', () => geExerciseDetailApi(9)],
  ['the exercise history', GET, 'get-user-exercise?page=2', () => getExerciseListApi(2)],
  [
    'an exercise record',
    POST,
    'store-user-exercise',
    () => setExerciseHistory({ workout_id: '', exercise_id: 3 }),
    '{"workout_id":"","exercise_id":3}',
  ],
  ['diet categories', GET, 'categorydiet-list?page=1', () => getDietCategoryApi()],
  ['diet categories, page 2', GET, 'categorydiet-list?page=2', () => getDietCategoryApi({ page: 2 })],
  ['featured diets', GET, 'diet-list?is_featured=yes&page=1', () => getDietApi('yes', false)],
  ['other diets, page 2', GET, 'diet-list?is_featured=no&page=2', () => getDietApi('no', false, { page: 2 })],
  ['diets of a category', GET, 'diet-list?categorydiet_id=3&page=2', () => getDietApi('no', true, { categoryId: 3, page: 2 })],
  ['assigned diets, before a category', GET, 'assign-diet-list?page=1', () => getDietApi('no', true, { categoryId: 3, isAssign: true })],
  [
    'favourite diets, before assigned',
    GET,
    'get-favourite-diet?page=2',
    () => getDietApi('no', true, { isAssign: true, isFav: true, page: 2 }),
  ],
  ['diets searched', GET, 'diet-list?title=oat%20%26%20honey', () => getSearchDietApi('oat & honey')],
  ['a diet favourite', POST, 'set-favourite-diet', () => setDietFavApi({ diet_id: 1 }), '{"diet_id":1}'],
  ['featured posts', GET, 'post-list?is_featured=yes&page=1', () => getBlogApi('yes')],
  ['other posts, page 3', GET, 'post-list?is_featured=no&page=3', () => getBlogApi('no', { page: 3 })],
  ['posts searched', GET, 'post-list?title=run%231', () => getSearchBlogApi('run#1')],
  ['a post', POST, 'post-detail', () => getBlogDetailApi({ id: 4 }), '{"id":4}'],
  ['product categories', GET, 'productcategory-list?page=1', () => getProductCategoryApi()],
  ['products', GET, 'product-list?page=1', () => getProductApi()],
  ['products, search "null"', GET, 'product-list?page=2', () => getProductApi({ mSearch: 'null', page: 2 })],
  ['products searched', GET, 'product-list?title=band%2Bkit', () => getProductApi({ mSearch: 'band+kit', page: 2 })],
  [
    'products of a category, with the page',
    GET,
    'product-list?productcategory_id=2&page=3',
    () => getProductApi({ isCategory: true, productId: 2, page: 3, mSearch: 'x' }),
  ],
  ['progress', GET, 'usergraph-list?type=weight&page=1', () => getProgressApi('weight')],
  [
    'progress of a month',
    GET,
    'usergraph-list?type=heart-rate&page=1&duration=month',
    () => getProgressApi('heart-rate', { isFilter: true, isFilterType: 'month' }),
  ],
  [
    'progress, duration without the filter flag',
    GET,
    'usergraph-list?type=push-up-min&page=1',
    () => getProgressApi('push-up-min', { isFilterType: 'year' }),
  ],
  [
    'a later page of progress in a year',
    GET,
    'usergraph-list?type=weight&page=3&duration=year',
    () => getProgressApi('weight', { page: 3, isFilter: true, isFilterType: 'year' }),
  ],
  ['a progress entry', POST, 'usergraph-save', () => setProgressApi(graph), JSON.stringify(graph)],
  ['a changed progress entry', POST, 'usergraph-save', () => setProgressApi({ id: 8, ...graph }), JSON.stringify({ id: 8, ...graph })],
  ['notifications', POST, 'notification-list', () => notificationApi(), NULL_BODY],
  ['a notification read', GET, 'notification-detail?id=6f1c-2a9e', () => notificationStatusApi('6f1c-2a9e')],
  ['classes on days', GET, 'class-schedule-list?page=2&date=2025-06-01,2025-06-02', () => getClassSchedule(2, '2025-06-01,2025-06-02')],
  ['classes on no day', GET, 'class-schedule-list?page=1&date=', () => getClassSchedule(1, '')],
  [
    'a chat answer',
    POST,
    'chatgpt-fit-bot-save',
    () => saveVedOviData({ question: 'q?', answer: 'a.' }),
    '{"question":"q?","answer":"a."}',
  ],
  ['the chat cleared', POST, 'chatgpt-fit-bot-delete', () => deleteVedOviData(), NULL_BODY],
];

// The rows also fix which argument wins when several are given. For workouts, assigned beats
// favourite: (true, true, 3) asks for assign-workout-list?page=3. For diets, favourite beats
// assigned. A product category ignores the search text, and a filter list called without its
// filter flag sends the id 0 instead of the given ids.
describe('the content endpoint functions', () => {
  // The three placeholders of the title take the first three entries of a row. GET rows leave out
  // the fifth entry, so body is undefined and the request must have none.
  test.each(cases)('%s: %s %s', async (_case, method, endpoint, call, body) => {
    // Nothing is queued, so the transport answers 200 with an empty object. Each row therefore
    // also shows that the function accepts a reply in which all fields are missing.
    await call();
    expect(transport.requests).toHaveLength(1);
    const request = transport.last;
    // The whole URL is compared as text, so parameter order and escaping both count. The search
    // "push up" must appear as push%20up, and the plus sign in "band+kit" as %2B, since a bare
    // plus in a query is commonly read as a space.
    expect([request.method, request.url, request.body]).toEqual([method, `${mBaseUrl}admin/api/${endpoint}`, body]);
    expect(request.headers.authorization).toBe('Bearer token-1');
  });

  // Unescaped, this value would fall apart: the title would be "a", page=9 would become a
  // parameter of its own, and "#x" would turn into the fragment.
  test('a query value that holds "&", "#" or "=" reaches the backend as one value', async () => {
    await getSearchBlogApi('a&page=9#x');
    // Parsing the URL back and comparing the whole parameter set also catches a stray extra
    // parameter, not just a wrong title.
    expect(Object.fromEntries(new URL(transport.last.url).searchParams)).toEqual({ title: 'a&page=9#x' });
  });

  // The table rows show that commas stay literal, as in workout_type_id=1,2. This case adds that
  // other reserved characters in the same list are still escaped.
  test('an id list keeps its commas while anything else in it is encoded', async () => {
    await getWorkoutFilterListApi('1,2&level_ids=3', true, false, true, 1);
    // With a bare "&" the list would hold just "1,2", and level_ids=3 would arrive as a second
    // filter.
    expect(new URL(transport.last.url).searchParams.getAll('workout_type_id')).toEqual(['1,2&level_ids=3']);
  });

  test('each converts its reply with its model; a wrong-typed field rejects the reply', async () => {
    // Replies are handed out first in, first out, so their order must match the order of the four
    // calls below.
    transport.answer(
      reply(200, { data: { id: 5, is_favourite: 1 }, workoutday: [] }),
      reply(200, { pagination: { totalPages: 2 }, data: [{ id: 1, price: 12.5 }] }),
      reply(200, { message: 'Saved.' }),
      reply(200, { data: { id: 5, is_favourite: true } }),
    );
    expect(await getWorkoutDetailApi(5)).toMatchObject({ data: { id: 5, isFavourite: 1 }, workoutday: [] });
    // perPage is missing from the reply and must come out as null, not undefined.
    expect(await getProductApi()).toMatchObject({ pagination: { totalPages: 2, perPage: null }, data: [{ id: 1, price: 12.5 }] });
    expect(await saveVedOviData({ question: 'q', answer: 'a' })).toEqual({ message: 'Saved.' });
    // The same field that was accepted as 1 above now arrives as true. It is not coerced: the
    // whole call rejects with the try-again text.
    await expect(getWorkoutDetailApi(5)).rejects.toThrow(new ApiError(TRY_AGAIN_LATER));
  });
});
