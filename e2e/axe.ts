import path from 'node:path';
import type { Page } from 'playwright-core';
import type { AppUnderTest } from './harness.ts';
import { seedPreferences } from './preferences.ts';

const axePath = path.resolve(import.meta.dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** What a contrast failure was measured between, or the element's start, so that a failure is found again. */
const detail = (node: AxeNode) => {
  const data = node.any[0]?.data;
  return data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : ` (${node.html.slice(0, 120)})`;
};

/**
 * Every screen's structure: one main landmark and a heading. Axe's own page rules pass whenever one element
 * covers the whole viewport, as every screen of the app does, so they are checked here. A dialog or sheet on
 * top is its own region, named by its title, and needs neither.
 */
function structureViolations(): string[] {
  const shown = (element: Element) =>
    !element.closest('[aria-hidden="true"], [inert]') &&
    element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility !== 'hidden';
  if ([...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].some(shown)) return [];
  const mains = [...document.querySelectorAll('main, [role="main"]')].filter(shown).length;
  const headings = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].filter(shown).length;
  return [...(mains === 1 ? [] : [`main landmarks: ${mains} shown, one wanted`]), ...(headings > 0 ? [] : ['headings: none shown'])];
}

/**
 * Every violation of the WCAG 2.0 and 2.1 A and AA rules on the page as it stands, of any impact, of the rule
 * that all content lies in landmarks, and of the screen's structure.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> } }).axe;
    const options = {
      resultTypes: ['violations'],
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { region: { enabled: true } },
    };
    return (await axe.run(document, options)).violations;
  });
  return [
    ...violations.map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} at ${violation.nodes.map((node) => node.target.join(' ') + detail(node)).join(', ')}`,
    ),
    ...(await page.evaluate(structureViolations)),
  ];
}

/** One screen of the table: how a user reaches it from where its group starts, and how back again. */
export interface AxeScreen {
  /** The screen as the failure list names it. */
  name: string;
  /** Opens the screen as a user does and waits for its content. */
  open: (page: Page) => Promise<unknown>;
  /** Returns to where the group starts: by default the phone's (here the browser's) back; null stays. */
  close?: ((page: Page) => Promise<unknown>) | null;
}

/** The screen on top, the one that takes input (a closing screen may still be fading out above it). */
export const topScreen = (page: Page) => page.locator('[data-route-kind]:not([aria-hidden])');

/**
 * Waits until no entrance, transition or theme fade runs where it is seen (a fading screen has blended colours);
 * the screens wholly covered by another are not drawn.
 */
export const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target ?? null;
      const covered = target?.closest<HTMLElement>('[data-route-kind]')?.style.visibility === 'hidden';
      return animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity || covered;
    }),
  );

/** The screens' background in each theme. */
const BACKGROUNDS = { light: 'rgb(255, 255, 255)', dark: 'rgb(29, 29, 29)' };

/** Switches the platform's scheme, which the app follows, and waits until the screens are drawn in it. */
async function themed(page: Page, colorScheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme });
  await page.waitForFunction(
    (background) =>
      [...document.querySelectorAll('[data-route-kind="page"]')].every((screen) => getComputedStyle(screen).backgroundColor === background),
    BACKGROUNDS[colorScheme],
  );
  await settled(page);
}

/**
 * Opens each screen in turn on one page and judges it in the light and the dark theme (the page follows the
 * platform's scheme, which the test switches), then goes back. Each violation comes as a line that names its
 * screen and theme; none means all are clean.
 */
export async function violationsOfScreens(page: Page, screens: readonly AxeScreen[]): Promise<string[]> {
  const found: string[] = [];
  for (const screen of screens) {
    await screen.open(page);
    for (const colorScheme of ['light', 'dark'] as const) {
      await themed(page, colorScheme);
      for (const violation of await axeViolations(page)) found.push(`${screen.name} (${colorScheme}): ${violation}`);
    }
    await themed(page, 'light');
    if (screen.close !== null) await (screen.close ?? ((shown: Page) => shown.goBack()))(page);
    await settled(page);
  }
  return found;
}

/** The stored theme choice that follows the platform's scheme, which the tables switch. */
export const FOLLOW_PLATFORM_THEME = 2;

/**
 * A page signed in as the demo account on the sign-in screen, as a user does, on the home tab's content; the
 * theme follows the platform and speech ends at once, so that the runners and the chat go on without a voice.
 */
export async function signedInFollowingPlatform(app: AppUnderTest): Promise<Page> {
  const { page } = await app.newPage();
  await page.addInitScript(() => {
    speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      setTimeout(() => utterance.dispatchEvent(new Event('end')), 10);
    };
  });
  await seedPreferences(page, { IS_FIRST_TIME: true, theme_mode_index: FOLLOW_PLATFORM_THEME });
  await page.goto(app.url);
  const signIn = page.getByTestId('sign-in-screen');
  await signIn.getByRole('textbox', { name: 'Enter your email' }).fill('demo@fitness.example');
  await signIn.getByRole('textbox', { name: 'Enter your password' }).fill('fit-demo-2024');
  await signIn.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByTestId('home-content').waitFor();
  return page;
}
