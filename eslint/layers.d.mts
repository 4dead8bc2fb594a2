import type { ESLint } from 'eslint';

/** The source file a relative specifier names, or null when it names none. */
export function resolveImport(fromFile: string, specifier: string): string | null;

declare const plugin: ESLint.Plugin;
export default plugin;
