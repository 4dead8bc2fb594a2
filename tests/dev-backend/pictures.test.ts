/*
 * Collects the picture names that the JSON fixtures refer to, grouped by kind, and checks what
 * drawPicture returns for them. One test parses the drawings as SVG and limits their size; the
 * other compares the drawings of a kind with their colours removed. The map has to be filled while
 * the module loads, because test.each reads its keys before any test runs. DOMParser needs a
 * browser-like test environment.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { drawPicture } from '../../dev-backend/pictures/index.ts';

const fixtures = path.resolve(import.meta.dirname, '..', '..', 'dev-backend', 'fixtures');

/** Every picture the fixtures name, by kind ("equipment" for "equipment-kettlebell"). */
const named = new Map<string, Set<string>>();
for (const file of readdirSync(fixtures, { recursive: true, encoding: 'utf8' }).filter((name) => name.endsWith('.json'))) {
  for (const [, name] of readFileSync(path.join(fixtures, file), 'utf8').matchAll(/{media}\/image\/([a-z0-9-]+)\.svg/g)) {
    // The kind is the text before the first dash, so "equipment-kettlebell" is filed under
    // "equipment".
    const kind = name.split('-')[0];
    named.set(kind, (named.get(kind) ?? new Set()).add(name));
  }
}

/** The shapes of a drawing without its colours, which every name has of its own. */
const shapes = (svg: string) => svg.replace(/(hsl|rgba)\([^)]*\)|#[0-9a-f]{3,6}\b/g, '');

describe('the content pictures', () => {
  test('every picture is a small, well-formed SVG drawing that writes no word and loads nothing', () => {
    const names = [...named.values()].flatMap((set) => [...set]);
    // Guards the loop below, which would pass without checking anything if the pattern stopped
    // matching the fixtures.
    expect(names.length).toBeGreaterThan(100);
    for (const name of [...names, 'bench-run1-card7', 'workout-a']) {
      const svg = drawPicture(name);
      const root = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
      // DOMParser does not throw on malformed XML but puts a parsererror element in the document,
      // so the query looks for that too.
      expect([name, root.nodeName, root.querySelector('parsererror, text, image, use, foreignObject, script')]).toEqual([
        name,
        'svg',
        null,
      ]);
      expect(svg.length, name).toBeLessThan(3000);
    }
  });

  test.each([...named.keys()])('each %s has a drawing of its own, none the plain picture of its kind', (kind) => {
    // The made-up name gets the plain picture of the kind. With it in the list, a named picture
    // that falls back to the plain one makes a duplicate and shrinks the set.
    const drawings = [...named.get(kind)!, `${kind}-nothing-known`].map((name) => shapes(drawPicture(name)));
    expect(new Set(drawings).size).toBe(drawings.length);
  });
});
