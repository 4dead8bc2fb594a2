import { action, makeObservable, observable, runInAction } from 'mobx';
import { delay } from '../extensions/helpers/common';
import type { DashboardResponse } from '../models/dashboard_response';
import { failureText } from '../network/network_utils';
import { getDashboardApi } from '../network/rest_apis';
import { userStore } from '../store/user_store';
import { syncProfileWeight } from '../utils/weight_sync';

/** How long a pull to refresh shows its indicator before the content is asked for again. */
export const REFRESH_WAIT_MS = 1000;

export interface HomeScreenStateOptions {
  refreshWaitMs?: number;
}

/** Content asked for ahead of the tab, the session it was asked in, and its reply once it is in. */
interface Prefetched {
  content: Promise<DashboardResponse>;
  token: string;
  reply?: DashboardResponse;
}

let prefetched: Prefetched | null = null;

/**
 * Asks for the home tab's content ahead of the tab (during the splash's last second); the tab's first request of the
 * run takes its reply. Settles once the reply is in or the request has failed.
 */
export function prefetchHomeContent(): Promise<void> {
  const early: Prefetched = { content: getDashboardApi(), token: userStore.token };
  prefetched = early;
  // A failure is shown by the tab that takes it.
  return early.content.then(
    (reply) => void (early.reply = reply),
    () => undefined,
  );
}

/** The content asked for ahead, while the session it was asked in lasts: after a new sign-in the tab asks anew. */
function askedAhead(): Prefetched | null {
  return prefetched?.token === userStore.token ? prefetched : null;
}

/** The reply asked for ahead of the tab, once; otherwise a new request. */
function dashboardContent(): Promise<DashboardResponse> {
  const content = askedAhead()?.content ?? getDashboardApi();
  prefetched = null;
  return content;
}

/**
 * The home tab's content: the latest "dashboard-detail" reply, or the failure text of the latest request. A
 * newer request leaves the shown result in place until it settles; only the latest request's outcome is
 * applied. After the first request of a visit has settled, the profile weight is synced (once per run).
 */
export class HomeScreenState {
  reply: DashboardResponse | null = null;
  /** The failure text of the latest request; empty when the session ended (the sign-in screen shows). */
  failure: string | null = null;
  isLoading = false;

  private request = 0;
  private disposed = false;
  private synced = false;

  constructor(private readonly options: HomeScreenStateOptions = {}) {
    makeObservable<HomeScreenState, 'apply'>(this, {
      reply: observable.ref,
      failure: observable,
      isLoading: observable,
      apply: action,
    });
    // Content asked for ahead of the tab that is in already shows in the tab's first frame; its request is the tab's.
    this.reply = askedAhead()?.reply ?? null;
  }

  /** Nothing to show yet: neither content nor a failure. */
  get isWaiting(): boolean {
    return this.reply === null && this.failure === null;
  }

  get bodyParts() {
    return this.reply?.bodypart ?? [];
  }

  get equipment() {
    return this.reply?.equipment ?? [];
  }

  get workouts() {
    return this.reply?.workout ?? [];
  }

  get levels() {
    return this.reply?.level ?? [];
  }

  /** Asks for the content again; resolves when this request has settled. */
  async load(): Promise<void> {
    const request = ++this.request;
    runInAction(() => (this.isLoading = true));
    let outcome: { reply: DashboardResponse } | { failure: string };
    try {
      outcome = { reply: await dashboardContent() };
    } catch (error) {
      outcome = { failure: failureText(error) ?? '' };
    }
    if (this.disposed || request !== this.request) return;
    this.apply(outcome);
    // Not for a user who has signed out meanwhile.
    if (!this.synced && userStore.isLoggedIn && userStore.token !== '') {
      this.synced = true;
      void syncProfileWeight();
    }
  }

  /** The pull to refresh: the indicator shows for the wait, then the content is asked for again. */
  async refresh(): Promise<void> {
    await delay(this.options.refreshWaitMs ?? REFRESH_WAIT_MS);
    if (!this.disposed) void this.load();
  }

  /** The tab is shown (again): asks for the content. */
  start(): void {
    this.disposed = false;
    void this.load();
  }

  /** The tab was left: replies after this change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  private apply(outcome: { reply: DashboardResponse } | { failure: string }): void {
    this.isLoading = false;
    if ('reply' in outcome) {
      this.reply = outcome.reply;
      this.failure = null;
    } else {
      this.reply = null;
      this.failure = outcome.failure;
    }
  }
}
