import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { setPreferredOrientations } from '../extensions/helpers/common';

/** Playback of a network video as its owner follows it. */
export interface NetworkVideoState {
  /** The first frame has loaded. */
  initialised: boolean;
  playing: boolean;
  /** Waiting for data while meant to play. */
  buffering: boolean;
}

export interface ChewieScreenProps {
  videoUrl: string;
  placeholderUrl?: string | null;
  autoplay: boolean;
  /** Every change of the playback state. */
  onVideoState?: (state: NetworkVideoState) => void;
}

const HAVE_CURRENT_DATA = 2;
const NOT_ALLOWED = 'NotAllowedError';

function NetworkVideo({
  videoUrl,
  onVideoState,
  onInitialised,
}: Pick<ChewieScreenProps, 'videoUrl' | 'onVideoState'> & { onInitialised(): void }) {
  const ref = useRef<HTMLVideoElement>(null);
  const listeners = useRef({ onVideoState, onInitialised });
  useEffect(() => {
    listeners.current = { onVideoState, onInitialised };
  });

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    let waiting = false;
    let last = '';
    const report = () => {
      const initialised = video.readyState >= HAVE_CURRENT_DATA || video.currentTime > 0;
      const meantToPlay = !video.paused && !video.ended;
      const state = { initialised, playing: meantToPlay && !waiting, buffering: meantToPlay && waiting };
      const key = JSON.stringify(state);
      if (key === last) return;
      last = key;
      listeners.current.onVideoState?.(state);
    };
    const play = () => {
      video.play().catch((error: unknown) => {
        // A browser that refuses sound without a tap still plays the video muted.
        if (error instanceof DOMException && error.name === NOT_ALLOWED && !video.muted) {
          video.muted = true;
          video.play().catch(() => undefined);
        }
      });
    };
    const onLoaded = () => {
      listeners.current.onInitialised();
      play();
      report();
    };
    const onWaiting = () => {
      waiting = true;
      report();
    };
    const onFlowing = () => {
      waiting = false;
      report();
    };
    // No playback in the background.
    const pauseWhenHidden = () => {
      if (document.visibilityState === 'hidden') video.pause();
    };
    // Leaving full screen turns the app back to portrait.
    const afterFullScreen = () => {
      if (!document.fullscreenElement) void setPreferredOrientations('portrait');
    };
    const events: Array<[string, () => void]> = [
      ['loadeddata', onLoaded],
      ['waiting', onWaiting],
      ['playing', onFlowing],
      ['canplay', onFlowing],
      ['seeked', onFlowing],
      ['play', report],
      ['pause', onFlowing],
      ['ended', report],
      ['webkitendfullscreen', afterFullScreen],
    ];
    for (const [name, handler] of events) video.addEventListener(name, handler);
    document.addEventListener('visibilitychange', pauseWhenHidden);
    document.addEventListener('fullscreenchange', afterFullScreen);
    if (video.readyState >= HAVE_CURRENT_DATA) onLoaded();
    return () => {
      for (const [name, handler] of events) video.removeEventListener(name, handler);
      document.removeEventListener('visibilitychange', pauseWhenHidden);
      document.removeEventListener('fullscreenchange', afterFullScreen);
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [videoUrl]);

  return (
    // The backend's exercise videos come without captions; the exercise's text stands on its detail screen.
    // eslint-disable-next-line jsx-a11y/media-has-caption
    <Box
      component="video"
      ref={ref}
      data-testid="network-video"
      src={videoUrl}
      controls
      loop
      playsInline
      preload="auto"
      disableRemotePlayback
      {...{ controlsList: 'nodownload noplaybackrate noremoteplayback' }}
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', bgcolor: '#000', objectFit: 'contain' }}
    />
  );
}

/**
 * A video from a web address in a 12:7 box, playing in a loop with the platform's controls once it has
 * loaded; the placeholder picture until then, when it fails, and always with autoplay off (then nothing
 * is downloaded).
 */
export function ChewieScreen({ videoUrl, placeholderUrl, autoplay, onVideoState }: ChewieScreenProps) {
  const [initialised, setInitialised] = useState<string | null>(null);
  const shown = autoplay && initialised === videoUrl;
  return (
    <Box data-testid="chewie-screen" sx={{ position: 'relative', width: '100%', aspectRatio: '12 / 7', overflow: 'hidden' }}>
      {autoplay && (
        <NetworkVideo key={videoUrl} videoUrl={videoUrl} onVideoState={onVideoState} onInitialised={() => setInitialised(videoUrl)} />
      )}
      {!shown && (
        <Box data-testid="video-placeholder" sx={{ position: 'absolute', inset: 0, '& img': { borderRadius: 0 } }}>
          {cachedImage(placeholderUrl, 'fill', '100%', { width: '100%' })}
        </Box>
      )}
    </Box>
  );
}
