// npm start: install what is missing, build the web app, serve it with the dev backend on one origin.
import { ensureDependencies, root, run } from './ensure.mjs';

ensureDependencies();
if (run('npx', ['vite', 'build', '--mode', 'web', '--outDir', 'dist-web']) !== 0) process.exit(1);
const port = process.env.PORT ?? '8080';
process.exit(run('npx', ['tsx', 'dev-backend/main.ts', '--port', port, '--static', `${root}/dist-web`]));
