import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { kitLabels } from '../src/extensions/kit/kit_labels.ts';
import { AppUnderTest } from './harness.ts';
import { seedPreferences } from './preferences.ts';

interface Language {
  language_code: string;
  language_name: string;
  contentdata: Array<{ keyword_id: number; keyword_value: string }>;
}

const fixtures = path.resolve(import.meta.dirname, '..', 'dev-backend', 'fixtures');

/**
 * Every text of the backend's content (titles, names, units), in lower case: shown as the backend has it (or
 * with its case changed) in any language.
 */
function contentTexts(): string[] {
  const texts = new Set<string>();
  const collect = (value: unknown): void => {
    if (typeof value === 'string') texts.add(value.trim().toLowerCase());
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  for (const file of readdirSync(fixtures).filter((name) => name.endsWith('.json') && name !== 'languages.json')) {
    collect(JSON.parse(readFileSync(path.join(fixtures, file), 'utf8')));
  }
  return [...texts];
}
const content = contentTexts();

/** The screen on top, the one that takes input (a closing screen may still be fading out above it). */
const top = (page: Page) => page.locator('[data-route-kind]:not([aria-hidden])');

/**
 * What the page shows or names that it should not: the foreign texts (alone, or at the start or end of a longer
 * text that is not content), "KEY_NOT_FOUND", texts of the app cut at the side, and tab labels overflowing their
 * boxes. Only what is visible and not hidden from assistive technology counts.
 */
function findFaults(page: Page, foreign: string[]): Promise<string[]> {
  return page.evaluate(
    ([texts, contentList]) => {
      const contentTexts = new Set(contentList);
      const faults = new Set<string>();
      const shown = (element: Element) =>
        !element.closest('[aria-hidden="true"]') &&
        element.getClientRects().length > 0 &&
        getComputedStyle(element).visibility !== 'hidden';
      const letter = /\p{L}/u;
      const foreignIn = (text: string, whole: boolean) =>
        texts.find(
          (english) =>
            text === english ||
            (!whole && text.startsWith(english) && !letter.test(text.charAt(english.length))) ||
            (!whole && text.endsWith(english) && !letter.test(text.charAt(text.length - english.length - 1))),
        );
      // A text of the app (not content) is cut when a box that holds only it clips it at the side, as with an
      // ellipsis or a word wider than the box. Text kept for screen readers alone (clipped away whole) is not cut.
      const cut = (node: Node, text: string) => {
        for (let box = node.parentElement; box && box.textContent!.trim() === text; box = box.parentElement) {
          if (getComputedStyle(box).clip.startsWith('rect')) return false;
          const clips = !['visible', 'auto', 'scroll'].includes(getComputedStyle(box).overflowX);
          if (clips && box.scrollWidth > box.clientWidth + 1) return true;
        }
        return false;
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent!.trim();
        if (!text || contentTexts.has(text.toLowerCase()) || !shown(node.parentElement!)) continue;
        const english = foreignIn(text, false);
        if (english !== undefined) faults.add(`English "${english}" in "${text}"`);
        if (text.includes('KEY_NOT_FOUND')) faults.add(text);
        if (cut(node, text)) faults.add(`cut text "${text}"`);
      }
      for (const element of document.querySelectorAll('[placeholder], [aria-label], [title]')) {
        if (!shown(element)) continue;
        for (const name of ['placeholder', 'aria-label', 'title']) {
          const english = foreignIn(element.getAttribute(name)?.trim() ?? '', true);
          if (english !== undefined) faults.add(`English ${name} "${english}"`);
        }
      }
      // The tab labels stay inside their boxes (above and below, within the height of marks over the letters).
      const range = document.createRange();
      for (const label of document.querySelectorAll('nav .MuiBottomNavigationAction-label')) {
        if (!shown(label)) continue;
        const box = label.getBoundingClientRect();
        const marks = parseFloat(getComputedStyle(label).fontSize) / 4;
        const nodes = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
        for (let node = nodes.nextNode(); node; node = nodes.nextNode()) {
          // The glyphs' own boxes, as drawn (scaled text included).
          range.selectNodeContents(node);
          const text = range.getBoundingClientRect();
          if (text.left < box.left - 1 || text.right > box.right + 1 || text.top < box.top - marks || text.bottom > box.bottom + marks) {
            faults.add(`cut tab label "${label.textContent}"`);
          }
        }
      }
      return [...faults];
    },
    [foreign, content] as const,
  );
}

/** One language's walk: the language picked in the settings, then its screens, each looked at once. */
class Walk {
  readonly faults: Record<string, string[]> = {};
  private readonly table: Map<number, string>;
  private readonly foreign: string[];

  constructor(
    readonly page: Page,
    readonly language: Language,
    english: Language,
  ) {
    this.table = new Map(language.contentdata.map((keyword) => [keyword.keyword_id, keyword.keyword_value.trim()]));
    const own = new Set(this.table.values());
    this.foreign = english.contentdata
      .map((keyword) => keyword.keyword_value.trim())
      .filter((text) => !own.has(text) && !content.includes(text.toLowerCase()));
  }

  text(id: number): string {
    return this.table.get(id)!;
  }

  button(name: number | string, within: Locator = top(this.page)): Locator {
    return within.getByRole('button', { name: typeof name === 'number' ? this.text(name) : name, exact: true });
  }

  textbox(id: number): Locator {
    return top(this.page).getByRole('textbox', { name: this.text(id), exact: true });
  }

  /** Looks at the screen; `asStored` names English texts that it shows as stored records, not as its own texts. */
  async look(screen: string, asStored: string[] = []): Promise<void> {
    // Once no transition runs (a tab label grows when its tab is chosen).
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
    );
    const found = await findFaults(
      this.page,
      this.foreign.filter((text) => !asStored.includes(text)),
    );
    if (found.length > 0) this.faults[screen] = found;
  }

  tab(index: number): Locator {
    // The bar is the last navigation region: the profile tab's menu is one too.
    return this.page.getByTestId('dashboard-screen').getByRole('navigation').last().getByRole('button').nth(index);
  }
}

export type Theme = 'light' | 'dark';

/**
 * Walks the tabs, the profile, the settings, the progress screens and the sign-in and sign-up screens in each
 * language (with its theme), one page each, and finds there no English text of the tables, no text of the app
 * cut and no tab label overflowing its box.
 */
export function walkLanguages(walks: ReadonlyArray<readonly [string, Theme]>): void {
  let app: AppUnderTest;
  let languages: Language[];
  beforeAll(async () => {
    app = await AppUnderTest.start();
    languages = ((await (await fetch(new URL('admin/api/language-table-list?version_no=0', app.url))).json()) as { data: Language[] }).data;
  });
  afterAll(async () => {
    await app?.close();
  });

  test.each(walks)(
    'in %s (%s theme) the tabs, profile, settings, progress, sign-in and sign-up screens show no English table text and cut no label',
    async (code, theme) => {
      const { page } = await app.newPage({ colorScheme: theme });
      await seedPreferences(page, { IS_FIRST_TIME: true, theme_mode_index: theme === 'dark' ? 1 : 0 });
      const walk = new Walk(
        page,
        languages.find((language) => language.language_code === code)!,
        languages[0],
      );
      const t = (id: number) => walk.text(id);

      // Signed in in English, the user picks the language in the settings.
      await page.goto(app.url);
      await page.getByRole('textbox', { name: 'Enter your email' }).fill('demo@fitness.example');
      await page.getByRole('textbox', { name: 'Enter your password' }).fill('fit-demo-2024');
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.getByTestId('home-content').waitFor();
      await walk.tab(5).click();
      await walk.button('Settings').click();
      await walk.button('Language').click();
      await top(page)
        .getByRole('radio', { name: walk.language.language_name.split(' ')[0], exact: true })
        .click();
      const settings = top(page).getByTestId('setting-screen');
      await settings.getByRole('heading', { name: t(114) }).waitFor();
      await walk.look('settings');
      await walk.button(125).click();
      await top(page).getByTestId('progress-setting-screen').waitFor();
      // The measurements' names there are the stored records' own.
      await walk.look('progress settings', ['Weight', 'Heart Rate']);
      await page.goBack();
      await settings.waitFor();
      await page.goBack();

      await top(page)
        .getByTestId('profile-screen')
        .getByRole('heading', { name: t(49) })
        .waitFor();
      await walk.look('profile tab');
      const tabs: Array<[number, string]> = [
        [0, 'home-content'],
        [1, 'diet-sections'],
        [2, 'store-sections'],
        [4, 'schedule-screen'],
        [3, 'chart-card-weight'],
      ];
      for (const [index, testId] of tabs) {
        await walk.tab(index).click();
        await page
          .getByTestId(testId)
          .first()
          .waitFor({ timeout: 10000 })
          .catch(async (e) => {
            await page.screenshot({ path: `/tmp/i48a/fail-${code}.png` });
            throw e;
          });
        await walk.look(`tab ${index}`);
      }

      await page.getByTestId('chart-card-weight').click();
      const history = top(page).getByTestId('progress-detail-screen');
      await history.getByTestId('measurement-row').first().waitFor();
      await walk.look('measurement history');
      await walk.button(216, history).click();
      const entry = page.getByRole('dialog', { name: `${t(216)} ${t(37)}` });
      await entry.getByRole('textbox', { name: t(104) }).waitFor();
      await walk.look('measurement entry');
      await page.keyboard.press('Escape');
      await entry.waitFor({ state: 'detached' });
      await page.goBack();

      // Signed out, the sign-in screen and the sign-up steps.
      await walk.tab(5).click();
      await walk.button(116).click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: t(116), exact: true })
        .click();
      const signIn = page.getByTestId('sign-in-screen');
      await signIn.getByTestId('sign-in-title').waitFor();
      await walk.look('sign-in');
      await walk.button(18).click();
      await page.getByTestId('sign-up-step-1').waitFor();
      await walk.look('sign-up step 1');
      const fields: Array<[number, string]> = [
        [22, 'Lena'],
        [24, 'Berg'],
        [26, '98765 43210'],
        [11, `lena.${code}@fitness.example`],
        [13, 'lena-pass-1'],
        [28, 'lena-pass-1'],
      ];
      for (const [id, value] of fields) await walk.textbox(id).fill(value);
      await walk.button(5).click();
      await page.getByTestId('sign-up-step-2').waitFor();
      await walk.look('sign-up step 2');
      await top(page)
        .getByRole('radio', { name: t(34), exact: true })
        .click();
      await walk.button(5).click();
      await page.getByTestId('sign-up-step-3').waitFor();
      await walk.look('sign-up step 3');
      await walk.button(5).click();
      await page.getByTestId('sign-up-step-4').waitFor();
      await walk.look('sign-up step 4');
      await walk.textbox(38).click();
      const weight = page.getByRole('dialog', { name: t(37) });
      await weight.getByTestId('weight-readout').waitFor();
      await walk.look('weight sheet');
      await weight.getByRole('button', { name: kitLabels.close }).click();
      await weight.waitFor({ state: 'detached' });
      await walk.textbox(40).click();
      await page.getByTestId('height-picker').waitFor();
      await walk.look('height picker');

      expect(walk.faults).toEqual({});
      expect(app.consoleErrors).toEqual([]);
      await page.context().close();
    },
  );
}
