/*
 * Throws unless the built page exists on disk and CHROMIUM_PATH is non-empty, so an unprepared run
 * ends with an instruction to follow.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

export default function setup(): void {
  const dist = path.resolve(import.meta.dirname, '..', 'dist-e2e', 'index.html');
  if (!existsSync(dist)) throw new Error('dist-e2e/ is missing: build it with `vite build --mode e2e --outDir dist-e2e` (npm test does).');
  if (!process.env.CHROMIUM_PATH) throw new Error('CHROMIUM_PATH is not set: run the end-to-end tests through npm test.');
}
