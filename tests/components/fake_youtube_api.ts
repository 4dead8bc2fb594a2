/*
 * Replaces the YouTube player and its loader for component tests. The loader's API creates fake
 * players and lists them in shared state, from which a test picks one to report events.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { YouTubeIframeApi, YouTubePlayer, YouTubePlayerOptions } from '../../src/platform/youtube_iframe_api';

/** Stand-in for the remote YouTube player: records calls and lets a test report readiness and states. */
export class FakeYouTubePlayer implements YouTubePlayer {
  currentTime = 0;
  duration = 100;
  loadedFraction = 0;
  readonly playVideo = vi.fn();
  readonly pauseVideo = vi.fn();
  readonly destroy = vi.fn();
  /**
   * Moves the reported time too, so a later getCurrentTime sees the seek.
   */
  readonly seekTo = vi.fn((seconds: number) => {
    this.currentTime = seconds;
  });

  constructor(
    readonly element: HTMLElement,
    readonly options: YouTubePlayerOptions,
  ) {}

  getCurrentTime = () => this.currentTime;
  getDuration = () => this.duration;
  getVideoLoadedFraction = () => this.loadedFraction;

  reportReady(): void {
    // act applies the resulting React updates before the test goes on.
    act(() => this.options.onReady());
  }

  reportState(state: number): void {
    act(() => this.options.onStateChange(state));
  }
}

export const fakeYouTube = {
  players: [] as FakeYouTubePlayer[],
  load: vi.fn(async (): Promise<YouTubeIframeApi> => ({
    createPlayer: (element, options) => {
      const player = new FakeYouTubePlayer(element, options);
      fakeYouTube.players.push(player);
      return player;
    },
  })),
  // Empties the list in place, so references to it stay valid; mockClear forgets the calls but
  // keeps the loader's implementation.
  reset(): void {
    fakeYouTube.players.length = 0;
    fakeYouTube.load.mockClear();
  },
};
