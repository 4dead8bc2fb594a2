/**
 * Port over YouTube's iframe player API. The API's script is loaded the first time a player is
 * created, so content without a video never fetches it.
 */

/** Player states as the API reports them. */
export const YouTubePlayerState = {
  Unstarted: -1,
  Ended: 0,
  Playing: 1,
  Paused: 2,
  Buffering: 3,
  Cued: 5,
} as const;

export interface YouTubePlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  getCurrentTime(): number;
  getDuration(): number;
  getVideoLoadedFraction(): number;
  destroy(): void;
}

export interface YouTubePlayerOptions {
  videoId: string;
  playerVars: Record<string, string | number>;
  onReady: () => void;
  onStateChange: (state: number) => void;
}

export interface YouTubeIframeApi {
  /** Replaces `element` with the player's frame. */
  createPlayer(element: HTMLElement, options: YouTubePlayerOptions): YouTubePlayer;
}

interface YouTubeGlobal {
  Player: new (
    element: HTMLElement,
    options: {
      videoId: string;
      width: string;
      height: string;
      playerVars: Record<string, string | number>;
      events: { onReady: () => void; onStateChange: (event: { data: number }) => void };
    },
  ) => YouTubePlayer;
}

declare global {
  interface Window {
    YT?: YouTubeGlobal;
    onYouTubeIframeAPIReady?: () => void;
  }
}

const API_SCRIPT = 'https://www.youtube.com/iframe_api';

let loading: Promise<YouTubeIframeApi> | undefined;

function adapt(yt: YouTubeGlobal): YouTubeIframeApi {
  return {
    createPlayer: (element, { videoId, playerVars, onReady, onStateChange }) =>
      new yt.Player(element, {
        videoId,
        width: '100%',
        height: '100%',
        playerVars,
        events: { onReady, onStateChange: (event) => onStateChange(event.data) },
      }),
  };
}

/** The API, loading its script once; a failed load is tried again on the next call. */
export function loadYouTubeIframeApi(): Promise<YouTubeIframeApi> {
  loading ??= new Promise<YouTubeIframeApi>((resolve, reject) => {
    if (window.YT?.Player) {
      resolve(adapt(window.YT));
      return;
    }
    const previousReady = window.onYouTubeIframeAPIReady;
    window.onYouTubeIframeAPIReady = () => {
      previousReady?.();
      if (window.YT) resolve(adapt(window.YT));
    };
    const script = document.createElement('script');
    script.src = API_SCRIPT;
    script.async = true;
    script.onerror = () => {
      script.remove();
      loading = undefined;
      reject(new Error('The YouTube player could not be loaded.'));
    };
    document.head.append(script);
  });
  return loading;
}
