// Local ESLint plugin: the import order between the layers of src/ (see the table in eslint.config.js).
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs'];

/** The source file a relative specifier names, or null when it names none. */
export function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile()) ?? null;
}

/** A glob over paths relative to the source root: `**` spans folders, `*` stays within one. */
function globToRegExp(glob) {
  const pattern = glob
    .split(/(\*\*\/|\*\*|\*)/)
    .map((part) => {
      if (part === '**/') return '(?:.*/)?';
      if (part === '**') return '.*';
      if (part === '*') return '[^/]*';
      return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${pattern}$`);
}

/**
 * Compiles the layer table: `layers` lists the layer names from the bottom up, `files` maps globs to layers,
 * first match winning. Returns the layer of a path relative to the source root, with its rank.
 */
export function layerTable({ layers, files }) {
  const rules = files.map(([glob, layer]) => {
    if (!layers.includes(layer)) throw new Error(`Unknown layer "${layer}" for ${glob}`);
    return { test: globToRegExp(glob), layer };
  });
  return (relative) => {
    const rule = rules.find(({ test }) => test.test(relative));
    return rule ? { name: rule.layer, rank: layers.indexOf(rule.layer) } : null;
  };
}

function sourceOf(node) {
  if (node.type === 'ImportExpression') return node.source.type === 'Literal' ? node.source.value : null;
  return node.source?.value ?? null;
}

const order = {
  meta: {
    type: 'problem',
    docs: { description: 'A module of src/ imports only from its own layer or a lower one.' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          layers: { type: 'array', items: { type: 'string' } },
          files: { type: 'array', items: { type: 'array', items: { type: 'string' }, minItems: 2, maxItems: 2 } },
        },
        required: ['root', 'layers', 'files'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward: 'Layer "{{from}}" must not import "{{target}}" of the higher layer "{{to}}" (layer table in eslint.config.js).',
      unplaced: 'No layer is given for "{{file}}": add it to the layer table in eslint.config.js.',
    },
  },
  create(context) {
    const options = context.options[0];
    const root = path.resolve(context.cwd, options.root);
    const layerOf = layerTable(options);
    const relative = (file) => path.relative(root, file).split(path.sep).join('/');
    const file = relative(context.filename);
    if (file.startsWith('..')) return {};
    const own = layerOf(file);
    const check = (node) => {
      const specifier = sourceOf(node);
      if (typeof specifier !== 'string') return;
      const target = resolveImport(context.filename, specifier);
      if (!target) return;
      const targetPath = relative(target);
      if (targetPath.startsWith('..')) return;
      const theirs = layerOf(targetPath);
      if (!theirs) return;
      if (own && theirs.rank > own.rank) {
        context.report({ node: node.source, messageId: 'upward', data: { from: own.name, to: theirs.name, target: targetPath } });
      }
    };
    return {
      Program(node) {
        if (!own) context.report({ node, messageId: 'unplaced', data: { file } });
      },
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { meta: { name: 'layers' }, rules: { order } };
