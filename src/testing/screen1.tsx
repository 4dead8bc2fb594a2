/*
 * Two demo screens in a shared page frame, linked by the result of a navigation. The home screen
 * pushes the exercise screen and waits for the value it finishes with. "Done" finishes with true,
 * while "Next" passes no value and moves on to the camera exercise.
 */
import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { finish, push } from '../extensions/navigation/navigation';
import { CameraExercise } from '../vision_detector_views/camera_exercise';

function Page({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Box>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{ minHeight: 'calc(100dvh - 64px)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The test app's home: counts the exercise screens finished with "Done". */
export function FirstScreen() {
  const [completed, setCompleted] = useState(0);
  const start = async () => {
    // Only an exact true counts, so leaving by "Next" adds nothing. The updater form adds to the
    // current count, not the one captured before the wait.
    if ((await push<boolean>(<ExerciseScreen />)) === true) setCompleted((n) => n + 1);
  };
  return (
    <Page title="First Screen">
      <Typography sx={{ fontSize: 24 }}>Exercises Completed: {completed}</Typography>
      <Box sx={{ height: 20 }} />
      <Button variant="contained" onClick={start}>
        Start Exercise
      </Button>
    </Page>
  );
}

export function ExerciseScreen() {
  const next = () => {
    // Must precede the push, so that this screen is closed and the camera screen stays open.
    finish();
    void push(<CameraExercise className="Altvup" />);
  };
  return (
    <Page title="Exercise Screen">
      <Typography sx={{ fontSize: 20 }}>You&apos;re on the Exercise Screen</Typography>
      <Box sx={{ height: 30 }} />
      <Button variant="contained" onClick={() => finish(true)}>
        Done
      </Button>
      <Box sx={{ height: 20 }} />
      <Button variant="contained" onClick={next}>
        Next
      </Button>
    </Page>
  );
}
