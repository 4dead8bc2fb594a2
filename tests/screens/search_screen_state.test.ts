/*
 * Checks the queries that the exercise search and the workout filter send, and which reply ends up
 * in their lists. The transport holds each request until the test answers or fails it by its
 * endpoint, so a test can deliver replies out of order. Calls on the state are therefore started
 * without awaiting them, and the matching answer is given afterwards.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { FilterWorkoutState, TYPE_CHIP, WORKOUT_LEVEL_CHIP } from '../../src/screens/filter_workout_state';
import { ALL_CHIP, EQUIPMENT_CHIP, LEVEL_CHIP, SearchScreenState } from '../../src/screens/search_screen_state';
import { LateTransport, signedInWithLateTransport } from './late_transport';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
}));

const late = signedInWithLateTransport();
let transport: LateTransport;
beforeEach(() => {
  transport = late.current();
});

/**
 * Ids follow the position in the page, starting at 1, so titles within a page get different ids.
 */
const page = (totalPages: number, ...titles: string[]) => ({
  pagination: { totalPages },
  data: titles.map((title, index) => ({ id: index + 1, title })),
});
/**
 * Typed by shape, so that it accepts both the search state and the workout filter state.
 */
const titles = (state: { list: { items: { title: string | null }[] } }) => state.list.items.map((item) => item.title);

test('opening: the first exercises, then every equipment page, then the levels, one after the other', async () => {
  const state = new SearchScreenState();
  // Awaiting this here would hang, because opening cannot finish before the answers below are
  // given.
  const opening = state.open();
  await transport.answer('exercise-list?page=1', page(2, 'Push-up'));
  await transport.answer('equipment-list?page=1', page(2, 'Dumbbell'));
  // The failed second page does not stop the opening: 'Dumbbell' from page 1 is kept and the
  // levels are still asked for.
  await transport.fail('equipment-list?page=2');
  await transport.answer('level-list?page=1', page(1, 'Beginner'));
  await opening;
  expect(transport.endpoints).toEqual(['exercise-list?page=1', 'equipment-list?page=1', 'equipment-list?page=2', 'level-list?page=1']);
  expect([titles(state), state.equipmentList.map((item) => item.title), state.levelList.map((item) => item.title)]).toEqual([
    ['Push-up'],
    ['Dumbbell'],
    ['Beginner'],
  ]);
});

test('the applied filter goes with every text, the cleared text too; All drops it', async () => {
  const state = new SearchScreenState();
  // The steps share one state, so their order matters: each query builds on the filter and text
  // left by the steps before. A text drops the page parameter; an empty text, and also the text
  // 'null', brings page=1 back. Applying an empty choice still sends `level_ids=`. In the last
  // step `&`, `=` and `#` are encoded as %26, %3D and %23, so the typed text stays inside the
  // title parameter.
  const steps: [() => unknown, string, number][] = [
    [() => state.apply(EQUIPMENT_CHIP, [3, 5]), 'exercise-list?equipment_id=3,5&page=1', EQUIPMENT_CHIP],
    [() => state.search('p'), 'exercise-list?equipment_id=3,5&title=p', EQUIPMENT_CHIP],
    [() => state.search(''), 'exercise-list?equipment_id=3,5&page=1', EQUIPMENT_CHIP],
    [() => state.apply(LEVEL_CHIP, []), 'exercise-list?level_ids=&page=1', LEVEL_CHIP],
    [() => state.search('null'), 'exercise-list?level_ids=&page=1', LEVEL_CHIP],
    [() => state.showAll(), 'exercise-list?page=1', ALL_CHIP],
    [() => state.search('a&level_ids=1#x'), 'exercise-list?title=a%26level_ids%3D1%23x', ALL_CHIP],
  ];
  for (const [step, endpoint, chip] of steps) {
    void step();
    // The endpoint doubles as the title in the reply, so the list shows which request filled it.
    await transport.answer(endpoint, page(1, endpoint));
    expect([titles(state), state.selectedChip]).toEqual([[endpoint], chip]);
  }
});

test('only the reply to the latest query is shown, and a new query empties the list at once', async () => {
  const state = new SearchScreenState();
  void state.search('a');
  void state.search('ab');
  await transport.answer('exercise-list?title=ab', page(1, 'Crab walk'));
  // The older query is answered last; its two titles must not replace the result for 'ab'.
  await transport.answer('exercise-list?title=a', page(1, 'Plank', 'Crab walk'));
  expect(titles(state)).toEqual(['Crab walk']);
  void state.apply(EQUIPMENT_CHIP, [1]);
  // Checked before any reply is given, so the list has to be emptied by the call itself.
  expect(titles(state)).toEqual([]);
  // The text 'ab' typed earlier is still part of the query after a filter is applied.
  await transport.fail('exercise-list?equipment_id=1&title=ab');
  expect([titles(state), state.list.error]).toEqual([[], expect.any(Error)]);
});

test('the workout filter: opening order, the types or levels applied without a page, All from page 1', async () => {
  const state = new FilterWorkoutState();
  const opening = state.open();
  await transport.answer('workout-list?page=1', page(3, 'Full body'));
  await transport.answer('workouttype-list', page(1, 'Yoga'));
  await transport.answer('level-list?page=1', page(1, 'Beginner'));
  await opening;
  expect(transport.endpoints).toEqual(['workout-list?page=1', 'workouttype-list', 'level-list?page=1']);

  void state.apply(TYPE_CHIP, [4, 7]);
  void state.apply(WORKOUT_LEVEL_CHIP, []);
  // The later choice is answered first. The reply for the types then arrives second and is
  // dropped, which leaves 'Any level' in the list and the level chip selected.
  await transport.answer('workout-list?level_ids=', page(1, 'Any level'));
  await transport.answer('workout-list?workout_type_id=4,7', page(1, 'Yoga flow'));
  expect([titles(state), state.selectedChip]).toEqual([['Any level'], WORKOUT_LEVEL_CHIP]);
  void state.showAll();
  await transport.answer('workout-list?page=1', page(3, 'Full body'));
  expect([titles(state), state.selectedChip]).toEqual([['Full body'], ALL_CHIP]);
});
