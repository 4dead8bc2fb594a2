/**
 * Writes the dev backend's exercise video, a two-second clip of a figure doing squats, recorded from a
 * canvas in headless Chromium (CHROMIUM_PATH, else chromium on PATH):
 *
 *   npx tsx dev-backend/make-video.ts
 */
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * Resolved against this module, so the clip lands in the same place whatever the working
 * directory.
 */
const OUTPUT = new URL('./media/exercise.mp4', import.meta.url);

/**
 * The page redraws the canvas about 30 times a second while MediaRecorder records it for 2000 ms.
 * The figure sinks by (1 - cos(2πt)) * 18: 0 at t = 0, 36 at t = 0.5 and 0 again at t = 1, which
 * makes two squats. `draw` runs once before recording starts so that the canvas already has a
 * picture, and the chunks are joined only after `onstop`, because the last data arrives before
 * that event.
 */
async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || 'chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  // The page script throws when the browser cannot record this MP4 type; the `finally` still
  // closes Chromium then.
  try {
    const page = await browser.newPage();
    // Plain browser script: the bundler's helpers would not exist in the page.
    const base64 = await page.evaluate<string>(`(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 180;
      document.body.append(canvas);
      const g = canvas.getContext('2d');
      const type = 'video/mp4;codecs=avc1.42E01E';
      if (!MediaRecorder.isTypeSupported(type)) throw new Error(type + ' cannot be recorded here');
      const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: type, videoBitsPerSecond: 200_000 });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const done = new Promise((resolve) => (recorder.onstop = () => resolve()));
      const start = performance.now();
      const draw = () => {
        const t = (performance.now() - start) / 1000;
        const dip = (1 - Math.cos(t * Math.PI * 2)) * 18;
        g.fillStyle = '#1d1d1d';
        g.fillRect(0, 0, 320, 180);
        g.strokeStyle = '#ec7e4a';
        g.lineWidth = 6;
        g.lineCap = 'round';
        g.beginPath();
        g.arc(160, 40 + dip, 12, 0, Math.PI * 2);
        g.moveTo(160, 52 + dip);
        g.lineTo(160, 100 + dip);
        g.moveTo(130, 70 + dip);
        g.lineTo(190, 70 + dip);
        g.moveTo(160, 100 + dip);
        g.lineTo(140 - dip / 2, 150);
        g.moveTo(160, 100 + dip);
        g.lineTo(180 + dip / 2, 150);
        g.stroke();
        g.fillStyle = '#ffffff';
        g.font = '14px sans-serif';
        g.fillText('Exercise video', 10, 170);
      };
      const timer = setInterval(draw, 1000 / 30);
      draw();
      recorder.start();
      await new Promise((resolve) => setTimeout(resolve, 2000));
      recorder.stop();
      clearInterval(timer);
      await done;
      const bytes = new Uint8Array(await new Blob(chunks, { type }).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    })()`);
    // The clip crosses from the page as base64 text, since `evaluate` returns serialised values
    // and not a Blob. A failed recording never gets here, so an earlier clip stays as it was.
    writeFileSync(OUTPUT, Buffer.from(base64, 'base64'));
    console.log(`Wrote ${OUTPUT.pathname}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
