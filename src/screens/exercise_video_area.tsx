/*
 * Picks the player for the video of a running exercise. The link goes through validate first, and
 * the YouTube test on the result then decides the branch. Each branch passes on just the callback
 * of its own player, with its own kind of state, so a caller that follows both kinds of video has
 * to supply both callbacks.
 */
import Box from '@mui/material/Box';
import { validate } from '../extensions/string_extensions';
import type { Data } from '../models/exercise_detail_response';
import { isYouTubeLink } from '../utils/video_links';
import { ChewieScreen, type NetworkVideoState } from './chewie_screen';
import { YoutubePlayerScreen } from './youtube_player_screen';

export interface ExerciseVideoAreaProps {
  data: Data | null | undefined;
  landscape: boolean;
  onVideoState?: (state: NetworkVideoState) => void;
  onPlayerState?: (state: number) => void;
}

/** An exercise runner's video, playing at once: YouTube links in a 12:7 box (15:7 in landscape), others as a network video. */
export function ExerciseVideoArea({ data, landscape, onVideoState, onPlayerState }: ExerciseVideoAreaProps) {
  const link = validate(data?.videoUrl);
  if (isYouTubeLink(link)) {
    return (
      <Box sx={{ width: '100%', aspectRatio: landscape ? '15 / 7' : '12 / 7' }}>
        <YoutubePlayerScreen videoUrl={link} autoplay onPlayerState={onPlayerState} />
      </Box>
    );
  }
  // This box sets no aspect ratio, so the height comes from the player inside it.
  return (
    <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <ChewieScreen videoUrl={link} placeholderUrl={data?.exerciseImage} autoplay onVideoState={onVideoState} />
    </Box>
  );
}
