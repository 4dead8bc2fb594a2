/*
 * Loads an exercise definition by class name and hands it to the rep-counter screen. A black
 * full-height box fills the wait, and an alert with a Back button appears when loading ends
 * without a definition.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { finish } from '../extensions/navigation/navigation';
import { loadExercise } from '../exercises/registry';
import type { ExerciseDefinition } from './exercise_definition';
import { RepCounterScreen } from './rep_counter_screen';

/**
 * A null definition records a finished load that gave none or was rejected; a null `Loaded` state
 * means no load has finished yet.
 */
type Loaded = { className: string; definition: ExerciseDefinition | null };

/** The screen of a registered camera exercise, opened by its class name (its code loads on first open). */
export function CameraExercise({ className }: { className: string }) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    let mounted = true;
    loadExercise(className).then(
      (definition) => mounted && setLoaded({ className, definition }),
      () => mounted && setLoaded({ className, definition: null }),
    );
    return () => {
      mounted = false;
    };
  }, [className]);

  // The name is kept with the result because, after `className` changes, the old definition stays
  // in state until the new load ends; comparing names shows black meanwhile.
  if (!loaded || loaded.className !== className) return <Box sx={{ height: '100dvh', bgcolor: '#000' }} />;
  if (!loaded.definition) {
    return (
      <Box
        role="alert"
        sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3 }}
      >
        <Typography>This exercise is not available.</Typography>
        <Button variant="contained" onClick={() => finish()}>
          Back
        </Button>
      </Box>
    );
  }
  return <RepCounterScreen definition={loaded.definition} />;
}
