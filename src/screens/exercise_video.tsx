import Box from '@mui/material/Box';
import { cachedImage } from '../extensions/cached_image';
import { validate } from '../extensions/string_extensions';
import { isYouTubeLink } from '../utils/video_links';

export interface ExerciseVideoProps {
  data: { videoUrl?: string | null; exerciseImage?: string | null };
  landscape: boolean;
}

/** The exercise's video, not playing until asked: YouTube links in a 12:7 box (15:7 in landscape), others as the picture. */
export function ExerciseVideo({ data, landscape }: ExerciseVideoProps) {
  const link = validate(data.videoUrl);
  if (isYouTubeLink(link)) return <Box data-testid="exercise-video" sx={{ width: '100%', aspectRatio: landscape ? '15 / 7' : '12 / 7' }} />;
  return (
    <Box data-testid="exercise-video" sx={{ width: '100%', aspectRatio: '12 / 7', overflow: 'hidden' }}>
      {cachedImage(data.exerciseImage, 'fill', '100%', { width: '100%' })}
    </Box>
  );
}
