/*
 * Tests body measurements in three places: the history of one measurement, the tab with a chart
 * for each switched-on measurement, and the settings that switch them. The settings live in
 * userStore.mProgressList; a switch rewrites that list and emits PROGRESS_SETTING, on which a
 * started tab loads its charts again. HTTP replies are queued before the calls that use them and
 * are handed out in request order, so the order of the replies decides which chart or page gets
 * which.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { PROGRESS_SETTING, PROGRESS_SETTINGS_DETAIL } from '../../src/extensions/preferences/constants';
import { LiveStream } from '../../src/extensions/helpers/LiveStream';
import { getStringAsync, initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { ProgressSettingModel } from '../../src/models/progress_setting_model';
import { setHttpTransport } from '../../src/platform/http';
import { ProgressDetailModel, SampleItem } from '../../src/screens/progress_detail_state';
import { ProgressScreenModel } from '../../src/screens/progress_screen_state';
import { toggleProgressSetting } from '../../src/screens/progress_setting_screen';
import { userStore } from '../../src/store/user_store';
import { progressSettingList } from '../../src/utils/progress_settings';
import { CapturingTransport, reply, resetSession, signIn } from '../network/helpers';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
}));

let transport: CapturingTransport;
let restore: () => void;
beforeAll(async () => {
  await initSharedPreferences();
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  transport = new CapturingTransport();
  restore = setHttpTransport(transport);
  await resetSession();
  await signIn();
  // The default settings replace the contents of the list in place, so whoever holds the array
  // sees them, and switches made by an earlier test are gone.
  userStore.mProgressList.splice(0, userStore.mProgressList.length, ...progressSettingList());
});
afterEach(() => restore());

/**
 * Builds a one-page reply unless told otherwise, with ids counted from 1 and each value in kg.
 */
const page = (values: string[], totalPages = 1) =>
  reply(200, {
    pagination: { totalPages },
    data: values.map((value, index) => ({ id: index + 1, value, unit: 'kg', date: '2025-06-01' })),
  });
/**
 * Keeps the last part of the path and the query, as in 'usergraph-list?type=weight&page=1'.
 */
const paths = () => transport.requests.map((request) => new URL(request.url).pathname.split('/').pop() + new URL(request.url).search);

describe('the measurement history', () => {
  test('a duration stays chosen for later pages and reloads; the unit converts what is loaded without a request', async () => {
    const model = new ProgressDetailModel('weight', 'kg');
    // The second value has a word after its number; only the 71 is kept for display.
    transport.answer(page(['70', '71 user'], 2));
    await model.init();
    expect(model.entries.map((entry) => `${entry.value} ${entry.unit}`)).toEqual(['70 kg', '71 kg']);

    // Option 0 is pounds: 70 kg times about 2.2046 gives 154.32. The request count stays at 1, as
    // the loaded entries are converted on the spot.
    model.chooseUnit(0);
    expect(model.entries.map((entry) => `${entry.value} ${entry.unit}`)).toEqual(['154.32 lbs', '156.53 lbs']);
    expect(transport.requests).toHaveLength(1);

    transport.answer(page(['72'], 2), page(['73'], 2));
    await model.chooseFilter(SampleItem.year);
    await model.loadMore();
    transport.answer(page(['74']));
    // A reload goes back to page 1 and replaces the pages loaded so far, so 72 and 73 give way to
    // 74 alone. It shows as 163.14 because the choice of pounds still holds.
    await model.reload();
    expect(paths()).toEqual([
      'usergraph-list?type=weight&page=1',
      'usergraph-list?type=weight&page=1&duration=year',
      'usergraph-list?type=weight&page=2&duration=year',
      'usergraph-list?type=weight&page=1&duration=year',
    ]);
    expect(model.entries.map((entry) => entry.value)).toEqual(['163.14']);
    expect(model.weightOption).toBe(0);
  });

  test('a failure keeps what is shown and says why; a reply without paging or records still shows', async () => {
    const model = new ProgressDetailModel('heart-rate', 'bpm');
    expect(model.isWeight).toBe(false);
    transport.answer(reply(500, { message: 'The history is unavailable.' }));
    await model.init();
    expect(model.hasReply).toBe(false);
    expect(model.failure).toBe('The history is unavailable.');

    transport.answer(reply(200, { data: [{ id: 1, value: '72', unit: 'bpm', date: '2025-06-01' }] }));
    await model.reload();
    expect(model.entries.map((entry) => entry.value)).toEqual(['72']);
    expect(model.failure).toBeNull();

    // A page count that is not a number makes the whole reply fail. The earlier 72 stays, and the
    // general message appears because the reply brings no text of its own.
    transport.answer(reply(200, { pagination: { totalPages: 'two' } }));
    await model.reload();
    expect(model.entries.map((entry) => entry.value)).toEqual(['72']);
    expect(model.failure).toBe('Please try again later.');

    // An empty object is a valid reply, unlike the one before, so it clears the entries instead of
    // keeping them.
    transport.answer(reply(200, {}));
    await model.reload();
    expect(model.hasReply).toBe(true);
    expect(model.entries).toEqual([]);
  });
});

describe('the progress tab', () => {
  const setting = (id: number, isEnable: boolean) => new ProgressSettingModel({ id, name: `m${id}`, isEnable });

  test('shows the switched-on measurements in its own order; a later entry of an id wins, unknown ids are left out', () => {
    // Id 2 is on first and off later, so it is hidden, and 9 matches no measurement. Ids 3 and 1
    // remain and appear as weight, then push-ups, whatever their order in the list.
    userStore.mProgressList.splice(0, 3, setting(3, true), setting(2, true), setting(9, true), setting(1, true), setting(2, false));
    const model = new ProgressScreenModel();
    model.init();
    expect(model.shown.map((measurement) => measurement.type)).toEqual(['weight', 'push-up-min']);
  });

  test('loads each shown chart, and again on a settings change; a failure stays with its own card', async () => {
    // The three replies go to weight, heart rate and push-ups in that order, so waiting for the
    // push-ups chart covers the other two.
    transport.answer(page(['70']), reply(500, { message: 'down' }), page(['20']));
    const model = new ProgressScreenModel();
    const stop = model.start();
    await vi.waitFor(() => expect(model.charts.get('push-up-min')?.loading).toBe(false));
    expect(model.charts.get('weight')?.reply?.data?.[0].value).toBe('70');
    expect(model.charts.get('heart-rate')).toMatchObject({ failure: 'down', reply: null });

    // Heart rate is on by default, so this switches it off. The two charts left are loaded again,
    // which takes the count from 3 to 5.
    await toggleProgressSetting(userStore.mProgressList.find((entry) => entry.id === 2)!);
    expect(model.shown.map((measurement) => measurement.type)).toEqual(['weight', 'push-up-min']);
    await vi.waitFor(() => expect(transport.requests).toHaveLength(5));
    stop();
    // After stop the tab no longer listens, so this event must not add a request.
    new LiveStream().emit(PROGRESS_SETTING);
    expect(transport.requests).toHaveLength(5);
  });
});

describe('the progress settings', () => {
  test('a switch replaces its entry at the end of the stored list and announces the change once', async () => {
    const heard = vi.fn();
    const off = new LiveStream().on(PROGRESS_SETTING, heard);
    heard.mockClear();
    // Looked up anew for each switch, because switching replaces the entry and an object kept from
    // before would hold the old value.
    const heartRate = () => userStore.mProgressList.find((entry) => entry.id === 2)!;
    await toggleProgressSetting(heartRate());
    await toggleProgressSetting(heartRate());
    off();
    expect(heard).toHaveBeenCalledTimes(2);
    // Two switches, off and on again, leave heart rate enabled but moved behind id 3, which gives
    // the order 1, 3, 2.
    expect(JSON.parse(getStringAsync(PROGRESS_SETTINGS_DETAIL))).toEqual([
      { id: 1, name: 'Weight', isEnable: true },
      { id: 3, name: 'Push ups in 1 minutes', isEnable: true },
      { id: 2, name: 'Heart Rate', isEnable: true },
    ]);
  });
});
