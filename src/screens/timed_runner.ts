/** The timed runner without its view: the duration, the record at a third of the time left, following the video. */
import { CountDownController } from '../components/count_down';
import { clockText } from '../extensions/dates/date_texts';
import { isEmptyOrNull, validate } from '../extensions/helpers/string_extensions';
import type { ExerciseDetailResponse } from '../models/exercise_detail_response';
import { YouTubePlayerState } from '../platform/youtube_iframe_api';
import { ExerciseRecord, exerciseRecordRequest } from '../service/exercise_record';
import type { NetworkVideoState } from './chewie_screen';

const WHOLE = /^\s*\d+\s*$/;

/**
 * Seconds of a text "hours:minutes:seconds" ("00:01:30" gives 90, "1:0:5" gives 3605); parts after the third
 * are ignored. Null, never a throw, for a text with fewer parts or a part that is not a whole number.
 */
export function parseDuration(text: string | null | undefined): number | null {
  const parts = (text ?? '').split(':');
  if (parts.length < 3 || !parts.slice(0, 3).every((part) => WHOLE.test(part))) return null;
  const [hours, minutes, seconds] = parts.slice(0, 3).map((part) => parseInt(part, 10));
  return hours * 3600 + minutes * 60 + seconds;
}

/** "hh:mm:ss", hours with at least two digits: 90 gives "00:01:30", 36000 "10:00:00". */
export function formatDurationText(seconds: number): string {
  return clockText(Math.max(0, Math.trunc(seconds)), { withHours: true });
}

export interface TimedRunnerPorts {
  /** Closes the runner's screen. */
  close(): void;
  /** Pauses what is being said. */
  pauseSpeech(): void;
  record?: ExerciseRecord;
}

/**
 * One run of a timed exercise. The count-down reports what it shows and when it ends; the video reports its
 * playback. The record is posted once, the first time a third or less of the time is shown; once the run is
 * closed or disposed nothing more happens.
 */
export class TimedRunner {
  readonly controller = new CountDownController();
  /** Whole seconds of the exercise; null when its duration is missing or unreadable. */
  readonly total: number | null;
  readonly threshold: number;
  private readonly record: ExerciseRecord;
  private pausedByVideo = false;
  private closed = false;

  constructor(
    exerciseDetail: ExerciseDetailResponse,
    workoutId: string | null | undefined,
    private readonly ports: TimedRunnerPorts,
  ) {
    const data = exerciseDetail.data;
    const text = validate(data?.duration);
    const total = isEmptyOrNull(text) ? null : parseDuration(text);
    this.total = total;
    this.threshold = total === null ? 0 : Math.trunc(total / 3);
    this.record = ports.record ?? new ExerciseRecord(exerciseRecordRequest(workoutId, data?.id));
  }

  /** A run needs a duration of at least one second: an unreadable or zero one would record an exercise never done. */
  get runnable(): boolean {
    return this.total !== null && this.total > 0;
  }

  get isPausedByVideo(): boolean {
    return this.pausedByVideo;
  }

  /** The count-down shows `seconds`. */
  shown = (seconds: number): void => {
    if (this.closed || !this.runnable || !this.record.isPending) return;
    if (seconds <= this.threshold) void this.record.post();
  };

  /** The count-down reached its end. */
  completed = (): void => {
    if (this.closed) return;
    this.closed = true;
    this.ports.close();
  };

  networkVideo = (state: NetworkVideoState): void => {
    if (this.closed) return;
    if (state.playing) {
      if (this.pausedByVideo) this.resume();
    } else if (!state.buffering && state.initialised) {
      this.pause();
    }
  };

  youtubeVideo = (state: number): void => {
    if (this.closed) return;
    if (state === YouTubePlayerState.Playing && this.pausedByVideo) this.resume();
    else if (state === YouTubePlayerState.Paused) this.pause();
  };

  /** The screen went: late timers and player reports do nothing. */
  dispose(): void {
    this.closed = true;
  }

  private pause(): void {
    this.controller.pause();
    this.ports.pauseSpeech();
    this.pausedByVideo = true;
  }

  private resume(): void {
    this.controller.resume();
    this.pausedByVideo = false;
  }
}
