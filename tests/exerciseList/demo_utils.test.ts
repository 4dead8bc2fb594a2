/*
 * Tests the push-up rule pose by pose, without a screen or camera. The drive helper feeds frames
 * through the definition and returns the last state, the state after each frame and the spoken
 * texts. A push-up counts when an up follows a recorded down, while the position just tells which
 * posture was last recognised. The gate tests start from a posture that passes and spoil one
 * condition at a time.
 */
import { describe, expect, test } from 'vitest';
import { demoDefinition, pushup, type DemoState } from '../../src/exerciseList/demo_utils';
import { PUSHUP_GATES } from '../../src/exercises/pushups';
import type { Pose } from '../../src/vision_detector_views/pose';
import { drive, TILTED } from '../vision_detector_views/drive';
import { buildPose, mirrorPose } from '../vision_detector_views/pose_builder';

import { KNEELING_HANDS_IN, PLANK_DOWN, PLANK_UP, SIDE_VIEW } from './pushup_poses';

const definition = demoDefinition();
const fresh: DemoState = definition.initialState;

/**
 * Copies every landmark and lays the given fields over it, so the shared fixtures stay unchanged.
 * A landmark not named in the set is spread with undefined, which adds nothing.
 */
const withLandmarks = (pose: Pose, set: Partial<Record<keyof Pose['landmarks'], Partial<Pose['landmarks']['nose']>>>): Pose => ({
  landmarks: Object.fromEntries(
    Object.entries(pose.landmarks).map(([type, l]) => [type, { ...l, ...set[type as keyof Pose['landmarks']] }]),
  ) as Pose['landmarks'],
});

describe('the push-up demo rule', () => {
  test('the fixtures pass every gate', () => {
    // The cases below rely on this: since the unaltered postures pass all four gates, a rejected
    // frame is due to the one thing changed in it.
    for (const pose of [PLANK_UP, PLANK_DOWN, KNEELING_HANDS_IN])
      expect(PUSHUP_GATES.map(([, holds]) => holds(pose.landmarks))).toEqual([true, true, true, true]);
  });

  test('down then up counts one push-up and speaks "1"; up again without a down counts nothing', () => {
    // The first up sets only the position, as no down came before. The first down sets the stage,
    // the second changes nothing, the next up counts 1 and the last finds the stage already at
    // "up".
    const { state, spoken, states } = drive(definition, [PLANK_UP, PLANK_DOWN, PLANK_DOWN, PLANK_UP, PLANK_UP]);
    expect(states.map((s) => s.position)).toEqual(['up', 'down', 'down', 'up', 'up']);
    expect(state).toEqual({ stage: 'up', count: 1, position: 'up' });
    expect(spoken).toEqual(['1']);
  });

  test('a push-up seen from the other side counts too', () => {
    expect(drive(definition, [PLANK_DOWN, PLANK_UP].map(mirrorPose)).spoken).toEqual(['1']);
  });

  test('neither down nor up keeps the position and counts nothing', () => {
    // The stage is still null here although the position is "up": an up without a down before it
    // does not touch the stage.
    expect(drive(definition, [PLANK_UP, KNEELING_HANDS_IN]).state).toEqual({ stage: null, count: 0, position: 'up' });
    expect(drive(definition, [PLANK_DOWN, KNEELING_HANDS_IN]).state).toEqual({ stage: 'down', count: 0, position: 'down' });
  });

  // The likelihood limit is exclusive, so exactly 0.9 is too low. For the ankles one above it
  // suffices, which is why both are lowered here.
  test.each<[string, Pose | { pose: Pose; env: typeof TILTED }]>([
    ['the phone is not upright', { pose: PLANK_DOWN, env: TILTED }],
    ['the nose likelihood is exactly 0.9', withLandmarks(PLANK_DOWN, { nose: { likelihood: 0.9 } })],
    ['neither ankle is likely above 0.9', withLandmarks(PLANK_DOWN, { leftAnkle: { likelihood: 0.9 }, rightAnkle: { likelihood: 0.5 } })],
    ['the far hand is off the floor line', withLandmarks(PLANK_DOWN, { leftWrist: { y: PLANK_DOWN.landmarks.leftWrist.y - 80 } })],
    [
      'the near foot is off the floor line',
      withLandmarks(PLANK_DOWN, { rightFootIndex: { y: PLANK_DOWN.landmarks.rightFootIndex.y + 60 } }),
    ],
  ])('nothing changes when %s', (_name, frame) => {
    // One frame is enough, because an accepted PLANK_DOWN would at once turn both stage and
    // position to "down".
    expect(drive(definition, [frame]).state).toEqual(fresh);
  });

  test('one likely ankle is enough', () => {
    expect(drive(definition, [withLandmarks(PLANK_DOWN, { leftAnkle: { likelihood: 0.2 } })]).state.stage).toBe('down');
  });

  test('a pose without one of the hips or shoulders changes nothing', () => {
    // Built afresh because a landmark is deleted from it, which would spoil a shared fixture for
    // the other tests.
    const partial = buildPose(SIDE_VIEW);
    delete (partial.landmarks as Partial<Pose['landmarks']>).leftHip;
    // toBe asks for the very same state object, so returning an equal copy would fail.
    expect(pushup(partial, fresh, { orientationNotice: '', accelerometerOrientation: '', isPortrait: true }).state).toBe(fresh);
  });
});
