/*
 * Runs a camera exercise session and lays out its controls under the camera view. `DetectorView`
 * sends images and lens changes to the session, which works by the definition built from
 * `countingFunction`. The buttons reset the session, close the screen with a result, or move on to
 * another demo.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { finish, push } from '../extensions/navigation/navigation';
import { Autoredirector } from '../testing/autoRedirector';
import { DetectorView } from '../vision_detector_views/detector_view';
import { useExerciseSession } from '../vision_detector_views/use_exercise_session';
import { demoDefinition, demoStore, pushup, type DemoCountingFunction } from './demo_utils';

const pill = { borderRadius: '20px', textTransform: 'none' } as const;
/**
 * Stretches an element across the whole panel and centres its content; each user adds its own
 * `top` or `bottom`. The "Done" strip thus spans the bottom row too, so "Next" and "Prev" must
 * come after it in the markup to lie on top and get their taps.
 */
const centred = { position: 'absolute', left: 0, right: 0, display: 'flex', justifyContent: 'center' } as const;

/** The push-up demo: counts push-ups from the camera and speaks each count; the count is never shown. */
export function Demo({ countingFunction = pushup }: { countingFunction?: DemoCountingFunction }) {
  // Keeps the same definition object between renders; a new one is built when `countingFunction`
  // changes.
  const definition = useMemo(() => demoDefinition(countingFunction), [countingFunction]);
  // May be absent, hence the `?.` below: until it exists images are dropped, the lens defaults to
  // 'back' and the reset button is disabled.
  const session = useExerciseSession(definition, demoStore);

  const next = () => {
    // Must come before the push: `finish` closes the current screen, which afterwards would be the
    // new one. It passes no result here, while "Done" passes `true`.
    finish();
    void push(<Autoredirector nextScreen={<Demo countingFunction={pushup} />} />);
  };

  return (
    <Box data-testid="demo-screen" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ width: '100%', height: 480 }}>
        <DetectorView
          customPaint={null}
          onImage={(image) => session?.processImage(image)}
          onCameraLensDirectionChanged={(lens) => session?.setLensDirection(lens)}
          initialCameraLensDirection={session?.lensDirection ?? 'back'}
        />
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ position: 'relative', width: '100%', height: 200 }}>
        <Typography component="h1" sx={{ ...centred, top: 10, fontSize: 30 }}>
          Pushups
        </Typography>
        <Typography sx={{ ...centred, bottom: 110, fontSize: 30 }}>x16</Typography>
        <Box sx={{ ...centred, bottom: 60 }}>
          <Button variant="contained" disabled={!session?.canReset} onClick={() => session?.reset()} sx={{ ...pill, fontSize: 10 }}>
            Reset Counting
          </Button>
        </Box>
        <Box sx={{ ...centred, bottom: 10 }}>
          <Button variant="contained" onClick={() => finish(true)} sx={{ ...pill, fontSize: 30, lineHeight: 1.2, py: 0 }}>
            Done
          </Button>
        </Box>
        <Button onClick={next} sx={{ position: 'absolute', right: 10, bottom: 10, fontSize: 10, textTransform: 'none' }}>
          Next &gt;
        </Button>
        <Button sx={{ position: 'absolute', left: 10, bottom: 10, fontSize: 10, textTransform: 'none' }}>&lt; Prev</Button>
      </Box>
    </Box>
  );
}
