/*
 * Checks the app's layout by what is drawn on screen. One test body runs in light, dark and
 * Arabic: it signs in, then goes from the home strip to the body-part list, the equipment grid and
 * the weight chart. `pixels` reads a screenshot back as colours, `visibleBox` turns those into the
 * bounds of what can be seen, and the test compares these with the browser's layout boxes. A
 * picture has to pass `drawn` before it is measured, or a placeholder or a moving card would be
 * measured instead. Opened lists are closed and awaited before the home screen is used again.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { settled } from './axe.ts';
import { AppUnderTest } from './harness.ts';
import { seedPreferences } from './preferences.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
type Colour = readonly [number, number, number];

/** The screen's pixels over `box` (widened to whole pixels), read back from a screenshot. */
async function pixels(page: Page, box: Box): Promise<{ origin: Box; at: (x: number, y: number) => Colour }> {
  // Whole numbers give the screenshot rows of exactly `origin.width` pixels, which the index in
  // `at` counts on. It also counts on one image pixel per CSS pixel: at a device scale of 2 the
  // rows would be twice as long.
  const origin = { x: Math.floor(box.x), y: Math.floor(box.y), width: Math.ceil(box.width), height: Math.ceil(box.height) };
  const png = await page.screenshot({ clip: origin });
  // The browser does the PNG decoding. The bytes go in as base64 text and come back as a plain
  // array of numbers, so both survive the trip between the test and the page.
  const data = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data);
  }, png.toString('base64'));
  const at = (x: number, y: number): Colour => {
    // Pixels lie row by row, four bytes each (red, green, blue, alpha). In a clip 100 wide, x 3
    // and y 2 give (200 + 3) * 4 = 812. Alpha is left out of the colour.
    const index = (y * origin.width + x) * 4;
    return [data[index], data[index + 1], data[index + 2]];
  };
  return { origin, at };
}

/**
 * What the eye sees of `element`: the bounds of the pixels around it that differ from the ground it stands on
 * (the colour at the corner of a 4-pixel margin), in page coordinates.
 */
async function visibleBox(page: Page, element: Locator): Promise<Box> {
  // The bounding box is null for an element that is not visible, so callers have to wait for the
  // element first.
  const box = (await element.boundingBox())!;
  const margin = 4;
  const { origin, at } = await pixels(page, {
    x: box.x - margin,
    y: box.y - margin,
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  });
  // The corner lies in the margin, outside the element's own box, so it shows the ground. The
  // ground has to be one plain colour around the element, or its own changes would count as part
  // of the picture.
  const ground = at(0, 0);
  // Starting from the infinities, the first differing pixel sets all four edges. If no pixel
  // differs, the width and height end up as -Infinity and the callers' comparisons fail.
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = 0; y < origin.height; y++) {
    for (let x = 0; x < origin.width; x++) {
      const colour = at(x, y);
      // The differences of the three channels are added up, and a sum of up to 24 still counts as
      // ground. On white, (247, 247, 247) differs by 24 and is skipped, while (246, 247, 247)
      // differs by 25 and counts.
      if (Math.abs(colour[0] - ground[0]) + Math.abs(colour[1] - ground[1]) + Math.abs(colour[2] - ground[2]) <= 24) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
    }
  }
  // Both edges are pixels that belong to the picture, hence the added 1: from 4 to 103 is 100
  // pixels wide.
  return { x: origin.x + left, y: origin.y + top, width: right - left + 1, height: bottom - top + 1 };
}

/** Waits until the pictures in `cards` are drawn, and nothing moves any more. */
async function drawn(page: Page, cards: Locator[]): Promise<void> {
  for (const card of cards) {
    // A visible image is not enough: its placeholder has to be gone from the page as well, or the
    // placeholder's pixels could be measured with it.
    await card.getByTestId('cached-image').waitFor({ state: 'visible' });
    await card.getByTestId('image-placeholder').waitFor({ state: 'detached' });
  }
  await settled(page);
}

/** The weight history the backend holds, with one entry far above the others. */
async function withOutlier(page: Page): Promise<void> {
  // The route has to be in place before the page is opened, so that the first load of the history
  // already passes through it. The backend's stored history stays as it is; only the reply is
  // changed on its way.
  await page.route('**/admin/api/usergraph-list*', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Array<Record<string, unknown>> };
    // Other graph types pass unchanged. The outlier is a copy of the first entry with its own id
    // and value, so it has the remaining fields of a real record, and it goes in at index 1,
    // between real entries.
    if (new URL(route.request().url()).searchParams.get('type') === 'weight')
      body.data.splice(1, 0, { ...body.data[0], id: 9999, value: '9999' });
    await route.fulfill({ response: reply, json: body });
  });
}

// Each row holds a label, extra preferences to seed and the language. Arabic is picked in the
// running app further down, not seeded.
test.each([
  ['light', {}, 'en'],
  ['dark', { theme_mode_index: 1 }, 'en'],
  ['Arabic', {}, 'ar'],
])('in %s: round body-part pictures, equipment pictures without empty bands, whole chart labels', async (_, seed, language) => {
  await app.control('reset');
  const { page } = await app.newPage();
  await seedPreferences(page, { IS_FIRST_TIME: true, ...seed });
  await withOutlier(page);
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByRole('textbox', { name: 'Enter your email' }).fill('demo@fitness.example');
  await page.getByRole('textbox', { name: 'Enter your password' }).fill('fit-demo-2024');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  const home = page.getByTestId('home-screen');
  await home.getByTestId('home-content').waitFor();
  if (language !== 'en') {
    await page.waitForFunction(() => window.__dashboardTestHooks !== undefined);
    await page.evaluate((code) => window.__dashboardTestHooks!.selectLanguage(code), language);
    // The direction turns once the language has been applied. Measuring earlier would test the
    // left-to-right layout a second time.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  }

  // Body parts are whole circles as wide as their cards, on the home strip and in their list.
  const round = async (card: Locator) => {
    await drawn(page, [card]);
    // The step to the parent takes the frame around the image, whose shape is what the eye sees.
    const picture = card.getByTestId('cached-image').locator('..');
    const seen = await visibleBox(page, picture);
    // Equal width and height alone would also pass for a circle that is too small, so the next
    // check compares the visible width with the frame's own.
    expect(Math.abs(seen.width - seen.height)).toBeLessThanOrEqual(1);
    expect(seen.width).toBeGreaterThanOrEqual((await picture.boundingBox())!.width - 1);
  };
  await round(home.getByTestId('body-part-card').first());
  // The same pattern finds the link of more than one strip: the first leads to the body parts, the
  // second to the equipment.
  const seeAll = home.getByRole('button', { name: /: see all$/ });
  await seeAll.first().click();
  const parts = page.getByTestId('view-body-part-screen');
  await round(parts.getByTestId('body-part-card').nth(4));
  await parts.getByRole('button', { name: 'Back', exact: true }).first().click();
  await parts.waitFor({ state: 'detached' });

  // An equipment picture fills its card on the home strip.
  const equipment = home.getByTestId('equipment-card').first();
  await drawn(page, [equipment]);
  const card = (await equipment.boundingBox())!;
  const picture = await visibleBox(page, equipment);
  // An empty band inside the card would show here: 10 blank pixels at the top move `y` by 10 and
  // shorten `height` by 10.
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(picture[side] - card[side])).toBeLessThanOrEqual(1);

  // The equipment grid: 16 under the app bar and between rows, as between the cards of a row.
  await seeAll.nth(1).click();
  const grid = page.getByTestId('view-equipment-screen');
  const cards = grid.getByTestId('equipment-card');
  await drawn(page, [cards.nth(0), cards.nth(1), cards.nth(2)]);
  // The grid has two columns, so cards 0 and 1 share a row and card 2 starts the next one.
  const [first, beside, below] = [
    await visibleBox(page, cards.nth(0)),
    await visibleBox(page, cards.nth(1)),
    await visibleBox(page, cards.nth(2)),
  ];
  const bar = (await grid.locator('header').boundingBox())!;
  // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, so 15.6 passes for 16 and 15.4
  // does not.
  expect(first.y - (bar.y + bar.height)).toBeCloseTo(16, 0);
  expect(below.y - (first.y + first.height)).toBeCloseTo(16, 0);
  // In Arabic the second card stands to the left of the first, hence the absolute distance. With
  // cards 164 wide at x 16 and 196, it is 180 - 164 = 16 in either direction.
  expect(Math.abs(beside.x - first.x) - first.width).toBeCloseTo(16, 0);
  await grid.getByRole('button', { name: 'Back', exact: true }).first().click();
  await grid.waitFor({ state: 'detached' });

  const tabs = page.getByRole('navigation').getByRole('button');
  // A weight far above the others: every axis label whole and inside the chart, the top one reading 10,000.
  await tabs.nth(3).click();
  await page.getByTestId('chart-card-weight').click();
  const chart = page.getByTestId('progress-detail-screen').getByTestId('measurement-chart');
  await chart.locator('.MuiChartsAxis-tickLabel').first().waitFor();
  const labels = await chart.evaluate((element) => {
    const svg = element.querySelector('svg')!.getBoundingClientRect();
    return [...element.querySelectorAll('.MuiChartsAxis-tickLabel')].map((label) => {
      const box = label.getBoundingClientRect();
      // Half a pixel of tolerance absorbs fractional positions from text layout.
      const inside =
        box.left >= svg.left - 0.5 && box.right <= svg.right + 0.5 && box.top >= svg.top - 0.5 && box.bottom <= svg.bottom + 0.5;
      return { text: label.textContent ?? '', inside };
    });
  });
  // A label that was cut short is recognised by its ellipsis. Filtering for the bad ones makes a
  // failure print their texts.
  expect(labels.filter((label) => label.text.includes('…') || !label.inside)).toEqual([]);
  // Dropping everything but digits makes the check independent of the group separator: "10,000"
  // becomes 10000.
  expect(labels.map((label) => Number(label.text.replace(/\D/g, '')))).toContain(10000);
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});
