import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Forward10 from '@mui/icons-material/Forward10';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Replay10 from '@mui/icons-material/Replay10';
import { setOrientationPortrait } from '../extensions/helpers/common';
import { loadYouTubeIframeApi, YouTubePlayerState, type YouTubePlayer } from '../platform/youtube_iframe_api';
import { youTubeIdOfLink } from '../utils/video_links';

/**
 * Settings of the embedded YouTube player, shared with the full player view. The player's own controls
 * stay hidden: the view draws its play, seek and progress controls over the frame.
 */
export function youTubePlayerVars(autoplay: boolean): Record<string, string | number> {
  return {
    autoplay: autoplay ? 1 : 0,
    cc_load_policy: 1,
    cc_lang_pref: 'en',
    loop: 0,
    start: 0,
    mute: 0,
    controls: 0,
    fs: 0,
    playsinline: 1,
    enablejsapi: 1,
    origin: window.location.origin,
  };
}

export const SEEK_STEP_SECONDS = 10;

const PROGRESS_POLL_MS = 500;

export interface Progress {
  /** Fractions of the whole video, 0 to 1. */
  played: number;
  buffered: number;
  /** Seconds. */
  position: number;
  duration: number;
}

function fraction(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

function seconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** What a bar under the video is drawn from. */
export interface PlaybackView {
  ready: boolean;
  playing: boolean;
  progress: Progress;
  seekTo(seconds: number): void;
}

/** The thin progress line under the video. */
export function ThinProgressLine({ progress }: { progress: Progress }) {
  return (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, bgcolor: '#9E9E9E' }}>
      <Box sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${progress.buffered * 100}%`, bgcolor: '#EEEEEE' }} />
      <Box sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${progress.played * 100}%`, bgcolor: '#FFFFFF' }} />
    </Box>
  );
}

export interface YoutubeFramePlayerProps {
  videoId: string;
  autoplay: boolean;
  /** Every state the player reports (`YouTubePlayerState`). */
  onPlayerState?: (state: number) => void;
  /** The bar along the bottom of the video; the thin progress line by default. */
  bottomBar?: (view: PlaybackView) => ReactNode;
  /** The player's box fills its parent instead of keeping 16:9. */
  fill?: boolean;
}

/**
 * The YouTube player with the shared settings, a centred play area and 10-second seek buttons shown while
 * the video is paused. It pauses when the app is hidden and releases the player when it goes.
 */
export function YoutubeFramePlayer({ videoId, autoplay, onPlayerState, bottomBar, fill = false }: YoutubeFramePlayerProps) {
  const host = useRef<HTMLDivElement>(null);
  const player = useRef<YouTubePlayer | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState<Progress>({ played: 0, buffered: 0, position: 0, duration: 0 });
  const stateListener = useRef(onPlayerState);
  useEffect(() => {
    stateListener.current = onPlayerState;
  });

  useEffect(() => {
    let active = true;
    let created: YouTubePlayer | undefined;
    const container = host.current;
    loadYouTubeIframeApi()
      .then((api) => {
        if (!active || !container) return;
        const mount = document.createElement('div');
        container.append(mount);
        created = api.createPlayer(mount, {
          videoId,
          playerVars: youTubePlayerVars(autoplay),
          onReady: () => {
            if (active) setReady(true);
          },
          onStateChange: (state) => {
            if (!active) return;
            if (state === YouTubePlayerState.Playing) setPlaying(true);
            else if (state !== YouTubePlayerState.Buffering && state !== YouTubePlayerState.Unstarted) setPlaying(false);
            stateListener.current?.(state);
          },
        });
        player.current = created;
      })
      .catch(() => {
        // Offline or blocked: the frame stays empty.
      });
    return () => {
      active = false;
      player.current = undefined;
      created?.destroy();
      container?.replaceChildren();
    };
  }, [videoId, autoplay]);

  useEffect(() => {
    if (!ready) return;
    const pauseWhenHidden = () => {
      if (document.visibilityState === 'hidden') player.current?.pauseVideo();
    };
    document.addEventListener('visibilitychange', pauseWhenHidden);
    const poll = window.setInterval(() => {
      const current = player.current;
      if (!current) return;
      const duration = seconds(current.getDuration());
      const position = seconds(current.getCurrentTime());
      const next = {
        played: fraction(position / duration),
        buffered: fraction(current.getVideoLoadedFraction()),
        position,
        duration,
      };
      setProgress((previous) =>
        previous.played === next.played && previous.buffered === next.buffered && previous.position === next.position ? previous : next,
      );
    }, PROGRESS_POLL_MS);
    return () => {
      document.removeEventListener('visibilitychange', pauseWhenHidden);
      window.clearInterval(poll);
    };
  }, [ready]);

  const seekTo = useCallback((seconds: number) => {
    player.current?.seekTo(Math.max(0, seconds), true);
  }, []);
  const seekBy = useCallback((seconds: number) => {
    const current = player.current;
    if (current) current.seekTo(Math.max(0, current.getCurrentTime() + seconds), true);
  }, []);

  const togglePlay = () => {
    const current = player.current;
    if (!ready || !current) return;
    if (playing) current.pauseVideo();
    else current.playVideo();
  };

  const showControls = ready && !playing;
  const controlIcon = { color: '#fff', fontSize: 30 };

  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        ...(fill ? { height: '100%' } : { aspectRatio: '16 / 9' }),
        bgcolor: '#000',
        overflow: 'hidden',
      }}
    >
      <Box
        ref={host}
        data-testid="youtube-player-frame"
        sx={{ position: 'absolute', inset: 0, '& iframe': { width: '100%', height: '100%', border: 0 } }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        {showControls && (
          <IconButton aria-label="back 10 seconds" onClick={() => seekBy(-SEEK_STEP_SECONDS)}>
            <Replay10 sx={controlIcon} />
          </IconButton>
        )}
        <Box
          role="button"
          aria-label={playing ? 'pause' : 'play'}
          tabIndex={0}
          onClick={togglePlay}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') togglePlay();
          }}
          sx={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          {showControls && <PlayArrow sx={{ color: '#fff', fontSize: 40 }} />}
        </Box>
        {showControls && (
          <IconButton aria-label="forward 10 seconds" onClick={() => seekBy(SEEK_STEP_SECONDS)}>
            <Forward10 sx={controlIcon} />
          </IconButton>
        )}
      </Box>
      {bottomBar ? bottomBar({ ready, playing, progress, seekTo }) : <ThinProgressLine progress={progress} />}
    </Box>
  );
}

/**
 * Inline YouTube player for a link found in content, with a centred play area and 10-second seek
 * buttons shown while the video is paused. A link without a video id shows nothing.
 */
export function HtmlYoutubePlayer({ link }: { link: string }) {
  const videoId = youTubeIdOfLink(link);

  useEffect(() => {
    void setOrientationPortrait();
    return () => {
      void setOrientationPortrait();
    };
  }, []);

  if (!videoId) return null;
  return (
    <Box sx={{ pt: '10px', width: '100%' }}>
      <YoutubeFramePlayer key={videoId} videoId={videoId} autoplay={false} />
    </Box>
  );
}
