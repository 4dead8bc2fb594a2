/*
 * Turns detected poses into strokes on a canvas of any size. A painter is an immutable snapshot of
 * one result: the poses with the frame size, rotation and lens needed to map them. `paint`
 * converts frame pixels to canvas units at drawing time, and `shouldRepaint` lets the owner of the
 * canvas skip a snapshot that brings nothing new.
 */
import type { InputImageRotation, LensDirection, Pose, PoseLandmarkType, Size } from '../pose';
import { translateX, translateY } from './coordinates_translator';

/** The canvas operations a painter uses (a 2-D canvas context has them all). */
export type PaintCanvas = Pick<CanvasRenderingContext2D, 'beginPath' | 'arc' | 'moveTo' | 'lineTo' | 'stroke'> & {
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
};

interface Paint {
  color: string;
  width: number;
}

/**
 * `paint` strokes a circle of radius 1 with this width, reaching 2 to either side of the outline,
 * so the dot comes out as a filled disc of radius 3.
 */
const DOT: Paint = { color: '#4CAF50', width: 4 };
const LEFT: Paint = { color: '#FFEB3B', width: 3 };
const RIGHT: Paint = { color: '#448AFF', width: 3 };

const LIMBS: ReadonlyArray<[PoseLandmarkType, PoseLandmarkType, Paint]> = [
  ['leftShoulder', 'leftElbow', LEFT],
  ['leftElbow', 'leftWrist', LEFT],
  ['rightShoulder', 'rightElbow', RIGHT],
  ['rightElbow', 'rightWrist', RIGHT],
  ['leftShoulder', 'leftHip', LEFT],
  ['rightShoulder', 'rightHip', RIGHT],
  ['leftHip', 'leftKnee', LEFT],
  ['leftKnee', 'leftAnkle', LEFT],
  ['rightHip', 'rightKnee', RIGHT],
  ['rightKnee', 'rightAnkle', RIGHT],
];

/** Draws every landmark of every pose as a dot and ten limb lines, the left side yellow, the right blue. */
export class PosePainter {
  constructor(
    readonly poses: readonly Pose[],
    readonly imageSize: Size,
    readonly rotation: InputImageRotation,
    readonly cameraLensDirection: LensDirection,
  ) {}

  paint(canvas: PaintCanvas, size: Size): void {
    // Example: frame 480 wide, canvas 360, rotation 0. A landmark at x 120 lands at 90 with the
    // back lens and at 270 with another lens.
    const x = (value: number) => translateX(value, size, this.imageSize, this.rotation, this.cameraLensDirection);
    const y = (value: number) => translateY(value, size, this.imageSize, this.rotation);
    const select = (paint: Paint) => {
      canvas.strokeStyle = paint.color;
      canvas.lineWidth = paint.width;
    };
    for (const pose of this.poses) {
      // Selected anew for each pose, because the limbs of the pose before leave their own colour
      // and width set.
      select(DOT);
      for (const landmark of Object.values(pose.landmarks)) {
        if (!landmark) continue;
        canvas.beginPath();
        canvas.arc(x(landmark.x), y(landmark.y), 1, 0, 2 * Math.PI);
        canvas.stroke();
      }
      for (const [from, to, paint] of LIMBS) {
        const a = pose.landmarks[from];
        const b = pose.landmarks[to];
        if (!a || !b) continue; // a limb with a missing end is left out
        select(paint);
        // Without a fresh path, this stroke would also redraw the earlier limbs in the present
        // colour.
        canvas.beginPath();
        canvas.moveTo(x(a.x), y(a.y));
        canvas.lineTo(x(b.x), y(b.y));
        canvas.stroke();
      }
    }
  }

  shouldRepaint(old: PosePainter): boolean {
    // Poses are compared by reference: a new array repaints even with equal contents, while one
    // changed in place goes unnoticed.
    return old.imageSize.width !== this.imageSize.width || old.imageSize.height !== this.imageSize.height || old.poses !== this.poses;
  }
}
