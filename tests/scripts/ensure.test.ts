/*
 * Checks installedFromLock, which decides whether a project's installed packages still match its
 * lock. Each case builds a temporary project around the same lock and varies package.json, npm's
 * own record of the install or the folders on disk; one disagreement is enough for false. The
 * first test looks at this repository itself, so it needs a finished install.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { installedFromLock } from '../../scripts/ensure.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const dirs: string[] = [];
afterEach(() => {
  // Taking the entries out with splice leaves the list empty, so no folder is removed again after
  // a later test.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

type Packages = Record<string, Record<string, unknown>>;
/**
 * The entry with the empty key is the project itself; its ranges are what package.json is compared
 * with.
 */
const lockPackages: Packages = {
  '': { name: 'app', dependencies: { left: '^1.0.0' }, devDependencies: { tool: '^2.0.0' } },
  'node_modules/left': { version: '1.2.0', integrity: 'sha512-left' },
  'node_modules/tool': { version: '2.0.1', integrity: 'sha512-tool', dev: true },
  'node_modules/other-platform': { version: '1.0.0', integrity: 'sha512-other', optional: true, os: ['darwin'] },
};
/**
 * Drops the project entry and the optional package, leaving left and tool as the installed set.
 */
const { '': _root, 'node_modules/other-platform': _other, ...installedPackages } = lockPackages;

/** A project folder: its package.json, its lock, npm's record of what it installed, and the package folders there. */
function project({
  dependencies = { left: '^1.0.0' },
  installed = installedPackages as Packages | null,
  folders = Object.keys(installedPackages),
}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'installed-'));
  dirs.push(dir);
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'app', dependencies, devDependencies: { tool: '^2.0.0' } }));
  writeFileSync(path.join(dir, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: lockPackages }));
  mkdirSync(path.join(dir, 'node_modules'));
  // With null no record is written, though node_modules itself exists.
  if (installed)
    writeFileSync(path.join(dir, 'node_modules', '.package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: installed }));
  // Folders are created independently of the record, so a case can keep tool recorded while its
  // folder is gone.
  for (const folder of folders) mkdirSync(path.join(dir, folder), { recursive: true });
  return dir;
}

describe('an installed tree', () => {
  test('the tree npm ci installed here from the lock counts as installed', () => {
    expect(installedFromLock(root)).toBe(true);
  });

  test.each([
    ['the lock installed, leaving out an optional package for another platform', {}, true],
    ['nothing installed yet', { installed: null, folders: [] }, false],
    [
      'another version installed',
      { installed: { ...installedPackages, 'node_modules/left': { version: '1.3.0', integrity: 'sha512-new' } } },
      false,
    ],
    ['a package the lock does not name', { installed: { ...installedPackages, 'node_modules/extra': { version: '1.0.0' } } }, false],
    ['a package missing from the lock', { installed: { 'node_modules/left': installedPackages['node_modules/left'] } }, false],
    ['a package folder removed since', { folders: ['node_modules/left'] }, false],
    ['package.json asking for something the lock was not made for', { dependencies: { left: '^1.0.0', right: '^1.0.0' } }, false],
  ])('%s: %s', (_, setUp, expected) => {
    expect(installedFromLock(project(setUp))).toBe(expected);
  });
});
