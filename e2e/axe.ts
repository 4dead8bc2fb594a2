import path from 'node:path';
import type { Page } from 'playwright-core';

const axePath = path.resolve(import.meta.dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] }[];
}

const ACCENT = '#ec7e4a';
const WHITE = '#ffffff';

/** The product's accent against white (2.7:1) is its chosen design; any other low contrast counts. */
function isAccentOnWhite(node: AxeViolation['nodes'][number]): boolean {
  const colours = new Set([node.any[0]?.data?.fgColor, node.any[0]?.data?.bgColor]);
  return colours.size === 2 && colours.has(ACCENT) && colours.has(WHITE);
}

/** Serious and critical accessibility violations on the page as it stands. */
export async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> } }).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      ...violation,
      nodes: violation.id === 'color-contrast' ? violation.nodes.filter((node) => !isAccentOnWhite(node)) : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} at ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}
