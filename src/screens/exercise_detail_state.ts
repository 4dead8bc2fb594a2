import { action, makeObservable, observable } from 'mobx';
import type { Data, ExerciseDetailResponse } from '../models/exercise_detail_response';
import { failureText, TRY_AGAIN_LATER } from '../network/NetworkUtils';
import { geExerciseDetailApi } from '../network/RestApis';
import { userStore } from '../store/UserStore';
import { loadInterstitialAds, showInterstitialAds } from '../utils/app_common';

export interface ExerciseDetailInputs {
  id: number;
  title: string;
  /** The workout the exercise was opened from; handed to the runner as it is. */
  workoutId?: string | null;
}

/**
 * One exercise before it is run. The detail is fetched on opening and again whenever the screen turns;
 * only the latest reply counts. A failed first request leaves the failure text in place of the body; a
 * failed repeat keeps the detail already shown.
 */
export class ExerciseDetailState {
  detail: ExerciseDetailResponse | null = null;
  /** The failure text of the first request; empty when the session ended (the sign-in screen shows). */
  failure: string | null = null;

  private request = 0;
  private disposed = false;

  constructor(readonly inputs: ExerciseDetailInputs) {
    makeObservable<ExerciseDetailState, 'apply' | 'fail'>(this, {
      detail: observable.ref,
      failure: observable,
      apply: action,
      fail: action,
    });
  }

  /** The loaded record; Start and the tips need it. */
  get data(): Data | null {
    return this.detail?.data ?? null;
  }

  /** The interstitial ad, when the settings switch it on. */
  open(): void {
    if (userStore.adsBannerDetailShowAdsOnExerciseDetail === 1) loadInterstitialAds();
  }

  dispose(): void {
    this.disposed = true;
    if (userStore.adsBannerDetailShowAdsOnExerciseDetail === 1) showInterstitialAds();
  }

  async load(): Promise<void> {
    const request = ++this.request;
    try {
      const reply = await geExerciseDetailApi(this.inputs.id);
      if (this.disposed || request !== this.request) return;
      if (reply.data) this.apply(reply);
      else this.fail(TRY_AGAIN_LATER);
    } catch (error) {
      if (!this.disposed && request === this.request) this.fail(failureText(error) ?? '');
    }
  }

  /** Exactly "duration" runs as a countdown; every other type as sets. */
  get isTimed(): boolean {
    return this.data?.type === 'duration';
  }

  private apply(reply: ExerciseDetailResponse): void {
    this.detail = reply;
    this.failure = null;
  }

  private fail(text: string): void {
    if (!this.detail) this.failure = text;
  }
}
