import type { InputImageRotation, LensDirection, Size } from '../pose';

/** Canvas x of a frame x. At 90 and 270 the frame's sides swap; upright frames mirror for every lens but the back one. */
export function translateX(
  x: number,
  canvasSize: Size,
  imageSize: Size,
  rotation: InputImageRotation,
  cameraLensDirection: LensDirection,
): number {
  switch (rotation) {
    case 90:
      return (x * canvasSize.width) / imageSize.height;
    case 270:
      return canvasSize.width - (x * canvasSize.width) / imageSize.height;
    default:
      return cameraLensDirection === 'back'
        ? (x * canvasSize.width) / imageSize.width
        : canvasSize.width - (x * canvasSize.width) / imageSize.width;
  }
}

/** Canvas y of a frame y. */
export function translateY(y: number, canvasSize: Size, imageSize: Size, rotation: InputImageRotation): number {
  return rotation === 90 || rotation === 270 ? (y * canvasSize.height) / imageSize.width : (y * canvasSize.height) / imageSize.height;
}

/** Whether the preview is shown mirrored, so that it matches what `translateX` does to the overlay. */
export function isMirrored(rotation: InputImageRotation, cameraLensDirection: LensDirection): boolean {
  return (rotation === 0 || rotation === 180) && cameraLensDirection !== 'back';
}
