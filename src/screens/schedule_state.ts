import { action, makeObservable, observable, runInAction } from 'mobx';
import type { WeeksInView } from '../extensions/dates/calendar_grid';
import { dateText } from '../extensions/dates/date_texts';
import type { ScheduledModelData, ScheduledResponse } from '../models/ScheduledResponse';
import { failureText, TRY_AGAIN_LATER } from '../network/network_utils';
import { getClassSchedule } from '../network/rest_apis';
import { appStore } from '../store/app_store';
import { PagedList } from '../utils/paged_list';

export const MONTH_VIEW_HEIGHT = 300;
export const WEEK_VIEW_HEIGHT = 100;

/**
 * The class-schedule tab: the days picked in the calendar (today at first) and the classes on them, page by
 * page. A new selection starts again from page 1 and only the latest request fills the list. The app's
 * loading flag is up while a request runs; a failed request keeps the list and leaves its text in `failure`.
 */
export class ScheduleScreenState {
  selectedDates: Date[];
  calendarHeight = MONTH_VIEW_HEIGHT;
  weeksInView: WeeksInView = 6;
  /** The text of the latest request's failure; null when it succeeded or the session ended. */
  failure: string | null = null;
  readonly list: PagedList<ScheduledModelData>;
  private running = 0;
  private latest = 0;

  constructor(now: Date = new Date()) {
    this.selectedDates = [now];
    this.list = new PagedList((page) => this.fetch(page));
    makeObservable(this, {
      selectedDates: observable.ref,
      calendarHeight: observable,
      weeksInView: observable,
      failure: observable,
      selectionChanged: action,
      toggleView: action,
    });
  }

  /** The picked days as "yyyy-MM-dd", comma-joined in the order they were picked; empty for none. */
  get dateText(): string {
    return this.selectedDates.map(dateText).join(',');
  }

  private async fetch(page: number): Promise<ScheduledResponse> {
    const request = ++this.latest;
    const dates = this.dateText;
    this.running++;
    appStore.setLoading(true);
    let failure: string | null = null;
    try {
      const reply = await getClassSchedule(page, dates);
      if (!reply.pagination || !reply.data) failure = TRY_AGAIN_LATER;
      return reply;
    } catch (error) {
      failure = failureText(error);
      throw error;
    } finally {
      if (--this.running === 0) appStore.setLoading(false);
      if (request === this.latest) runInAction(() => (this.failure = failure));
    }
  }

  /** The first load: page 1 of today. */
  open(): Promise<boolean> {
    return this.list.refresh();
  }

  /** At the list's end: the next page, when one is left and no request runs. */
  loadMore(): Promise<boolean> {
    if (appStore.isLoading) return Promise.resolve(false);
    return this.list.loadMore();
  }

  selectionChanged(dates: readonly Date[]): Promise<boolean> {
    this.selectedDates = [...dates];
    return this.list.refresh();
  }

  /** Between the six-week month view (300 high) and the one-week view (100 high). */
  toggleView(): void {
    const month = this.weeksInView === 1;
    this.weeksInView = month ? 6 : 1;
    this.calendarHeight = month ? MONTH_VIEW_HEIGHT : WEEK_VIEW_HEIGHT;
  }
}
