// @vitest-environment node
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../dev-backend/server.ts';
import { initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import type { BodyPartModel } from '../../src/models/body_part_response';
import { getBodyPartApi, getWorkoutDetailApi, getWorkoutListApi, logInApi, setWorkoutFavApi } from '../../src/network/rest_apis';
import { PagedList } from '../../src/utils/paged_list';
import { memoryPreferenceStorage } from '../support/memoryPreferences';

const env = vi.hoisted(() => ({ url: '' }));
vi.mock('../../src/utils/app_config', () => ({
  get mBaseUrl() {
    return env.url;
  },
}));
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
}));
vi.mock('../../src/extensions/navigation/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), push: vi.fn() }));

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0);
  env.url = backend.url;
  await initSharedPreferences(memoryPreferenceStorage());
});
afterAll(async () => {
  await backend?.close();
});

test('a signed-in user pages through the body parts to their end and toggles a workout favourite', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await logInApi({ email: 'demo@fitness.example', user_type: 'user', password: 'fit-demo-2024', player_id: '' });

  const bodyParts = new PagedList<BodyPartModel>((page) => getBodyPartApi(page));
  expect(await bodyParts.refresh()).toBe(true);
  expect(bodyParts.items).toHaveLength(10);
  while (await bodyParts.loadMore());
  expect([bodyParts.page, bodyParts.totalPages, bodyParts.items.length]).toEqual([3, 3, 30]);
  expect(new Set(bodyParts.items.map((part) => part.id)).size).toBe(30);
  expect(bodyParts.items.at(-1)).toMatchObject({ title: 'Full body', bodypartImage: `${backend.url}media/image/bodypart-full-body.svg` });
  expect(await bodyParts.loadMore()).toBe(false);

  const favouriteIds = async () => (await getWorkoutListApi(true, false, 1)).data!.map((workout) => workout.id);
  expect(await favouriteIds()).toEqual([2]);
  expect((await getWorkoutDetailApi(7)).data!.isFavourite).toBe(0);
  expect((await setWorkoutFavApi({ workout_id: 7 })).message).toBe('Workout added to your favourites.');
  expect((await getWorkoutDetailApi(7)).data!.isFavourite).toBe(1);
  expect(await favouriteIds()).toEqual([2, 7]);
  expect((await setWorkoutFavApi({ workout_id: 7 })).message).toBe('Workout removed from your favourites.');
  expect(await favouriteIds()).toEqual([2]);
});
