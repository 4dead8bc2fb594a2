import { useEffect, useState, useSyncExternalStore } from 'react';
import { finish } from '../extensions/navigation/navigation';
import { showToast } from '../extensions/kit/toast';
import { systemClock } from '../platform/clock';
import {
  accelerometerOrientation,
  checkPortraitOrientation,
  initializeTts,
  isPortrait,
  orientationNotice,
  processAndSpeakInput,
} from '../utils';
import type { ExerciseDefinition, ExerciseState } from './exercise_definition';
import { ExerciseSession, type SessionPorts, type StateStore } from './exercise_session';
import { borrowPoseDetector } from './pose_detector';
import type { PoseModel } from './exercise_definition';

/** The real world of a camera screen: the shared detector, speech, the orientation globals, timers, the navigator, the toast. */
export function cameraSessionPorts(model: PoseModel): SessionPorts {
  return {
    detector: borrowPoseDetector(model),
    speech: { speak: processAndSpeakInput, prepare: initializeTts },
    orientation: {
      env: () => ({ orientationNotice, accelerometerOrientation }),
      checkPortrait: async () => {
        await checkPortraitOrientation();
        return isPortrait;
      },
    },
    clock: systemClock,
    navigation: { finish },
    snackBar: { show: showToast },
  };
}

const noSubscription = () => () => undefined;
const noVersion = () => -1;

/**
 * The screen's session, made when the screen mounts and disposed when it unmounts; the component
 * re-renders after every handled frame. Null during the first render.
 */
export function useExerciseSession<S extends ExerciseState>(
  definition: ExerciseDefinition<S>,
  store?: StateStore<S>,
): ExerciseSession<S> | null {
  const [session, setSession] = useState<ExerciseSession<S> | null>(null);
  useEffect(() => {
    const created = new ExerciseSession(definition, cameraSessionPorts(definition.model), store);
    setSession(created);
    return () => created.dispose();
  }, [definition, store]);
  useSyncExternalStore(session?.subscribe ?? noSubscription, session?.getVersion ?? noVersion);
  return session;
}
