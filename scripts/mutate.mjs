// npm run mutate [-- FILE_OR_GLOB ...]: mutation testing of src/exercises (or of the files given).
import { ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
const files = process.argv.slice(2);
const args = ['stryker', 'run', 'stryker.config.mjs', ...(files.length ? ['--mutate', files.join(',')] : [])];
process.exit(run('npx', args));
