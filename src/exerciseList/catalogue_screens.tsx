import type { ReactElement } from 'react';
import { pushLazily } from '../extensions/navigation/lazy_screen';

/** The screen of a catalogue row by its class name, its code loaded now: the demo, the test app or a camera exercise. */
export async function catalogueScreen(screen: string): Promise<ReactElement> {
  switch (screen) {
    case 'Demo': {
      const [{ Demo }, { pushup }] = await Promise.all([import('./demo'), import('./demo_utils')]);
      return <Demo countingFunction={pushup} />;
    }
    case 'Test1': {
      const { Test1 } = await import('../testing/testing');
      return <Test1 />;
    }
    default: {
      const { CameraExercise } = await import('../vision_detector_views/camera_exercise');
      return <CameraExercise className={screen} />;
    }
  }
}

/** Opens a catalogue row's screen on a plain page route; settles with the result the screen closes with. */
export function openCatalogueScreen(screen: string): Promise<unknown> {
  return pushLazily(() => catalogueScreen(screen));
}
