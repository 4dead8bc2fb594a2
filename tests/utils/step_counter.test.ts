/*
 * Checks a step card that shows the steps taken since a baseline, while the pedometer reports one
 * running count for the phone. Baselines are kept in the preferences per user id, and the
 * "newUser" flag in the user store forces a fresh one at the next reading. The tests send readings
 * through a fake pedometer and look at the model's text, the stored baselines and the number of
 * listeners left. Each card has to be closed, since closing is what detaches its listener.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { ISSTEP, STEP_BASELINES } from '../../src/extensions/preferences/constants';
import { getStringAsync, initSharedPreferences, removeKey } from '../../src/extensions/preferences/shared_pref';
import type { Pedometer } from '../../src/platform/pedometer';
import { localPedometer } from '../../src/platform/pedometer.local';
import { userStore } from '../../src/store/user_store';
import { nextBaseline, StepCountModel } from '../../src/utils/step_counter';

/** A pedometer whose readings the test sends; it counts the listeners that are still attached. */
class FakePedometer implements Pedometer {
  private listeners = new Set<{ count: (steps: number) => void; fail: (error: Error) => void }>();

  watchStepCount(count: (steps: number) => void, fail: (error: Error) => void) {
    // A new object per call keeps two watchers apart in the set even if they pass the same
    // callbacks, and stopping one removes just that one.
    const listener = { count, fail };
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  read(steps: number): void {
    for (const listener of this.listeners) listener.count(steps);
  }

  get listening(): number {
    return this.listeners.size;
  }
}

beforeAll(async () => {
  await initSharedPreferences();
});
// Baselines outlive a card by design, so they are removed here; otherwise a reading in one test
// would be measured against a baseline from the test before.
beforeEach(async () => {
  await removeKey(STEP_BASELINES);
  await userStore.setUserID(1);
  await userStore.setIsSTEP('oldUser');
});

/** A card shown on the given pedometer, as each visit of the tab makes one. */
function card(pedometer: Pedometer): { model: StepCountModel; close: () => void } {
  const model = new StepCountModel(pedometer);
  return { model, close: model.init() };
}

// The kept baseline is used only for an existing account and only while the reading has not fallen
// below it. Otherwise the reading itself becomes the baseline, so the difference shown starts at 0
// and cannot be negative.
test.each([
  ['a new account takes the reading', 500, 100, true, 500],
  ['the kept baseline stays', 500, 100, false, 100],
  ['no baseline yet: the reading', 500, undefined, false, 500],
  ['a reading below the baseline (the phone restarted): the reading', 40, 100, false, 40],
])('baseline: %s', (_case, reading, kept, isNewUser, baseline) => {
  expect(nextBaseline(reading, kept, isNewUser)).toBe(baseline);
});

describe('the step card', () => {
  test('a new account starts at 0 and counts on; the baseline survives a restart; it stops with the card', async () => {
    const pedometer = new FakePedometer();
    await userStore.setIsSTEP('newUser');
    const first = card(pedometer);
    expect(first.model.steps).toBe('0');
    // The first reading of a new account becomes its baseline and turns the flag to "oldUser".
    // Without that turn the next reading would reset the baseline again; with it, 10400 - 10250
    // shows 150.
    pedometer.read(10250);
    expect(first.model.steps).toBe('0');
    expect(getStringAsync(ISSTEP)).toBe('oldUser');
    pedometer.read(10400);
    expect(first.model.steps).toBe('150');
    first.close();
    expect(pedometer.listening).toBe(0);

    // The next run: the kept baseline, never the phone's whole count.
    const again = card(pedometer);
    pedometer.read(10500);
    expect(again.model.steps).toBe('250');
    again.close();
  });

  test('each account has its own baseline, and one signing in again after another gets a new one', async () => {
    const pedometer = new FakePedometer();
    const shown = card(pedometer);
    pedometer.read(1000);
    expect(shown.model.steps).toBe('0');
    // The user changes while the card stays open, so the baseline has to be looked up by user id
    // at each reading. User 2 starts at 1200 and shows 100 at 1300; back on user 1, 1400 is
    // measured against the kept 1000 and shows 400.
    await userStore.setUserID(2);
    await userStore.setIsSTEP('newUser');
    pedometer.read(1200);
    expect(shown.model.steps).toBe('0');
    pedometer.read(1300);
    expect(shown.model.steps).toBe('100');
    await userStore.setUserID(1);
    pedometer.read(1400);
    expect(shown.model.steps).toBe('400');
    expect(JSON.parse(getStringAsync(STEP_BASELINES))).toEqual({ 1: 1000, 2: 1200 });
    shown.close();
  });

  test('a count below the baseline after a phone restart takes a new baseline instead of going negative', () => {
    const pedometer = new FakePedometer();
    const shown = card(pedometer);
    pedometer.read(5000);
    pedometer.read(5200);
    expect(shown.model.steps).toBe('200');
    // 30 lies below the baseline of 5000, so 30 becomes the new baseline and 90 then shows 60.
    pedometer.read(30);
    expect(shown.model.steps).toBe('0');
    pedometer.read(90);
    expect(shown.model.steps).toBe('60');
    shown.close();
  });

  test('the web reports no sensor: the card says so, and a reading after the close is ignored', async () => {
    const web = card(localPedometer);
    // The text is polled because the missing sensor may be reported only after init has returned.
    await expect.poll(() => web.model.steps).toBe('Not Supported');
    expect(web.model.notSupported).toBe(true);
    web.close();

    const pedometer = new FakePedometer();
    const closed = card(pedometer);
    closed.close();
    pedometer.read(100);
    expect(closed.model.steps).toBe('0');
  });
});
