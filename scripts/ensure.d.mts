/**
 * Types the script helpers that run commands and find or install the npm dependencies and a
 * Chromium.
 */
export const root: string;
export function run(command: string, args: string[], options?: object): number;
export function installedFromLock(dir?: string): boolean;
export function ensureDependencies(): void;
export function findChromium(): string | null;
export function chromiumVersion(executable: string): string | null;
export function ensureChromium(): string;
