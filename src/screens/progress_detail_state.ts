import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { failureText } from '../network/network_utils';
import { getProgressApi } from '../network/rest_apis';
import type { GraphModel } from '../models/graph_response';
import { userStore } from '../store/user_store';
import { shownEntry, WEIGHT, type ShownEntry, type WeightUnit } from '../utils/measurements';
import { loadInterstitialAds, showInterstitialAds } from '../utils/interstitial_ads';
import { PagedList } from '../utils/paged_list';

/** The durations of the filter menu. */
export enum SampleItem {
  month = 'month',
  year = 'year',
}

/** The unit chips: 0 pounds, 1 kilograms. */
export type WeightOption = 0 | 1;

/**
 * One measurement's history: its pages (the chosen duration or all of it), shown in the chosen weight unit.
 * The duration stays chosen for every later load, and the unit applies to whatever is loaded.
 */
export class ProgressDetailModel {
  readonly list: PagedList<GraphModel>;
  selectedFilter: SampleItem | null = null;
  weightOption: WeightOption = 1;
  /** The text of the last failed load; cleared by the next reply. */
  failure: string | null = null;

  constructor(
    readonly type: string,
    readonly unit: string,
  ) {
    this.list = new PagedList((page) => this.fetchPage(page));
    makeObservable(this, {
      selectedFilter: observable,
      weightOption: observable,
      failure: observable,
      entries: computed,
      chooseFilter: action,
      chooseUnit: action,
    });
  }

  /** Weights have the unit chips, whatever the title's language. */
  get isWeight(): boolean {
    return this.type === WEIGHT;
  }

  get weightUnit(): WeightUnit | undefined {
    if (!this.isWeight) return undefined;
    return this.weightOption === 0 ? 'lbs' : 'kg';
  }

  /** Whether a reply has come yet. */
  get hasReply(): boolean {
    return this.list.page > 0;
  }

  get entries(): ShownEntry[] {
    return this.list.items.map((entry) => shownEntry(entry, this.weightUnit));
  }

  private async fetchPage(page: number) {
    const filter = this.selectedFilter;
    try {
      const reply = await getProgressApi(this.type, { page, isFilter: filter !== null, isFilterType: filter ?? undefined });
      runInAction(() => (this.failure = null));
      // A reply without paging is still shown, as its only page.
      return { pagination: reply.pagination ?? { totalPages: page }, data: reply.data ?? [] };
    } catch (error) {
      runInAction(() => (this.failure = failureText(error)));
      throw error;
    }
  }

  /** Opening the screen: the first page, and an interstitial ready when the settings switch it on. */
  init(): Promise<boolean> {
    if (userStore.adsBannerDetailShowAdsOnProgressDetail === 1) loadInterstitialAds();
    return this.list.refresh();
  }

  /** Leaving the screen. */
  dispose(): void {
    if (userStore.adsBannerDetailShowAdsOnProgressDetail === 1) showInterstitialAds();
  }

  chooseFilter(item: SampleItem): Promise<boolean> {
    this.selectedFilter = item;
    return this.list.refresh();
  }

  chooseUnit(option: WeightOption): void {
    this.weightOption = option;
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** A new entry was saved: the list is read again from its first page. */
  reload(): Promise<boolean> {
    return this.list.refresh();
  }
}
