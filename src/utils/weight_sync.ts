import { dateText } from '../extensions/dates/date_texts';
import { logFailure } from '../extensions/helpers/logger';
import { failureText } from '../network/network_utils';
import { getProgressApi, setProgressApi } from '../network/rest_apis';
import { appStore } from '../store/app_store';
import { userStore } from '../store/user_store';
import { stripUser, USER_MARK, WEIGHT } from './measurements';
import { LBS_TO_KG, positiveDecimal } from './WeightCalculator';
import { toDoubleOrNull } from '../extensions/helpers/string_extensions';

/**
 * Keeps the profile's own entry of the weight history (its value is the weight in kilograms followed by
 * " user") equal to the profile weight. The home tab runs it once per run of the app and signed-in user.
 */

let weightSyncDone = false;

/** Whether the sync has handled the signed-in user's weight entries in this run. */
export function isWeightSyncDone(): boolean {
  return weightSyncDone;
}

/** Sign-out and account deletion: the next signed-in user is synced at the next visit of the home tab. */
export function resetWeightSync(): void {
  weightSyncDone = false;
}

/** The profile weight in kilograms as the entry stores it, or null when it is no positive number. */
export function profileWeightInKg(weight: string, weightUnit: string): string | null {
  const value = positiveDecimal(weight);
  if (value === null) return null;
  return weightUnit === 'lbs' ? (value * LBS_TO_KG).toFixed(2) : weight.trim();
}

/** Whether a stored entry value holds the given kilograms (to the hundredth: "70.00 user" holds "70"). */
function holds(stored: string, kg: string): boolean {
  const value = toDoubleOrNull(stripUser(stored));
  return value !== null && Math.abs(value - Number(kg)) < 0.005;
}

/** Today in local time as "yyyy-MM-dd". */
export function todayText(now = new Date()): string {
  return dateText(now);
}

/**
 * Reads the first page of weight entries and reconciles the profile's entry: the last entry marked "user" is
 * the profile's (its id and value are kept in the store); when it differs from the profile weight, or the
 * history is empty, the entry is written once and read back. The read-back never writes again, so a backend
 * that stores another text than the one sent cannot start a loop. Nothing is written for a profile weight
 * that is no positive number. Failures are logged; the sync is then tried again at the next visit.
 */
export async function graphGet({ mayWrite = true }: { mayWrite?: boolean } = {}): Promise<void> {
  try {
    const { data } = await getProgressApi(WEIGHT);
    const entries = data ?? [];
    for (const entry of entries) {
      if (!entry.value?.includes(USER_MARK)) continue;
      await userStore.setWeightId(entry.id === null ? '' : String(entry.id));
      await userStore.setWeightGraph(entry.value);
    }
    const kg = profileWeightInKg(userStore.weight, userStore.weightUnit);
    if (entries.length === 0) {
      // No weight entry at all: a kept id belongs to no entry of this account.
      await userStore.setWeightId('');
      await userStore.setWeightGraph('');
      if (kg !== null && mayWrite) await graphSave(kg);
      return;
    }
    const marked = entries.some((entry) => entry.value?.includes(USER_MARK));
    if (marked && kg !== null && mayWrite && !holds(userStore.weightStoreGraph, kg)) {
      await graphSave(kg);
      return;
    }
    weightSyncDone = true;
  } catch (error) {
    logFailure('The weight history was not read', failureText(error));
  } finally {
    appStore.setLoading(false);
  }
}

/** Writes the profile's entry (into the known id, when there is one), then reads the history back. */
export async function graphSave(kg: string): Promise<void> {
  // A user who is signing out while the history was read gets nothing written.
  if (!userStore.isLoggedIn || userStore.token === '') return;
  appStore.setLoading(true);
  const request = {
    ...(userStore.weightId ? { id: userStore.weightId } : {}),
    value: `${kg} ${USER_MARK}`,
    type: WEIGHT,
    unit: 'kg',
    date: todayText(),
  };
  try {
    await setProgressApi(request);
  } catch (error) {
    appStore.setLoading(false);
    logFailure('The profile weight was not saved', failureText(error));
    return;
  }
  await graphGet({ mayWrite: false });
}

/** The home tab's start: syncs once per run and signed-in user. */
export function syncProfileWeight(): Promise<void> {
  return weightSyncDone ? Promise.resolve() : graphGet();
}
