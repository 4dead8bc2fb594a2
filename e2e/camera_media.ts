import { existsSync } from 'node:fs';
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
