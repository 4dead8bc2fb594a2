/*
 * Draws the set-by-set run of an exercise, while a SetRunner does the timing. An effect creates
 * the runner after mounting, starts it and disposes of it on leaving; the component observes it
 * and redraws the counter, the set value and the time left. Control comes back through the close
 * callback given to the runner, which closes this route.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { appBarWidget } from '../extensions/kit/app_bar';
import { FittedText } from '../extensions/kit/fitted_text';
import { useCloseRoute } from '../extensions/navigation/navigation';
import { NoDataScreen } from '../extensions/kit/no_data_screen';
import { useIsLandscape } from '../extensions/helpers/screen_orientation';
import { validate } from '../extensions/helpers/string_extensions';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { ExerciseDetailResponse } from '../models/exercise_detail_response';
import { ExerciseVideo } from './exercise_video';
import { KEY_SETS, SetRunner } from './set_runner';

/**
 * The detail object is compared by identity in the screen's effect, so passing a new object with
 * equal contents ends the current run and begins another.
 */
export interface ExerciseDurationScreen2Props {
  exerciseDetail: ExerciseDetailResponse;
  /** Absent outside a workout. */
  workoutId?: string | null;
}

/** A text centred in bold 18. */
export function mSetText(text: string): ReactNode {
  return <Box sx={{ ...boldTextStyle({ size: 18 }), textAlign: 'center' }}>{text}</Box>;
}

/**
 * The value is a ready-made node, so each caller chooses its own text style; the label below it is
 * always in the secondary style.
 */
const Column = ({ value, label, testId }: { value: ReactNode; label: string; testId: string }) => (
  <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
    {value}
    <Box sx={secondaryTextStyle()}>{label}</Box>
  </Box>
);

/**
 * Runs an exercise in sets beside its video: a spoken lead-in, then every set for its time with its rest
 * after it, through the interval engine. At the end the exercise is recorded and the screen closes. An
 * exercise without sets shows the no-data text and neither speaks nor records.
 */
export const ExerciseDurationScreen2 = observer(function ExerciseDurationScreen2({
  exerciseDetail,
  workoutId,
}: ExerciseDurationScreen2Props) {
  const landscape = useIsLandscape();
  const close = useCloseRoute();
  // Null until the effect has run, so the first render shows the video with neither counters nor
  // the no-data text.
  const [runner, setRunner] = useState<SetRunner | null>(null);

  // Creating the runner here rather than during rendering pairs each one with its own dispose:
  // when an input changes, the old runner is disposed of before its successor is created, so two
  // never run side by side.
  useEffect(() => {
    const created = new SetRunner(exerciseDetail, workoutId, { close: () => close() });
    setRunner(created);
    created.start();
    return () => created.dispose();
  }, [exerciseDetail, workoutId, close]);

  const data = exerciseDetail.data;
  // The video gets no state handlers, so pausing it sends nothing to the runner. The label under
  // the set value is looked up from a key the runner supplies, which lets it change together with
  // the value.
  return (
    <Box data-testid="exercise-duration-screen2" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {!landscape && appBarWidget(validate(data?.title))}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: landscape ? 'hidden' : 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ExerciseVideo data={data} landscape={landscape} autoplay />
          <Box sx={{ height: 30 }} />
          {runner &&
            (runner.runnable ? (
              <>
                <Box sx={{ width: '100%', px: '16px', boxSizing: 'border-box', display: 'flex', justifyContent: 'space-around' }}>
                  <Column
                    testId="set-counter"
                    value={<Box sx={boldTextStyle({ size: 18 })}>{runner.setCounter}</Box>}
                    label={getContentValueFromKey(KEY_SETS)}
                  />
                  <Column testId="set-value" value={mSetText(runner.setValue)} label={getContentValueFromKey(runner.setValueKey)} />
                </Box>
                <Box sx={{ height: 50 }} />
                <Box data-testid="time-left" data-state={runner.state} sx={{ width: '100%' }}>
                  <FittedText text={runner.timeLeftText} style={{ ...boldTextStyle({ size: 110 }) }} />
                </Box>
                <Box sx={{ height: 16 }} />
              </>
            ) : (
              <NoDataScreen />
            ))}
        </Box>
      </Box>
    </Box>
  );
});
