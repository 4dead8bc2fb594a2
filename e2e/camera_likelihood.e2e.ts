/**
 * The real detector's landmark likelihood, the chance that a landmark lies within the picture: a picture of
 * the shared recording moved so that the far (partly hidden) ankle lies well inside, on the edge, just
 * outside or far outside each edge, in an upright and a sideways frame, on both models.
 */
import { afterAll, expect, test } from 'vitest';
import type { PoseModel } from '../src/vision_detector_views/exercise_definition';
import { jpegFrames, mediaFile } from './camera_media';
import { AppUnderTest } from './harness.ts';

const recording = mediaFile('pushups-side-5.mjpeg');
let app: AppUnderTest | undefined;
afterAll(async () => {
  await app?.close();
});

/** Where the ankle is put: its distance inside the edge, in short sides of the frame (negative: beyond it). */
const PLACES = [
  ['well inside', 0.2],
  ['on the edge', 0],
  ['just outside', -0.03],
  ['far outside', -0.25],
] as const;
type Place = (typeof PLACES)[number][0];

interface Cell {
  orientation: string;
  edge: string;
  place: Place;
  /** Null where no pose was found. */
  likelihood: number | null;
  visibility: number | null;
}

test.for<PoseModel>(['base', 'accurate'])(
  'on the %s model a landmark in the picture is likely there, hidden or not, and less likely once beyond an edge',
  { timeout: 170_000 },
  async (model, context) => {
    if (!recording.file) {
      console.warn(`Skipped: ${recording.missing}`);
      return context.skip(recording.missing);
    }
    // Side view of the plank, head to the right: the right side nearest the camera, the left ankle behind the right leg.
    const [picture] = jpegFrames(recording.file, [80]);
    app ??= await AppUnderTest.start();
    const { page, context: browserContext } = await app.newPage();
    await page.goto(app.url);
    await page.waitForFunction(() => window.__cameraTestHooks !== undefined);
    await page.evaluate((m) => window.__cameraTestHooks!.preloadDetector(m), model);
    const cells: Cell[] = await page.evaluate(
      async ({ url, model, places }) => {
        const hooks = window.__cameraTestHooks!;
        const image = new Image();
        image.src = url;
        await image.decode();
        const [W, H] = [image.naturalWidth, image.naturalHeight];
        const [seen] = await hooks.detectStills(model, [url], [0]);
        // Landmarks come in pixels of a frame whose short side is 480.
        const at = (type: 'nose' | 'leftAnkle') => {
          const { x, y } = seen.poses[0].landmarks[type];
          return { x: (x * Math.min(W, H)) / 480, y: (y * Math.min(W, H)) / 480 };
        };
        const [nose, ankle] = [at('nose'), at('leftAnkle')];
        // The picture is drawn turned about its body's band (y at 0.62 of its height), centred, then moved.
        const origin = { x: W / 2, y: 0.62 * H };
        const layouts = [
          ['upright', 360, 640],
          ['sideways', 640, 360],
        ] as const;
        const pictures: string[] = [];
        const rows: Array<{ orientation: string; edge: string; first: number }> = [];
        const REPEAT = 3;
        for (const [orientation, w, h] of layouts) {
          for (const degrees of [0, 90, 180, 270]) {
            const [cos, sin] = [Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180)];
            const scale = degrees % 180 ? Math.min(1, (0.95 * h) / W) : 1;
            const onCanvas = (p: { x: number; y: number }) => ({
              x: w / 2 + scale * (cos * (p.x - origin.x) - sin * (p.y - origin.y)),
              y: h / 2 + scale * (sin * (p.x - origin.x) + cos * (p.y - origin.y)),
            });
            const [n, a] = [onCanvas(nose), onCanvas(ankle)];
            const edge = Math.abs(a.x - n.x) > Math.abs(a.y - n.y) ? (a.x < n.x ? 'left' : 'right') : a.y < n.y ? 'top' : 'bottom';
            const short = Math.min(w, h);
            // An empty picture first: the pose is lost, so that this row is found afresh, not tracked from the last one.
            const empty = document.createElement('canvas');
            empty.width = w;
            empty.height = h;
            empty.getContext('2d')!.fillRect(0, 0, w, h);
            pictures.push(empty.toDataURL('image/jpeg'));
            const first = pictures.length;
            for (const [, inside] of places) {
              const target = { left: inside * short, right: w - inside * short, top: inside * short, bottom: h - inside * short }[edge];
              const [dx, dy] = edge === 'left' || edge === 'right' ? [target - a.x, 0] : [0, target - a.y];
              const canvas = document.createElement('canvas');
              canvas.width = w;
              canvas.height = h;
              const g = canvas.getContext('2d')!;
              g.fillStyle = '#000';
              g.fillRect(0, 0, w, h);
              g.translate(w / 2 + dx, h / 2 + dy);
              g.rotate((degrees * Math.PI) / 180);
              g.scale(scale, scale);
              g.drawImage(image, -origin.x, -origin.y);
              const still = canvas.toDataURL('image/jpeg', 0.92);
              // Shown a few times, as a camera would, so that the tracking settles on it.
              for (let i = 0; i < REPEAT; i++) pictures.push(still);
            }
            rows.push({ orientation, edge, first });
          }
        }
        const results = await hooks.detectStills(model, pictures, [0]);
        return rows.flatMap(({ orientation, edge, first }) =>
          places.map(([place], i) => {
            const landmark = results[first + i * REPEAT + REPEAT - 1].poses[0]?.landmarks.leftAnkle;
            return { orientation, edge, place, likelihood: landmark?.likelihood ?? null, visibility: landmark?.visibility ?? null };
          }),
        );
      },
      { url: picture, model, places: PLACES },
    );
    await browserContext.close();

    const format = (value: number | null) => (value === null ? 'no pose' : value.toFixed(3));
    console.log(
      [
        `${model} model: the far ankle's likelihood (visibility)`,
        ...cells.map((c) => `  ${c.orientation} ${c.edge} ${c.place}: ${format(c.likelihood)} (${format(c.visibility)})`),
      ].join('\n'),
    );
    const table = new Map(cells.map((c) => [`${c.orientation} ${c.edge} ${c.place}`, c.likelihood]));
    for (const orientation of ['upright', 'sideways'])
      for (const edge of ['left', 'right', 'top', 'bottom']) {
        const of = (place: Place) => table.get(`${orientation} ${edge} ${place}`);
        const [inside, onEdge, justOutside, farOutside] = PLACES.map(([place]) => of(place));
        const row = `${orientation}, ${edge} edge`;
        // In the picture, though the model sees it only partly (its visibility is 0.3 to 0.7 here).
        expect(inside, row).toBeGreaterThan(0.98);
        // Far beyond the edge: no pose, or a landmark that falls below every "surely seen" gate, and below itself nearer the edge.
        if (farOutside !== null) {
          expect(farOutside, row).toBeLessThan(0.9);
          expect(farOutside, row).toBeLessThan(Math.min(onEdge!, justOutside!));
        }
      }
    expect(app.consoleErrors).toEqual([]);
  },
);
