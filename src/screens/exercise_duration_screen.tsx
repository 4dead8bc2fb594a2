import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CountDownProgressIndicator } from '../components/count_down_progress_indicator';
import { appBarWidget } from '../extensions/kit/app_bar';
import { setSystemBarsVisible } from '../extensions/helpers/common';
import { useCloseRoute } from '../extensions/navigation/navigation';
import { NoDataScreen } from '../extensions/kit/no_data_screen';
import { useIsLandscape } from '../extensions/helpers/screen_orientation';
import { validate } from '../extensions/helpers/string_extensions';
import type { ExerciseDetailResponse } from '../models/exercise_detail_response';
import { createSpeech } from '../platform/speech';
import { ExerciseVideo } from './exercise_video';
import { formatDurationText, TimedRunner } from './timed_runner';

export { parseDuration } from './timed_runner';

export interface ExerciseDurationScreenProps {
  exerciseDetail: ExerciseDetailResponse;
  /** Absent outside a workout. */
  workoutId?: string | null;
}

/**
 * Runs an exercise for its stated time: its video, and below it a spoken count-down that pauses while the
 * video is paused. The exercise is recorded once when a third of the time is left; the screen closes at the
 * end. An exercise without a readable duration shows the no-data text and records nothing.
 */
export const ExerciseDurationScreen = observer(function ExerciseDurationScreen({ exerciseDetail, workoutId }: ExerciseDurationScreenProps) {
  const landscape = useIsLandscape();
  const close = useCloseRoute();
  const [runner, setRunner] = useState<TimedRunner | null>(null);

  useEffect(() => {
    const speech = createSpeech();
    const created = new TimedRunner(exerciseDetail, workoutId, { close: () => close(), pauseSpeech: () => speech.stop() });
    setRunner(created);
    return () => created.dispose();
  }, [exerciseDetail, workoutId, close]);

  useEffect(() => {
    const showBarsWhenHidden = () => {
      if (document.visibilityState === 'hidden') void setSystemBarsVisible(true);
    };
    document.addEventListener('visibilitychange', showBarsWhenHidden);
    return () => document.removeEventListener('visibilitychange', showBarsWhenHidden);
  }, []);

  const data = exerciseDetail.data;
  return (
    <Box data-testid="exercise-duration-screen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {!landscape && appBarWidget(validate(data?.title))}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: landscape ? 'hidden' : 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {/* The video waits for the runner, so that none of its reports is missed. */}
          {runner && (
            <ExerciseVideo
              data={data}
              landscape={landscape}
              autoplay
              onVideoState={runner.networkVideo}
              onPlayerState={runner.youtubeVideo}
            />
          )}
          <Box sx={{ height: 34 }} />
          <Box sx={{ width: '100%', height: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {runner &&
              (runner.runnable ? (
                <CountDownProgressIndicator
                  duration={runner.total!}
                  controller={runner.controller}
                  onComplete={runner.completed}
                  onShown={runner.shown}
                  timeFormatter={formatDurationText}
                />
              ) : (
                <NoDataScreen />
              ))}
          </Box>
          <Box sx={{ height: 34 }} />
        </Box>
      </Box>
    </Box>
  );
});
