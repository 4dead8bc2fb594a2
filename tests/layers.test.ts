// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';
import { resolveImport } from '../eslint/layers.mjs';

/**
 * ESLint's working directory and the probe paths both build on this folder, one level above
 * `tests`.
 */
const root = path.resolve(import.meta.dirname, '..');
const src = path.join(root, 'src');

describe('the layer rule', () => {
  const eslint = new ESLint({ cwd: root });
  /** The rules that fail on the text, as if it were the file at `file`. */
  async function failures(file: string, code: string): Promise<string[]> {
    // The probe files need not exist: ESLint lints the text and uses the path only to choose the
    // configuration and the layer. One text gives one result, hence the destructuring.
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    // A syntax error has no rule id, so its message is listed instead and a broken probe cannot
    // pass for a rule failure.
    return result.messages.map((message) => message.ruleId ?? message.message);
  }

  // The cases cover plain, type-only and lazy imports and a re-export. `void` uses the imported
  // name, so that a rule on unused names could not add a second entry to the exact list expected
  // below.
  test.each([
    ['src/network/probe.ts', "import { SignInScreen } from '../screens/sign_in_screen';\nvoid SignInScreen;"],
    ['src/store/probe.ts', "import { logout } from '../service/account_service';\nvoid logout;"],
    ['src/extensions/probe.ts', "import { appStore } from '../store/app_store';\nvoid appStore;"],
    ['src/service/probe.ts', "export { DashboardScreen } from '../screens/dashboard_screen';"],
    ['src/utils/probe.ts', "void import('../screens/no_internet_screen');"],
    ['src/platform/probe.ts', "import type { Pose } from '../vision_detector_views/pose';\nexport type P = Pose;"],
    ['src/exercises/probe.ts', "import { RepCounterScreen } from '../vision_detector_views/rep_counter_screen';\nvoid RepCounterScreen;"],
  ])('an upward import in %s fails', async (file, code) => {
    expect(await failures(file, code)).toEqual(['layers/order']);
  });

  // `rep_helpers` passes for an exercise while `rep_counter_screen` from the same folder fails
  // above, so the folder alone does not decide the layer.
  test.each([
    ['src/screens/probe.tsx', "import { logInApi } from '../network/rest_apis';\nvoid logInApi;"],
    [
      'src/network/probe.ts',
      "import { userStore } from '../store/user_store';\nimport { mBaseUrl } from '../utils/app_config';\nvoid [userStore, mBaseUrl];",
    ],
    [
      'src/exercises/probe.ts',
      "import { NOT_PORTRAIT } from '../utils';\nimport { distance } from '../vision_detector_views/rep_helpers';\nvoid [NOT_PORTRAIT, distance];",
    ],
    ['src/startup.tsx', "import { SplashScreen } from './screens/splash_screen';\nvoid SplashScreen;"],
  ])('an import from the same or a lower layer in %s passes', async (file, code) => {
    expect(await failures(file, code)).toEqual([]);
  });

  test.each(["import { useState } from 'react';\nvoid useState;", "import Box from '@mui/material/Box';\nvoid Box;"])(
    'an exercise rule may not render: %s',
    async (code) => {
      // Packages are stopped by a different rule than the one that orders the layers.
      expect(await failures('src/exercises/probe.ts', code)).toEqual(['no-restricted-imports']);
    },
  );

  test('a file outside the layer table is reported', async () => {
    // The probe imports nothing, so the report concerns the place of the file itself.
    expect(await failures('src/elsewhere/probe.ts', 'export const x = 1;')).toEqual(['layers/order']);
  });
});

/** Every module of the tree with the modules it imports, type-only imports included (lazy imports left out). */
function moduleImports(dir: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  // The names come back relative to `dir` and are joined to it. The pattern also matches `.d.ts`
  // files, which therefore need their own exclusion.
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts'))
    .map((file) => path.join(dir, file));
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
    const targets: string[] = [];
    // Only top-level statements are looked at; `import()` is an expression, which is why lazy
    // imports do not appear in the graph.
    for (const statement of source.statements) {
      const isImport = ts.isImportDeclaration(statement);
      // `export { x };` has no module specifier and adds no edge; only the form with `from` does.
      const isReexport = ts.isExportDeclaration(statement) && statement.moduleSpecifier;
      if (!isImport && !isReexport) continue;
      const target = resolveImport(file, (statement.moduleSpecifier as ts.StringLiteral).text);
      if (target) targets.push(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** The import cycles of a graph, each as the list of its modules. */
function findCycles(graph: Map<string, string[]>): string[][] {
  const cycles: string[][] = [];
  // Depth-first search: 'open' nodes are on the current path in `stack`, 'done' nodes are fully
  // explored. An edge to an open node closes a cycle, which is the part of the stack from that
  // node on. A graph with cycles yields at least one, but not necessarily every one, because done
  // nodes are not entered again.
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    stack.push(node);
    // A target that is not a key of the graph counts as a module without imports.
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') cycles.push(stack.slice(stack.indexOf(next)));
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(node, 'done');
  };
  // Starting from every unvisited node also reaches modules that nothing else imports.
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return cycles;
}

describe('import cycles', () => {
  test('the search finds a cycle, and only the cycle', () => {
    // At `c` the stack is a, b, c and `a` is still open at index 0, so the slice gives all three.
    // `d` is finished without meeting an open node and stays out.
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c', 'd']],
      ['c', ['a']],
      ['d', []],
    ]);
    expect(findCycles(graph)).toEqual([['a', 'b', 'c']]);
  });

  test('no module of src/ takes part in an import cycle, type imports included', () => {
    const graph = moduleImports(src);
    // Guards against an empty pass: if the scan found no files, there would be no cycles either.
    expect(graph.size).toBeGreaterThan(100);
    expect(findCycles(graph).map((cycle) => cycle.map((file) => path.relative(src, file)))).toEqual([]);
  });
});

/** The modules and packages that `entry` loads before it runs (type-only and lazy imports left out). */
function staticClosure(entry: string): { modules: string[]; packages: string[] } {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    // The set is both the result and the mark of visited files, so import cycles end here.
    if (modules.has(file)) return;
    modules.add(file);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
    for (const statement of source.statements) {
      // Only a whole `import type` clause is skipped; `import { type X }` still counts as loaded.
      // An import for side effects has no clause and counts too.
      const isImport = ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly;
      const isReexport = ts.isExportDeclaration(statement) && !statement.isTypeOnly && statement.moduleSpecifier;
      if (!isImport && !isReexport) continue;
      const specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
      const target = resolveImport(file, specifier);
      if (target) visit(target);
      else packages.add(specifier);
    }
  };
  visit(entry);
  return { modules: [...modules].map((file) => path.relative(src, file)), packages: [...packages] };
}

test('the entry paints the splash before the stores, start-up and the styling layer are loaded', () => {
  const { modules, packages } = staticClosure(path.join(src, 'main.tsx'));
  // Also shows that the imports were followed, since the two empty lists below would hold for an
  // empty closure as well.
  expect(modules).toContain(path.join('screens', 'splash_view.tsx'));
  expect(modules.filter((file) => /^(store|network|service)\/|^(startup|start_app|my_app|app_theme)\.tsx?$/.test(file))).toEqual([]);
  expect(packages.filter((name) => /^(mobx|mobx-react-lite|@mui\/|@emotion\/)/.test(name))).toEqual([]);
});
