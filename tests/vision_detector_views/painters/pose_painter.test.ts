import { describe, expect, test } from 'vitest';
import { isMirrored, translateX, translateY } from '../../../src/vision_detector_views/painters/coordinates_translator';
import { PosePainter, type PaintCanvas } from '../../../src/vision_detector_views/painters/pose_painter';
import type { InputImageRotation, LensDirection } from '../../../src/vision_detector_views/pose';
import { buildPose } from '../pose_builder';

const canvas = { width: 360, height: 480 };
const frame = { width: 640, height: 480 };

// At 90 and 270 the image lies on its side, so x is scaled by the frame's height and y by its
// width: 100 * 360 / 480 = 75 and 320 * 480 / 640 = 240. At 270 x is then mirrored, 360 - 75 =
// 285. Upright, x is scaled by the frame's width and mirrored for lenses other than the back one.
describe('frame to canvas coordinates', () => {
  test.each<[string, InputImageRotation, LensDirection, [number, number], [number, number]]>([
    ['back lens at 90', 90, 'back', [100, 320], [75, 240]],
    ['front lens at 270 mirrors', 270, 'front', [100, 320], [285, 240]],
    ['the origin at 270', 270, 'front', [0, 0], [360, 0]],
    ['the lens does not matter at 90', 90, 'front', [100, 320], [75, 240]],
    ['upright, back lens: x 0 at the left edge', 0, 'back', [0, 240], [0, 240]],
    ['upright, front lens: x 0 at the right edge', 0, 'front', [0, 240], [360, 240]],
    ['upright, external lens mirrors too', 180, 'external', [320, 0], [180, 0]],
  ])('%s', (_name, rotation, lens, [x, y], expected) => {
    expect([translateX(x, canvas, frame, rotation, lens), translateY(y, canvas, frame, rotation)]).toEqual(expected);
  });

  test('an upright preview is mirrored exactly where the overlay is', () => {
    for (const rotation of [0, 180] as const)
      for (const lens of ['front', 'back', 'external'] as const) {
        // Image x 0 lands on the right edge of the canvas only when the overlay is mirrored, so
        // this one point reveals the direction.
        const overlayMirrors = translateX(0, canvas, frame, rotation, lens) === canvas.width;
        expect(isMirrored(rotation, lens), `${rotation} ${lens}`).toBe(overlayMirrors);
      }
  });
});

/**
 * Records what was drawn, in order. Coordinates are rounded so that small floating-point
 * differences do not matter.
 */
function recordingCanvas() {
  const ops: string[] = [];
  const target: PaintCanvas = {
    strokeStyle: '',
    lineWidth: 0,
    beginPath: () => undefined,
    // Colour and width are read at the moment of the stroke, so the painter has to set both before
    // calling it.
    stroke: () => void ops.push(`stroke ${target.strokeStyle} ${target.lineWidth}`),
    arc: (x: number, y: number, r: number) => void ops.push(`dot ${Math.round(x)},${Math.round(y)} r${r}`),
    moveTo: (x: number, y: number) => void ops.push(`from ${Math.round(x)},${Math.round(y)}`),
    lineTo: (x: number, y: number) => void ops.push(`to ${Math.round(x)},${Math.round(y)}`),
  };
  return { target, ops };
}

describe('PosePainter', () => {
  // Used as image size and canvas size alike. With rotation 0 and the back lens the scale is 1 and
  // nothing is mirrored, so landmarks appear at their own coordinates.
  const size = { width: 480, height: 640 };

  test('a green dot on each landmark, then ten limbs: left yellow, right blue, in limb order', () => {
    const pose = buildPose();
    const { target, ops } = recordingCanvas();
    new PosePainter([pose], size, 0, 'back').paint(target, size);
    expect(ops.filter((op) => op.startsWith('dot'))).toHaveLength(33);
    expect(ops.filter((op) => op === 'stroke #4CAF50 4')).toHaveLength(33);
    // Pairs the nth start point with the nth end point, which works because each limb is one
    // `moveTo` and one `lineTo`.
    const limbs = ops.filter((op) => op.startsWith('from')).map((op, i) => [op, ops.filter((o) => o.startsWith('to'))[i]]);
    const l = pose.landmarks;
    const at = (p: { x: number; y: number }) => `${Math.round(p.x)},${Math.round(p.y)}`;
    expect(limbs).toEqual(
      [
        [l.leftShoulder, l.leftElbow],
        [l.leftElbow, l.leftWrist],
        [l.rightShoulder, l.rightElbow],
        [l.rightElbow, l.rightWrist],
        [l.leftShoulder, l.leftHip],
        [l.rightShoulder, l.rightHip],
        [l.leftHip, l.leftKnee],
        [l.leftKnee, l.leftAnkle],
        [l.rightHip, l.rightKnee],
        [l.rightKnee, l.rightAnkle],
      ].map(([a, b]) => [`from ${at(a)}`, `to ${at(b)}`]),
    );
    // Leaves out the green dot strokes, so just the ten limb strokes remain, in the same order as
    // the limbs above.
    const lineColours = ops.filter((op) => op.startsWith('stroke') && !op.includes('#4CAF50'));
    expect(lineColours).toEqual(
      ['#FFEB3B', '#FFEB3B', '#448AFF', '#448AFF', '#FFEB3B', '#448AFF', '#FFEB3B', '#FFEB3B', '#448AFF', '#448AFF'].map(
        (c) => `stroke ${c} 3`,
      ),
    );
  });

  test('no poses draw nothing; two poses draw both; a limb with a missing end is left out', () => {
    const draw = (poses: PosePainter['poses']) => {
      const { target, ops } = recordingCanvas();
      new PosePainter(poses, size, 0, 'back').paint(target, size);
      return ops;
    };
    expect(draw([])).toEqual([]);
    // 33 landmarks for each of the two poses make 66 dots.
    expect(draw([buildPose(), buildPose({ hips: { x: 100, y: 500 } })]).filter((op) => op.startsWith('dot'))).toHaveLength(66);
    const partial = buildPose();
    delete (partial.landmarks as Partial<typeof partial.landmarks>).leftElbow;
    // The left elbow is an end of both the upper arm and the forearm, so two of the ten limbs drop
    // out.
    expect(draw([partial]).filter((op) => op.startsWith('from'))).toHaveLength(8);
  });

  test('repaints for a new poses list or another size, not for the same list and size', () => {
    const poses = [buildPose()];
    const old = new PosePainter(poses, size, 0, 'back');
    // The size is compared by its values, so a copy does not count as new, and another rotation or
    // lens alone does not call for a repaint.
    expect(new PosePainter(poses, { ...size }, 90, 'front').shouldRepaint(old)).toBe(false);
    // The list is compared by identity: a new array with the same poses is enough to repaint, so a
    // list changed in place would go unnoticed.
    expect(new PosePainter([...poses], size, 0, 'back').shouldRepaint(old)).toBe(true);
    expect(new PosePainter(poses, { width: 480, height: 641 }, 0, 'back').shouldRepaint(old)).toBe(true);
  });
});
