import { action, makeObservable, observable } from 'mobx';
import type { ExerciseDetailScreenProps } from '../extensions/navigation/screen_ports';
import type { Data, ExerciseDetailResponse } from '../models/exercise_detail_response';
import { ApiError, failureText, TRY_AGAIN_LATER } from '../network/network_utils';
import { geExerciseDetailApi } from '../network/rest_apis';
import { userStore } from '../store/user_store';
import { loadInterstitialAds, showInterstitialAds } from '../utils/app_common';

/**
 * The text shown for a failed request: the pipeline's own texts and the backend's messages as they are,
 * "Please try again later." for a reply that could not be read or a request that broke off, nothing once
 * the session has ended.
 */
function shownFailure(error: unknown): string {
  if (error instanceof ApiError) return error.message;
  return failureText(error) === null ? '' : TRY_AGAIN_LATER;
}

export type ExerciseDetailInputs = ExerciseDetailScreenProps;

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
      if (!this.disposed && request === this.request) this.fail(shownFailure(error));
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
