// Draws the dashboard's icons (96 x 96 PNG, black on transparent; the app tints them) from Material icon paths
// into public/assets: node scripts/make-icons.mjs
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Each key becomes a PNG's file name and each value names the icon module read for it: ic_bot
 * reads SmartToyOutlined.js and writes ic_bot.png.
 */
const icons = {
  ic_home_outline: 'HomeOutlined',
  ic_home_fill: 'Home',
  ic_diet_outline: 'EggAltOutlined',
  ic_diet_fill: 'EggAlt',
  ic_store_outline: 'StorefrontOutlined',
  ic_store_fill: 'Storefront',
  ic_report_outline: 'AssessmentOutlined',
  ic_report_fill: 'Assessment',
  ic_schedule: 'CalendarMonthOutlined',
  ic_fill_Schedule: 'CalendarMonth',
  ic_user: 'PersonOutlined',
  ic_user_fill_icon: 'Person',
  ic_bot: 'SmartToyOutlined',
  ic_notification: 'NotificationsNoneOutlined',
  ic_fav_fill: 'Favorite',
  ic_favorite: 'FavoriteBorder',
};

function pathsOf(icon) {
  const source = readFileSync(path.join(root, 'node_modules', '@mui', 'icons-material', `${icon}.js`), 'utf8');
  // Matches the module's source as text, so an icon drawn with several paths gives several
  // strings. Shapes without a quoted d value are not picked up, and no match at all would give a
  // blank picture.
  return [...source.matchAll(/d: "([^"]+)"/g)].map((match) => match[1]);
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu'],
});
/**
 * The viewport equals the drawn size at scale 1, so a screenshot is exactly 96 x 96 pixels, four
 * for each unit of the 24-unit view box.
 */
const page = await browser.newPage({ viewport: { width: 96, height: 96 }, deviceScaleFactor: 1 });
for (const [file, icon] of Object.entries(icons)) {
  const paths = pathsOf(icon)
    .map((d) => `<path d="${d}"/>`)
    .join('');
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="96" height="96">${paths}</svg></body></html>`,
  );
  // Without omitBackground the browser would paint its white page behind the icon.
  await page.screenshot({ path: path.join(root, 'public', 'assets', `${file}.png`), omitBackground: true });
}
await browser.close();
