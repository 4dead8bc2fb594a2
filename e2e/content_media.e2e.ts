/*
 * Loads a picture and a video from the app's media paths in a real browser and checks that both
 * decode at their expected sizes and that the video really plays.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { AppUnderTest } from './harness.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});

test('the content pictures and the exercise video load and play in the browser', async () => {
  const { page } = await app.newPage();
  await page.goto(app.url);
  const media = await page.evaluate(async () => {
    const image = new Image();
    image.src = '/media/image/workout-core-crusher.svg';
    // The promise rejects when the picture cannot be loaded or decoded, which fails the test here.
    await image.decode();
    const video = document.createElement('video');
    // Browsers may refuse to start a video with sound when the user has not touched the page; a
    // muted one may play.
    video.muted = true;
    video.src = '/media/exercise.mp4';
    document.body.append(video);
    await video.play();
    // Playing: the clock has moved past the first frame.
    await new Promise<void>((resolve) => {
      const moved = () => video.currentTime > 0 && (video.removeEventListener('timeupdate', moved), resolve());
      video.addEventListener('timeupdate', moved);
      // Called once by hand, because the clock may have moved before the listener was attached.
      moved();
    });
    return {
      image: [image.naturalWidth, image.naturalHeight],
      video: [video.videoWidth, video.videoHeight],
      playing: video.currentTime > 0 && !video.error,
    };
  });
  expect(media).toEqual({ image: [280, 190], video: [320, 180], playing: true });
});
