import Box from '@mui/material/Box';
import { validate } from '../extensions/helpers/string_extensions';
import { isYouTubeLink } from '../utils/video_links';
import { ChewieScreen, type NetworkVideoState } from './chewie_screen';
import { YoutubePlayerScreen } from './youtube_player_screen';

export interface ExerciseVideoProps {
  data: { videoUrl?: string | null; exerciseImage?: string | null } | null | undefined;
  landscape: boolean;
  /** On in the runners; off, a network video shows only the exercise's picture. */
  autoplay?: boolean;
  onVideoState?: (state: NetworkVideoState) => void;
  onPlayerState?: (state: number) => void;
}

/** An exercise's video: YouTube links in the YouTube player, in a 12:7 box (15:7 in landscape); others as a network video. */
export function ExerciseVideo({ data, landscape, autoplay = false, onVideoState, onPlayerState }: ExerciseVideoProps) {
  const link = validate(data?.videoUrl);
  if (isYouTubeLink(link)) {
    return (
      <Box data-testid="exercise-video" sx={{ width: '100%', aspectRatio: landscape ? '15 / 7' : '12 / 7' }}>
        <YoutubePlayerScreen videoUrl={link} autoplay={autoplay} onPlayerState={onPlayerState} />
      </Box>
    );
  }
  return (
    <Box data-testid="exercise-video" sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <ChewieScreen videoUrl={link} placeholderUrl={data?.exerciseImage} autoplay={autoplay} onVideoState={onVideoState} />
    </Box>
  );
}
