/*
 * Starts the dev backend from the command line. Options are read and checked while the module
 * loads, so a bad row count or token lifetime throws before any server exists. After that, `main`
 * starts the backend, prints its address and ties shutdown to the process signals.
 */
import path from 'node:path';
import { startBackend } from './server.ts';

function option(name: string): string | undefined {
  // Takes the argument after the flag, so values are written `--port 9000`; a flag in last place
  // gives undefined.
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option('port') ?? process.env.PORT ?? 8080);
const staticDir = option('static') ?? path.resolve(import.meta.dirname, '..', 'dist');
const testMode = process.argv.includes('--test-mode');
const host = option('host') ?? '127.0.0.1';
const appOrigin = option('app-origin');
const rows = option('exercise-rows');
const exerciseRows = rows === undefined ? undefined : Number(rows);
if (exerciseRows !== undefined && !(Number.isInteger(exerciseRows) && exerciseRows >= 0)) {
  throw new Error('--exercise-rows takes a whole number of 0 or more.');
}
const days = option('token-days');
const tokenDays = days === undefined ? undefined : Number(days);
// Written as a negated comparison so that NaN, from text that is no number, is refused too.
if (tokenDays !== undefined && !(tokenDays > 0)) throw new Error('--token-days takes a number of days greater than 0.');

async function main(): Promise<void> {
  let backend;
  try {
    backend = await startBackend(port, { staticDir, testMode, appOrigin, exerciseRows, tokenDays }, host);
  } catch (error) {
    // Only a taken port is retried: port 0 lets the system choose a free one, so the address must
    // be read from `backend.url`.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    backend = await startBackend(0, { staticDir, testMode, appOrigin, exerciseRows, tokenDays }, host);
  }
  console.log(`Fitness Coach is running at ${backend.url}`);
  if (testMode) console.log('Test mode: control routes under /__test__/');
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
