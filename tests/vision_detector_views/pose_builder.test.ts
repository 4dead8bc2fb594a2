/*
 * Checks that poses built from joint angles come out as asked, by measuring them back with
 * `calculateAngle180`. The angle table covers both views, tilts and per-side overrides. The other
 * tests compare raw coordinates for what a folded angle cannot show: facing, the direction of a
 * bend, a twist, a mirror image. Expected lengths assume the builder's default torso of 160
 * pixels.
 */
import { describe, expect, test } from 'vitest';
import { calculateAngle180 } from '../../src/utils';
import { POSE_LANDMARK_TYPES, type Pose } from '../../src/vision_detector_views/pose';
import { buildPose, mirrorPose, type BodySpec } from './pose_builder';

/**
 * Folded angles lie in 0..180, so the sign of a bend is lost here: an elbow of -45 reads as 45.
 */
const joints = (pose: Pose, side: 'left' | 'right') => {
  const l = pose.landmarks;
  const at = (name: string) => l[`${side}${name}` as keyof typeof l];
  return {
    shoulder: calculateAngle180(at('Hip'), at('Shoulder'), at('Elbow')),
    elbow: calculateAngle180(at('Shoulder'), at('Elbow'), at('Wrist')),
    hip: calculateAngle180(at('Shoulder'), at('Hip'), at('Knee')),
    knee: calculateAngle180(at('Hip'), at('Knee'), at('Ankle')),
  };
};

describe('the test pose builder', () => {
  test.each<[string, BodySpec]>([
    ['front view', { both: { shoulder: 100, elbow: 60, hip: 150, knee: 90 } }],
    ['side view, lying', { view: 'side', tilt: 75, both: { shoulder: 80, elbow: 120, hip: 170, knee: 165 } }],
    [
      'side view facing left, tilted back',
      { view: 'side', facing: 'left', tilt: -30, right: { shoulder: 170, elbow: 30, hip: 90, knee: 45 } },
    ],
  ])('sets every joint to the angle given (%s)', (_name, spec) => {
    const pose = buildPose(spec);
    for (const side of ['left', 'right'] as const) {
      // The literals repeat the builder's standing defaults and must change with them. In the
      // third case only the right side is given, so the left is expected at 10, 175, 178 and 178.
      const wanted = { shoulder: 10, elbow: 175, hip: 178, knee: 178, ...spec.both, ...spec[side] };
      const got = joints(pose, side);
      for (const joint of ['shoulder', 'elbow', 'hip', 'knee'] as const)
        expect(got[joint], `${side} ${joint}`).toBeCloseTo(wanted[joint], 6);
    }
  });

  test('all 33 landmarks, upright by default: head above shoulders above hips above ankles, right side on the left', () => {
    const { landmarks: l } = buildPose();
    expect(Object.keys(l)).toEqual([...POSE_LANDMARK_TYPES]);
    // y grows downwards, so smaller means higher: with the defaults the nose is at 288, the
    // shoulders at 360 and the hips at 520.
    expect(l.nose.y).toBeLessThan(l.leftShoulder.y);
    expect(l.leftShoulder.y).toBeLessThan(l.leftHip.y);
    expect(l.leftHip.y).toBeLessThan(l.leftAnkle.y);
    expect(l.rightShoulder.x).toBeLessThan(l.leftShoulder.x);
    expect(l.rightEye.x).toBeLessThan(l.leftEye.x);
  });

  test('side view faces the way it says, and overrides have the last word', () => {
    const pose = buildPose({ view: 'side', set: { nose: { likelihood: 0.5 } } });
    expect(pose.landmarks.nose.x).toBeGreaterThan(pose.landmarks.rightEar.x);
    expect(pose.landmarks.rightFootIndex.x).toBeGreaterThan(pose.landmarks.rightHeel.x);
    expect(pose.landmarks.nose.likelihood).toBe(0.5);
    expect(buildPose({ view: 'side', facing: 'left' }).landmarks.nose.x).toBeLessThan(
      buildPose({ view: 'side', facing: 'left' }).landmarks.rightEar.x,
    );
  });

  test('a negative elbow folds the forearm the other way; the ankle points the foot; a twist turns the shoulders', () => {
    const inward = buildPose({ both: { shoulder: -30, elbow: -45 } }).landmarks;
    expect(joints({ landmarks: inward }, 'right').elbow).toBeCloseTo(45, 6);
    expect(inward.rightWrist.x).toBeGreaterThan(inward.rightElbow.x); // towards the body's middle
    // The elbow angle does not move the elbow itself, so both wrists can be held against the same
    // elbow x.
    expect(buildPose({ both: { shoulder: -30, elbow: 45 } }).landmarks.rightWrist.x).toBeLessThan(inward.rightElbow.x);

    const flat = buildPose({ view: 'side' }).landmarks;
    const toes = buildPose({ view: 'side', both: { ankle: 150 } }).landmarks;
    expect(calculateAngle180(toes.rightKnee, toes.rightAnkle, toes.rightFootIndex)).toBeCloseTo(150, 6);
    expect(flat.rightHeel.y).toBeGreaterThan(flat.rightAnkle.y);
    // On the toes the heel rises about 4 pixels above the ankle while the foot tip drops about 42
    // below it, a gap of 46 against the 32 asked for.
    expect(toes.rightHeel.y).toBeLessThan(toes.rightFootIndex.y - 0.2 * 160);

    const front = buildPose({ twist: 30 }).landmarks;
    // The shoulders are 128 pixels apart untwisted; seen from the front, 30 degrees shortens that
    // to about 111. From the side the same twist shows as 64 pixels along the facing direction.
    expect(front.leftShoulder.x - front.rightShoulder.x).toBeCloseTo(0.8 * 160 * Math.cos(Math.PI / 6), 6);
    expect(front.rightShoulder.z).toBeLessThan(front.leftShoulder.z);
    const side = buildPose({ view: 'side', twist: 30 }).landmarks;
    expect(side.rightShoulder.x - side.leftShoulder.x).toBeCloseTo(0.8 * 160 * Math.sin(Math.PI / 6), 6);
  });

  test('the mirror swaps the sides: a raised right arm becomes a raised left arm', () => {
    const raised = buildPose({ right: { shoulder: 170 } });
    const mirrored = mirrorPose(raised);
    expect(joints(mirrored, 'left').shoulder).toBeCloseTo(170, 6);
    expect(joints(mirrored, 'right').shoulder).toBeCloseTo(10, 6);
    // The copied landmark carries its old `type`, so the mirror has to overwrite it as well as the
    // key.
    expect(mirrored.landmarks.leftWrist.type).toBe('leftWrist');
  });
});
