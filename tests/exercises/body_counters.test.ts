/*
 * Sends frames through a real exercise session with fake ports and reads the status text of
 * SideBridges after each one, to show which frames replace it and which leave it standing.
 */
import { expect, test } from 'vitest';
import { loadExercise } from '../../src/exercises/registry';
import { ExerciseSession } from '../../src/vision_detector_views/exercise_session';
import { cameraFrame, fakePorts } from '../vision_detector_views/session_fakes';
import * as B from './body_postures';

test('SideBridges shows the status text at the lower right and never clears it: "Poses found" stays until the next frame without metadata', async () => {
  const definition = (await loadExercise('SideBridges'))!;
  const fakes = fakePorts();
  const session = new ExerciseSession(definition, fakes.ports);
  const [slot] = definition.texts!;
  expect(definition.texts).toHaveLength(1);
  expect([slot.place, slot.fontSize]).toEqual([{ right: 10, bottom: 100 }, 20]);
  // Evaluates the slot anew on each call, from the session's current state and text.
  const shown = () => slot.text(session.state, { text: session.text, orientationNotice: '' });
  const frame = async (poses: number, withMetadata = true) => {
    // Handling is started but not awaited yet, because the poses it needs come from the answer on
    // the next line.
    const handled = session.processImage(cameraFrame(withMetadata));
    await fakes.answer(Array.from({ length: poses }, () => B.LEFT_BRIDGE_UP));
    await handled;
  };
  expect(shown()).toBe('');
  await frame(1);
  expect(shown()).toBe('');
  await frame(2, false);
  expect(shown()).toBe('Poses found: 2\n\n');
  // Frames with metadata leave the text alone whether they hold one pose or none, so the 2 from
  // the earlier frame remains.
  for (const poses of [1, 0]) {
    await frame(poses);
    expect(shown()).toBe('Poses found: 2\n\n');
  }
  await frame(0, false);
  expect(shown()).toBe('Poses found: 0\n\n');
});
