/*
 * Checks the helpers that move part of a pose until a measure reaches its target. Each test
 * measures the result again on its own and, where a pose was changed, compares it with the
 * starting pose to see that nothing else moved.
 */
import { describe, expect, it } from 'vitest';
import { calculateAngle180 } from '../../src/utils';
import { shift } from './boundaries';
import * as F from './folded_postures';
import { bentTo, movedUntil, reachPast, yPast } from './one_side_postures';
import { distance } from '../../src/vision_detector_views/rep_helpers';

/**
 * Names the landmarks whose position differs, by exact comparison, so even a tiny stray move shows
 * up; likelihoods are not compared.
 */
const moved = (a: typeof F.SUPERMAN_LIFTED, b: typeof F.SUPERMAN_LIFTED) =>
  Object.keys(a.landmarks).filter((t) => {
    const [p, q] = [a.landmarks[t as 'nose'], b.landmarks[t as 'nose']];
    return p.x !== q.x || p.y !== q.y || p.z !== q.z;
  });

describe('one-side postures', () => {
  it('moves only the landmarks given, until the measure first passes the target', () => {
    const pose = yPast(F.SUPERMAN_LIFTED, ['rightFootIndex'], 'rightHip', 20);
    expect(moved(F.SUPERMAN_LIFTED, pose)).toEqual(['rightFootIndex']);
    const below = pose.landmarks.rightFootIndex.y - pose.landmarks.rightHip.y;
    // y grows downwards, so +20 is below the hip. The search goes in steps of 0.25 and may stop
    // slightly past the target, hence a range and not an exact value.
    expect(below).toBeGreaterThanOrEqual(20);
    expect(below).toBeLessThan(20.5);
  });

  it.each([
    ['a hip', 'leftHip', 120],
    ['a knee', 'rightKnee', 140],
  ] as const)('bends %s alone to the folded angle asked', (_name, joint, degrees) => {
    const pose = bentTo(F.CHEST_ON_FLOOR, joint, degrees);
    const side = joint.startsWith('left') ? 'left' : 'right';
    // The joint's two neighbours on its own side: leftHip gives leftShoulder and leftKnee,
    // rightKnee gives rightHip and rightAnkle.
    const [a, c] = joint.endsWith('Hip') ? [`${side}Shoulder`, `${side}Knee`] : [`${side}Hip`, `${side}Ankle`];
    const l = pose.landmarks as Record<string, (typeof pose.landmarks)['nose']>;
    expect(calculateAngle180(l[a], l[joint], l[c])).toBeCloseTo(degrees, 0);
    expect(moved(F.CHEST_ON_FLOOR, pose).every((t) => t.startsWith(side))).toBe(true);
  });

  it('slides one hand until the reach is the trunk over 1.1 plus the offset', () => {
    const pose = reachPast(F.CHEST_ON_FLOOR, 'left', 20);
    const l = pose.landmarks;
    expect(distance(l.leftWrist, l.leftShoulder) - distance(l.leftHip, l.leftShoulder) / 1.1).toBeCloseTo(20, 0);
    expect(moved(F.CHEST_ON_FLOOR, pose).every((t) => t.startsWith('left'))).toBe(true);
  });

  it('gives the pose back unchanged on the target, and fails where the move never reaches it', () => {
    const of = (l: (typeof F.SUPERMAN_LIFTED)['landmarks']) => l.nose.y;
    const at = of(F.SUPERMAN_LIFTED.landmarks);
    // `toBe` asks for the very same object: with no distance to cover, the pose is returned before
    // any move is tried.
    expect(movedUntil(F.SUPERMAN_LIFTED, shift(['nose'], 'y'), of, at)).toBe(F.SUPERMAN_LIFTED);
    expect(() => movedUntil(F.SUPERMAN_LIFTED, shift(['nose'], 'x'), of, at + 10)).toThrow(/never reaches/);
  });
});
