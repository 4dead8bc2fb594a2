/*
 * Plays one YouTube video and turns the app between portrait and landscape. The full-screen
 * button, vertical swipes, the close buttons and the back handler all end in the same two calls,
 * one for the orientation and one for the system bars. The fullScreen flag decides how the box is
 * laid out and which icon the button has, while the second close button follows the screen's
 * actual orientation. The player hands its playback view to BottomBar, which seeks through it.
 */
import Close from '@mui/icons-material/Close';
import Fullscreen from '@mui/icons-material/Fullscreen';
import FullscreenExit from '@mui/icons-material/FullscreenExit';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { ThinProgressLine, YoutubeFramePlayer, type PlaybackView } from '../components/html_youtube_player';
import { setPreferredOrientations, setSystemBarsVisible } from '../extensions/helpers/common';
import { clockText } from '../extensions/dates/date_texts';
import { useBackHandler } from '../extensions/navigation/navigation';
import { isLandscape, useIsLandscape } from '../extensions/helpers/screen_orientation';
import { youTubeIdOfLink } from '../utils/video_links';

export interface YoutubePlayerScreenProps {
  videoUrl: string;
  autoplay: boolean;
  /** Every state the player reports (`YouTubePlayerState`). */
  onPlayerState?: (state: number) => void;
}

/** Leaves landscape: portrait again with the system bars; nothing while the screen is taller than wide. */
export function exitScreen(): void {
  if (!isLandscape()) return;
  void setPreferredOrientations('portrait');
  void setSystemBarsVisible(true);
}

/**
 * Hides the system bars along with the turn; turnPortraitUp and exitScreen bring them back.
 */
function turnLandscape(): void {
  void setPreferredOrientations('landscape');
  void setSystemBarsVisible(false);
}

/**
 * Unlike exitScreen this does not look at the current orientation first, so it also takes effect
 * while the screen is already upright.
 */
function turnPortraitUp(): void {
  void setPreferredOrientations('portraitUp');
  void setSystemBarsVisible(true);
}

/** "m:ss" of the player's position. */
const playerClock = (seconds: number) => clockText(Math.max(0, Math.floor(seconds)), { firstDigits: 1 });

const white = { color: '#fff' };

function BottomBar({ view, fullScreen, onFullScreen }: { view: PlaybackView; fullScreen: boolean; onFullScreen(): void }) {
  // The slider, the clocks and the full-screen button appear only when the player is ready and not
  // playing. Otherwise a thin progress line takes their place.
  if (!view.ready || view.playing) return <ThinProgressLine progress={view.progress} />;
  // At position 75 of 200 seconds the clocks read 1:15 and -2:05. While the duration is still 0
  // the slider gets value 0 and max 1, because a range from 0 to 0 would have no length to place
  // the thumb on.
  const { position, duration } = view.progress;
  return (
    <Box
      data-testid="youtube-bottom-bar"
      sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, p: '8px', display: 'flex', alignItems: 'center', gap: 1.5 }}
    >
      <Box component="span" sx={{ ...white, fontSize: 12 }}>
        {playerClock(position)}
      </Box>
      <Slider
        size="small"
        aria-label="position"
        value={duration > 0 ? position : 0}
        max={duration > 0 ? duration : 1}
        onChange={(_, value) => view.seekTo(value as number)}
        sx={{ flex: 1, color: '#fff', '& .MuiSlider-rail': { bgcolor: '#9E9E9E', opacity: 1 } }}
      />
      <Box component="span" sx={{ ...white, fontSize: 12 }}>
        -{playerClock(duration - position)}
      </Box>
      <IconButton size="small" aria-label={fullScreen ? 'exit full screen' : 'full screen'} onClick={onFullScreen} sx={{ p: 0 }}>
        {fullScreen ? <FullscreenExit sx={white} /> : <Fullscreen sx={white} />}
      </IconButton>
    </Box>
  );
}

/**
 * Pixels a pointer must travel up or down before a press counts as a swipe, which keeps taps on
 * the controls from turning the app.
 */
const DRAG_SLOP = 10;

/**
 * A YouTube video filling its box, with the shared player's controls, its own bottom bar with full screen,
 * a close button, and swipes up and down that turn the app to landscape and back. Picture-in-picture is not
 * offered: no platform the app runs on can put an embedded frame into it.
 */
export function YoutubePlayerScreen({ videoUrl, autoplay, onPlayerState }: YoutubePlayerScreenProps) {
  const videoId = youTubeIdOfLink(videoUrl);
  const landscape = useIsLandscape();
  const [fullScreen, setFullScreen] = useState(false);
  // Null between presses. It is a ref because a change to it needs no redraw; up stays null until
  // the first direction is known.
  const drag = useRef<{ startY: number; lastY: number; dragging: boolean; up: boolean | null } | null>(null);

  // Portrait is requested on mount and again on unmount, so leaving the screen while it is turned
  // does not leave the app in landscape.
  useEffect(() => {
    void setPreferredOrientations('portrait');
    return () => {
      void setPreferredOrientations('portrait');
    };
  }, []);

  // Going back first undoes landscape. The handler gives false whether or not there was anything
  // to undo.
  useBackHandler(() => {
    exitScreen();
    return false;
  });

  const toggleFullScreen = () => {
    if (fullScreen) turnPortraitUp();
    else turnLandscape();
    setFullScreen(!fullScreen);
  };

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { startY: event.clientY, lastY: event.clientY, dragging: false, up: null };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current) return;
    // Returns before lastY is updated, so the first accepted move is still compared with the
    // starting point.
    if (!current.dragging && Math.abs(event.clientY - current.startY) < DRAG_SLOP) return;
    current.dragging = true;
    const up = event.clientY - current.lastY < 0;
    current.lastY = event.clientY;
    // Turns only when the direction changes, not on every move. From 300, a move to 295 is
    // ignored, 288 turns to landscape, 280 changes nothing, and going back to 284 turns to
    // portrait within the same drag.
    if (up === current.up) return;
    current.up = up;
    if (up) turnLandscape();
    else turnPortraitUp();
  };
  const endDrag = () => {
    drag.current = null;
  };

  // Placed after all hooks, since React needs the same hooks to run on every render even when the
  // link yields no video id. The black box keeps the layout and the test id.
  if (!videoId) return <Box data-testid="youtube-player-screen" sx={{ width: '100%', height: '100%', bgcolor: '#000' }} />;
  return (
    <Box
      data-testid="youtube-player-screen"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      sx={{
        ...(fullScreen ? { position: 'fixed', inset: 0, zIndex: 1300 } : { position: 'relative', width: '100%', height: '100%' }),
        bgcolor: '#000',
        touchAction: 'none',
        // The controls drawn over the frame drive the player; the frame itself takes no touches.
        '& iframe': { pointerEvents: 'none' },
      }}
    >
      <YoutubeFramePlayer
        videoId={videoId}
        autoplay={autoplay}
        fill
        onPlayerState={onPlayerState}
        bottomBar={(view) => <BottomBar view={view} fullScreen={fullScreen} onFullScreen={toggleFullScreen} />}
      />
      <Box sx={{ position: 'absolute', top: 30, left: 8, right: 8, display: 'flex', justifyContent: 'flex-start' }}>
        <IconButton aria-label="close" onClick={exitScreen} sx={{ p: 0 }}>
          <Close sx={{ ...white, fontSize: 25 }} />
        </IconButton>
      </Box>
      {landscape && (
        <Box sx={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 20px)', right: 8 }}>
          <IconButton aria-label="leave landscape" onClick={exitScreen} sx={{ p: 0 }}>
            <Close sx={{ ...white, fontSize: 25 }} />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
