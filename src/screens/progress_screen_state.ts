import { action, makeObservable, observable, runInAction } from 'mobx';
import { PROGRESS_SETTING } from '../extensions/preferences/constants';
import { LiveStream } from '../extensions/helpers/LiveStream';
import type { GraphResponse } from '../models/graph_response';
import { failureText } from '../network/network_utils';
import { getProgressApi } from '../network/rest_apis';
import { userStore } from '../store/user_store';
import { measurements, type Measurement } from '../utils/measurements';

/** One chart card's last request: its reply, or the failure's text. */
export interface ChartState {
  loading: boolean;
  reply: GraphResponse | null;
  failure: string | null;
}

/** The progress tab: which measurements are switched on, and the history of each shown one. */
export class ProgressScreenModel {
  /** By setting id; unset until the settings name it. */
  enabled = new Map<number, boolean>();
  charts = new Map<string, ChartState>();
  private generation = 0;

  constructor() {
    makeObservable(this, { enabled: observable, charts: observable, init: action });
  }

  /** The switched-on measurements in the tab's order. */
  get shown(): Measurement[] {
    return measurements.filter((measurement) => this.enabled.get(measurement.id) === true);
  }

  /** Copies each setting's switch by its id, in list order (a later entry with the same id wins). */
  init(): void {
    const enabled = new Map<number, boolean>();
    for (const setting of userStore.mProgressList) {
      if (setting.id !== undefined && measurements.some((measurement) => measurement.id === setting.id)) {
        enabled.set(setting.id, setting.isEnable === true);
      }
    }
    this.enabled = enabled;
  }

  /** Requests the history of every shown measurement; a newer load supersedes the replies of an older one. */
  load(): void {
    const generation = ++this.generation;
    for (const { type } of this.shown) {
      runInAction(() => this.charts.set(type, { loading: true, reply: this.charts.get(type)?.reply ?? null, failure: null }));
      getProgressApi(type).then(
        (reply) => generation === this.generation && runInAction(() => this.charts.set(type, { loading: false, reply, failure: null })),
        (error: unknown) =>
          generation === this.generation &&
          runInAction(() => this.charts.set(type, { loading: false, reply: null, failure: failureText(error) ?? '' })),
      );
    }
  }

  /** Reads the settings and loads; again on every change of the progress settings. Returns the unsubscription. */
  start(): () => void {
    this.init();
    this.load();
    // The bus replays an earlier event at once; this start has just read the settings.
    let registering = true;
    const off = new LiveStream().on(PROGRESS_SETTING, () => {
      if (registering) return;
      this.init();
      this.load();
    });
    registering = false;
    return off;
  }
}
