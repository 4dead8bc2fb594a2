import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The folder of recorded camera media: FITNESS_MEDIA_DIR, else ../shared/media beside the project. */
export const mediaDir = process.env.FITNESS_MEDIA_DIR ?? path.resolve(import.meta.dirname, '..', '..', 'shared', 'media');

/** The path of a recording, or null with the reason when it is missing. */
export function mediaFile(name: string): { file: string | null; missing: string } {
  const file = path.join(mediaDir, name);
  return existsSync(file)
    ? { file, missing: '' }
    : { file: null, missing: `${file} not found: set FITNESS_MEDIA_DIR to the folder of camera recordings (in CI it is ../shared/media)` };
}

/** The JPEG pictures of a Motion-JPEG file, as data URLs. */
export function jpegFrames(file: string, indexes: number[]): string[] {
  const bytes = readFileSync(file);
  const frames: Buffer[] = [];
  let start = -1;
  for (let i = 0; i + 1 < bytes.length && frames.length <= Math.max(...indexes); i++) {
    if (bytes[i] === 0xff && bytes[i + 1] === 0xd8 && start < 0) start = i;
    else if (bytes[i] === 0xff && bytes[i + 1] === 0xd9 && start >= 0) {
      frames.push(bytes.subarray(start, i + 2));
      start = -1;
    }
  }
  return indexes.map((index) => `data:image/jpeg;base64,${frames[index].toString('base64')}`);
}
