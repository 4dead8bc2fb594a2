import { makeObservable, observable, runInAction } from 'mobx';
import { STEP_BASELINES } from '../extensions/preferences/constants';
import { getStringAsync, setValue } from '../extensions/preferences/shared_pref';
import { pedometer, type Pedometer } from '../platform/pedometer';
import { userStore } from '../store/user_store';

export const NEW_USER = 'newUser';
export const OLD_USER = 'oldUser';
export const NOT_SUPPORTED = 'Not Supported';

/**
 * The baseline for a reading: a new one (the reading itself) for an account that has just signed up or in as
 * another user, that has none yet, or whose kept one lies above the reading (the phone's counter started
 * again); otherwise the kept one.
 */
export function nextBaseline(reading: number, kept: number | undefined, isNewUser: boolean): number {
  return isNewUser || kept === undefined || reading < kept ? reading : kept;
}

type Baselines = Record<string, number>;

function storedBaselines(): Baselines {
  try {
    const json: unknown = JSON.parse(getStringAsync(STEP_BASELINES) || '{}');
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return {};
    return Object.fromEntries(Object.entries(json).filter(([, steps]) => Number.isSafeInteger(steps) && steps >= 0));
  } catch {
    return {};
  }
}

/** The step card's state: the steps since the account's baseline, or that the phone has no step counter. */
export class StepCountModel {
  steps = '0';
  notSupported = false;

  constructor(private readonly source: Pedometer = pedometer()) {
    makeObservable(this, { steps: observable, notSupported: observable });
  }

  /** Listens to the pedometer; the returned function stops listening. */
  init(): () => void {
    let stopped = false;
    const stop = this.source.watchStepCount(
      (reading) => !stopped && this.onStepCount(reading),
      () => !stopped && this.onStepCountError(),
    );
    return () => {
      stopped = true;
      stop();
    };
  }

  onStepCount(reading: number): void {
    const account = String(userStore.userId);
    const baselines = storedBaselines();
    const isNewUser = userStore.isStep === NEW_USER;
    const baseline = nextBaseline(reading, baselines[account], isNewUser);
    if (baseline !== baselines[account]) void setValue(STEP_BASELINES, JSON.stringify({ ...baselines, [account]: baseline }));
    if (isNewUser) void userStore.setIsSTEP(OLD_USER);
    runInAction(() => (this.steps = String(reading - baseline)));
  }

  onStepCountError(): void {
    runInAction(() => {
      this.notSupported = true;
      this.steps = NOT_SUPPORTED;
    });
  }
}
