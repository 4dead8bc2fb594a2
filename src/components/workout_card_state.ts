import { makeObservable, observable, runInAction } from 'mobx';
import { toast } from '../extensions/helpers/common';
import type { WorkoutDetailModel } from '../models/workout_detail_response';
import { setWorkoutFavApi } from '../network/rest_apis';

/**
 * The workout card's favourite toggle. The backend flips the mark itself; after its reply the card flips the
 * record it was given (1 becomes 0, anything else 1), so the list holding it shows the change, and runs
 * `onCall`. A failed request (the pipeline's time limit included) changes nothing and says nothing. Taps while a request runs are
 * ignored, so one tap is one flip.
 */
export class WorkoutCardState {
  isSaving = false;

  constructor() {
    makeObservable(this, { isSaving: observable });
  }

  async setWorkout(workout: WorkoutDetailModel, onCall: () => void): Promise<void> {
    if (this.isSaving) return;
    runInAction(() => (this.isSaving = true));
    let message: string | null;
    try {
      ({ message } = await setWorkoutFavApi({ workout_id: workout.id ?? 0 }));
    } catch {
      runInAction(() => (this.isSaving = false));
      return;
    }
    toast(message);
    runInAction(() => {
      workout.isFavourite = workout.isFavourite === 1 ? 0 : 1;
      this.isSaving = false;
    });
    onCall();
  }
}
