/*
 * Checks the sync that carries the weight of the user's profile into the weight history on the
 * backend. A pass reads the history, looks for the entry whose text ends in "user", saves the
 * profile weight in kilograms if it differs, and reads back after a successful save. The tests
 * swap the HTTP transport for a small backend or for queued replies and compare the requests made.
 * The remembered entry, the done flag and the session are shared state, so they are reset before
 * each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { setHttpTransport, type HttpRequest } from '../../src/platform/http';
import { logout } from '../../src/service/account_service';
import { appStore } from '../../src/store/app_store';
import { userStore } from '../../src/store/user_store';
import { graphGet, isWeightSyncDone, resetWeightSync, syncProfileWeight, todayText } from '../../src/utils/weight_sync';
import { CapturingTransport, reply, resetSession, signIn } from '../network/helpers';

// Connectivity is fixed to true, so the requests do not depend on the machine that runs the tests;
// the other helpers stay real.
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
}));

type Entry = { id: number; value: string };

/** A backend that keeps weight entries and may store another value text than the one it was sent. */
class WeightBackend {
  readonly requests: HttpRequest[] = [];
  /**
   * The first entry created gets id 100, which a test below expects to find remembered in the user
   * store.
   */
  private nextId = 100;
  constructor(
    public entries: Entry[],
    private readonly stored: (sent: string) => string = (sent) => sent,
  ) {}

  send = async (request: HttpRequest) => {
    this.requests.push(request);
    if (request.url.includes('usergraph-list')) {
      return reply(200, { pagination: { totalPages: 1 }, data: this.entries.map((entry) => ({ ...entry, type: 'weight', unit: 'kg' })) });
    }
    const body = JSON.parse(request.body as string) as { id?: string; value: string };
    // Ids are numbers in the list but text in a save, hence the conversion. A save without an id
    // matches no entry and creates a new one.
    const existing = this.entries.find((entry) => String(entry.id) === body.id);
    if (existing) existing.value = this.stored(body.value);
    else this.entries.push({ id: this.nextId++, value: this.stored(body.value) });
    return reply(200, { message: 'Progress saved.' });
  };

  get saves(): Record<string, unknown>[] {
    return this.requests.filter((request) => request.url.includes('usergraph-save')).map((request) => JSON.parse(request.body as string));
  }
}

/**
 * Does nothing until serve has run, so afterEach can call it without a check. Later it holds the
 * function that puts the previous transport back.
 */
let restore: () => void = () => {};
function serve(backend: WeightBackend | CapturingTransport): void {
  restore = setHttpTransport(backend);
}

beforeAll(async () => {
  await initSharedPreferences();
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await resetSession();
  await signIn();
  await userStore.setWeightId('');
  await userStore.setWeightGraph('');
  // The done flag would otherwise carry over from the test before, and syncProfileWeight would
  // return without a request.
  resetWeightSync();
});
afterEach(() => restore());

async function profile(weight: string, weightUnit: string): Promise<void> {
  await userStore.setWeight(weight);
  await userStore.setWeightUnit(weightUnit);
}

/**
 * The body expected of a save. It has no id when an entry is to be created, and the weight is in
 * kilograms whatever unit the profile uses.
 */
const save = (fields: Record<string, unknown>) => ({ ...fields, type: 'weight', unit: 'kg', date: todayText() });

describe('the weight sync', () => {
  // Pounds are converted and rounded to two places: 154.5 × 0.45359 gives 70.08. The comparison is
  // by number, so "70.00 user" equals 70. An entry is created only when the history is empty; a
  // history with entries but none marked "user" is left alone. With two marked entries the last
  // one is changed. A weight that is empty, 0 or no number sends nothing.
  test.each([
    ['no entries: the entry is created', '70', 'kg', [], [save({ value: '70 user' })]],
    [
      'an entry that differs: it is changed (pounds in kilograms)',
      '154.5',
      'lbs',
      [{ id: 12, value: '68.00 user' }],
      [save({ id: '12', value: '70.08 user' })],
    ],
    ['100 lbs', '100', 'lbs', [{ id: 3, value: '40 user' }], [save({ id: '3', value: '45.36 user' })]],
    ['an equal entry: nothing is sent', '70', 'kg', [{ id: 5, value: '70 user' }], []],
    ['the same number written otherwise: nothing is sent', '70', 'kg', [{ id: 5, value: '70.00 user' }], []],
    ['no profile entry among the entries: nothing is sent', '70', 'kg', [{ id: 1, value: '80' }], []],
    [
      'two profile entries: one save, into the last one',
      '70',
      'kg',
      [
        { id: 1, value: '60 user' },
        { id: 2, value: '65 user' },
      ],
      [save({ id: '2', value: '70 user' })],
    ],
    ['a profile weight that is no number: nothing is sent', 'heavy', 'kg', [{ id: 5, value: '60 user' }], []],
    ['a profile weight of 0 in pounds: nothing is sent', '0', 'lbs', [], []],
    ['an empty profile weight and no entries: nothing is sent', '', 'kg', [], []],
  ])('%s', async (_case, weight, unit, entries, saves) => {
    await profile(weight, unit);
    const backend = new WeightBackend(entries);
    serve(backend);
    await syncProfileWeight();
    expect(backend.saves).toEqual(saves);
    expect(appStore.isLoading).toBe(false);
  });

  test('a backend that stores another text than the one sent gets one save per pass, and the sync ends', async () => {
    await profile('70', 'kg');
    // This backend answers with 70.4 whatever it is sent, so the entry read back still differs
    // from 70. A sync that repeated until both were equal would never end.
    const backend = new WeightBackend([{ id: 9, value: '60 user' }], () => '70.4 kg user');
    serve(backend);
    await graphGet();
    expect(backend.saves).toEqual([save({ id: '9', value: '70 user' })]);
    // Read, save, read back: no further request.
    expect(backend.requests.map((request) => request.method)).toEqual(['GET', 'POST', 'GET']);
    expect(isWeightSyncDone()).toBe(true);
    expect(userStore.weightStoreGraph).toBe('70.4 kg user');
  });

  test('the profile entry is remembered; a kept id of another account is not reused when this one has no entries', async () => {
    await profile('70', 'kg');
    // Id 41 is left from another account. As the list is empty, the save has to go out without an
    // id; the entry then gets id 100, and the read back replaces the remembered id and text.
    await userStore.setWeightId('41');
    await userStore.setWeightGraph('90 user');
    const backend = new WeightBackend([]);
    serve(backend);
    await graphGet();
    expect(backend.saves).toEqual([save({ value: '70 user' })]);
    expect(userStore.weightId).toBe('100');
    expect(userStore.weightStoreGraph).toBe('70 user');
    expect(isWeightSyncDone()).toBe(true);
  });

  test('runs once per run and user: done after a handled list, again after sign-out; a failure is retried', async () => {
    await profile('70', 'kg');
    const failing = new CapturingTransport().answer(reply(500, { message: 'down' }));
    serve(failing);
    await syncProfileWeight();
    expect(isWeightSyncDone()).toBe(false);
    expect(appStore.isLoading).toBe(false);
    // The failing transport has to be taken out before the next one goes in, because serve
    // overwrites restore and the way back to the original would be lost.
    restore();

    const backend = new WeightBackend([{ id: 5, value: '70 user' }]);
    serve(backend);
    // The entry already equals the profile weight, so the first call needs one GET and no save.
    // The second call finds the sync done and sends nothing.
    await syncProfileWeight();
    await syncProfileWeight();
    expect(backend.requests).toHaveLength(1);
    expect(isWeightSyncDone()).toBe(true);

    await logout();
    expect(isWeightSyncDone()).toBe(false);
  });

  test('a failed save is not read back and leaves the sync to the next visit', async () => {
    await profile('70', 'kg');
    // Replies are given out in order: the list, then the failed save. A read back after the
    // failure would show up as a third request.
    const transport = new CapturingTransport().answer(
      reply(200, { pagination: { totalPages: 1 }, data: [{ id: 5, value: '60 user' }] }),
      reply(500, { message: 'down' }),
    );
    serve(transport);
    await graphGet();
    expect(transport.requests.map((request) => request.method)).toEqual(['GET', 'POST']);
    expect(isWeightSyncDone()).toBe(false);
    expect(appStore.isLoading).toBe(false);
  });

  test('nothing is written once the session token is gone while the history was read (a sign-out under way)', async () => {
    await profile('70', 'kg');
    let answer: (value: ReturnType<typeof reply>) => void = () => {};
    // The reply is a promise the test resolves later, which keeps the history read open while the
    // token is removed.
    const transport = new CapturingTransport().answer(new Promise((resolve) => (answer = resolve)));
    serve(transport);
    const sync = graphGet();
    // The request has to be out before the token goes; otherwise the test would cover a sync that
    // starts without a session.
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    await userStore.setToken('');
    // An empty history would normally lead to a new entry, so the missing POST is due to the token
    // alone.
    answer(reply(200, { pagination: { totalPages: 1 }, data: [] }));
    await sync;
    expect(transport.requests.map((request) => request.method)).toEqual(['GET']);
    expect(appStore.isLoading).toBe(false);
  });
});
