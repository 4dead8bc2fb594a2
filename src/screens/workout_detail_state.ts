import { action, makeObservable, observable, runInAction } from 'mobx';
import { toast } from '../extensions/helpers/common';
import type { WorkoutDetailScreenProps } from '../extensions/navigation/screen_ports';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { DayExerciseModel } from '../models/day_exercise_response';
import type { WorkoutDetailModel, Workoutday } from '../models/workout_detail_response';
import { getDayExerciseApi, getWorkoutDetailApi, setWorkoutFavApi } from '../network/rest_apis';
import { userStore } from '../store/user_store';
import { loadInterstitialAds, showInterstitialAds } from '../utils/app_common';

const KEY_DAY = 241;

/** The list entry that was tapped: header picture, title, type and level show from it at once. */
export type WorkoutDetailInputs = WorkoutDetailScreenProps;

/** The tab label of the day at `index`: "Day 1", "Day 2", … in reply order. */
export function dayTabLabel(index: number): string {
  return `${getContentValueFromKey(KEY_DAY)} ${index + 1}`;
}

/**
 * One workout with its days and the exercises of the selected day. Only the latest day request fills the
 * day list, so a slow reply for a day the user has left never shows under another day's tab; a workout
 * without days asks for none.
 */
export class WorkoutDetailState {
  /** The workout of the last reply; absent until the first one. */
  loaded: WorkoutDetailModel | null = null;
  days: Workoutday[] = [];
  selectedIndex = 0;
  dayExercises: DayExerciseModel[] = [];
  /** The workout and its first day are being fetched. */
  isLoading = false;
  /** A tapped day's exercises are being fetched. */
  isDayLoading = false;
  /** A favourite change is on its way. */
  isSaving = false;

  private dayRequest = 0;
  private workoutRequest = 0;
  private disposed = false;

  constructor(private readonly inputs: WorkoutDetailInputs) {
    makeObservable<WorkoutDetailState, 'applyWorkout' | 'applyDay' | 'endDayRequest'>(this, {
      loaded: observable.ref,
      days: observable.ref,
      selectedIndex: observable,
      dayExercises: observable.ref,
      isLoading: observable,
      isDayLoading: observable,
      isSaving: observable,
      selectDay: action,
      applyWorkout: action,
      applyDay: action,
      endDayRequest: action,
    });
  }

  get workoutId(): number {
    return this.inputs.id ?? 0;
  }

  /** The workout id the rows hand on to the runner; none (the empty text) when the opener gave none. */
  get workoutIdText(): string {
    return this.inputs.id == null ? '' : String(this.inputs.id);
  }

  get selectedDay(): Workoutday | undefined {
    return this.days[this.selectedIndex];
  }

  get tabLabels(): string[] {
    return this.days.map((_, index) => dayTabLabel(index));
  }

  /** Loads the workout and its first day; the interstitial ad is loaded when the settings switch it on. */
  open(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    return this.fetchWorkout(false);
  }

  /** Shows the interstitial ad when the settings switch it on; replies after this change nothing. */
  dispose(): void {
    this.disposed = true;
    if (userStore.adsBannerDetailShowAdsOnWorkoutDetail === 1) showInterstitialAds();
  }

  /** Selects the day at `index` (also the one already selected) and loads its exercises. */
  selectDay(index: number): Promise<void> {
    const day = this.days[index];
    if (!day) return Promise.resolve();
    this.selectedIndex = index;
    this.isDayLoading = true;
    return this.fetchDay(day.id ?? 0);
  }

  /** Toggles the favourite mark, then reloads the workout and the selected day. */
  async toggleFavourite(): Promise<void> {
    const loaded = this.loaded;
    if (!loaded || this.isSaving) return;
    runInAction(() => (this.isSaving = true));
    let message: string | null;
    try {
      ({ message } = await setWorkoutFavApi({ workout_id: loaded.id ?? 0 }));
    } catch {
      runInAction(() => (this.isSaving = false));
      return;
    }
    if (this.disposed) return;
    const isFavourite = loaded.isFavourite === 1 ? 0 : 1;
    toast(message);
    runInAction(() => {
      this.isSaving = false;
      this.loaded = { ...loaded, isFavourite };
      // The opener's list holds this record; it shows the new mark when the screen closes.
      this.inputs.workout.isFavourite = isFavourite;
    });
    this.inputs.onFavouriteChanged?.(isFavourite);
    await this.fetchWorkout(true);
  }

  /** Fetches the workout, then its first day, or the selected one when `keepDay`. */
  private async fetchWorkout(keepDay: boolean): Promise<void> {
    if (userStore.adsBannerDetailShowAdsOnWorkoutDetail === 1) loadInterstitialAds();
    const request = ++this.workoutRequest;
    try {
      const reply = await getWorkoutDetailApi(this.workoutId);
      if (this.disposed || request !== this.workoutRequest) return;
      const day = this.applyWorkout(reply.data, reply.workoutday ?? [], keepDay ? this.selectedIndex : 0);
      if (day) await this.fetchDay(day.id ?? 0);
      else runInAction(() => (this.isLoading = false));
    } catch {
      if (request === this.workoutRequest) runInAction(() => (this.isLoading = false));
    }
  }

  /** Keeps the reply and gives the day to load: the wanted one when it still exists, else the first. */
  private applyWorkout(data: WorkoutDetailModel | null, days: Workoutday[], dayIndex: number): Workoutday | undefined {
    this.loaded = data;
    this.days = days;
    this.selectedIndex = dayIndex < days.length ? dayIndex : 0;
    if (days.length === 0) this.dayExercises = [];
    return days[this.selectedIndex];
  }

  private async fetchDay(dayId: number): Promise<void> {
    const request = ++this.dayRequest;
    try {
      const reply = await getDayExerciseApi(dayId);
      if (!this.disposed && request === this.dayRequest) this.applyDay(reply.data ?? []);
    } catch {
      if (request === this.dayRequest) this.endDayRequest();
    }
  }

  private applyDay(exercises: DayExerciseModel[]): void {
    this.dayExercises = exercises;
    this.endDayRequest();
  }

  private endDayRequest(): void {
    this.isLoading = false;
    this.isDayLoading = false;
  }
}
