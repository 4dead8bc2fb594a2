import { makeObservable, observable, runInAction } from 'mobx';
import { toast } from '../extensions/helpers/common';
import type { DietModel } from '../models/diet_response';
import { setDietFavApi } from '../network/rest_apis';
import { toastFailure } from '../utils/failure_toast';

/**
 * The favourite heart of a diet. A tap flips the diet's mark at once (on the record the list holds, so every view
 * of it follows) and asks the backend, which toggles its own; the reply's message is shown. A failed request
 * puts the mark back and shows why. Taps while a request runs are ignored, so one tap is one toggle.
 */
export class DietFavouriteState {
  isSaving = false;

  constructor() {
    makeObservable(this, { isSaving: observable });
  }

  /** Resolves true when the backend took the change; `onChanged` runs after it did. */
  async toggle(diet: DietModel, onChanged?: () => void): Promise<boolean> {
    if (this.isSaving) return false;
    const before = diet.isFavourite;
    runInAction(() => {
      this.isSaving = true;
      diet.isFavourite = before === 1 ? 0 : 1;
    });
    try {
      const { message } = await setDietFavApi({ diet_id: diet.id ?? 0 });
      runInAction(() => (this.isSaving = false));
      toast(message);
    } catch (error) {
      runInAction(() => {
        this.isSaving = false;
        diet.isFavourite = before;
      });
      toastFailure(error);
      return false;
    }
    onChanged?.();
    return true;
  }
}
