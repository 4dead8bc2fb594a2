// Installs what the project needs when it is missing: npm dependencies and a Chromium for the browser tests.
import { existsSync, readFileSync } from 'node:fs';
import { execFileSync, spawnSync } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};
const sameEntries = (a = {}, b = {}) => JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());
const DEPENDENCY_FIELDS = ['dependencies', 'devDependencies', 'optionalDependencies', 'peerDependencies'];
const PACKAGE_FIELDS = ['version', 'resolved', 'integrity', 'link'];

/**
 * Whether node_modules holds the tree the lock describes, however it was installed (npm ci, npm install or this
 * script): package.json asks for what the lock was made for, npm's own record of the tree it installed
 * (node_modules/.package-lock.json) names the same packages at the same versions, leaving out only optional ones
 * for other platforms, and each of them is there.
 */
export function installedFromLock(dir = root) {
  const manifest = readJson(path.join(dir, 'package.json'));
  const lock = readJson(path.join(dir, 'package-lock.json'));
  const installed = readJson(path.join(dir, 'node_modules', '.package-lock.json'));
  if (!manifest || !lock?.packages || !installed?.packages) return false;
  const wanted = lock.packages[''] ?? {};
  if (!DEPENDENCY_FIELDS.every((field) => sameEntries(manifest[field], wanted[field]))) return false;
  for (const [name, entry] of Object.entries(lock.packages)) {
    if (name === '') continue;
    const found = installed.packages[name];
    if (!found) {
      if (entry.optional || entry.devOptional) continue;
      return false;
    }
    if (PACKAGE_FIELDS.some((field) => entry[field] !== found[field]) || !existsSync(path.join(dir, name))) return false;
  }
  return Object.keys(installed.packages).every((name) => name in lock.packages);
}

export function ensureDependencies() {
  if (installedFromLock()) return;
  console.log('Installing npm dependencies…');
  const hasLock = existsSync(path.join(root, 'package-lock.json'));
  if (run('npm', hasLock ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund']) !== 0) {
    console.error('npm could not install the dependencies.');
    process.exit(1);
  }
}

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** The Chromium the browser tests drive: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/** What the Chromium at `executable` says of its version, or null when it cannot say. */
export function chromiumVersion(executable) {
  try {
    return (
      execFileSync(executable, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'], timeout: 60_000 }).trim() || null
    );
  } catch {
    return null;
  }
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log("Installing Debian's Chromium for the browser tests…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (
      run('apt-get', ['update'], { env }) === 0 &&
      run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env }) === 0
    ) {
      const installed = findChromium();
      if (installed) return installed;
    }
  }
  console.error(
    'No Chromium was found for the browser tests. Install one (Debian: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to its executable, then run npm test again.',
  );
  process.exit(1);
}
