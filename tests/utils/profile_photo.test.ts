/*
 * Checks the way of a profile photo from picking to upload: naming the picked file, telling the
 * image type from its first bytes, fitting the size and handing the data to a codec that makes the
 * JPEG. The codec is a mock and the file dialog is never opened, so what is tested is the order of
 * the steps and the rules around them. The web picker is driven through the hidden file input that
 * it puts into the document.
 */
import { describe, expect, test, vi } from 'vitest';
import { lastPathSegment } from '../../src/platform/photo_picker';
import { localPhotoPicker } from '../../src/platform/photo_picker.local';
import { imageKindOf, jpegFileName, NotAnImageError, prepareProfilePhoto, scaledSize } from '../../src/utils/profile_photo';

/**
 * Strings are spread into their character codes and numbers stay as they are, so a file signature
 * can be written as a mix of both.
 */
const bytes = (...values: Array<number | string>) =>
  new Uint8Array(values.flatMap((value) => (typeof value === 'string' ? [...value].map((char) => char.charCodeAt(0)) : [value])));

describe('the photo check', () => {
  // RIFF alone is not enough for a WebP: the four bytes after it hold a size, and only the text
  // after those tells WEBP from WAVE.
  test.each([
    ['a PNG', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0), 'png'],
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), 'jpeg'],
    ['a GIF', bytes('GIF89a'), 'gif'],
    ['a WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBP'), 'webp'],
    ['a RIFF that is no WebP', bytes('RIFF', 0, 0, 0, 0, 'WAVE'), null],
    ['a script named .png', bytes('<script>'), null],
    ['an SVG', bytes('<svg xmlns'), null],
    ['nothing', bytes(), null],
  ])('%s is told by its first bytes', (_case, head, kind) => {
    expect(imageKindOf(head)).toBe(kind);
  });

  // The longer side is limited to 720 and the other follows in proportion: 1600×1200 shrinks by
  // 0.45 to 720×540. Smaller pictures are not enlarged, and a side never drops to 0: 5000×1 would
  // give 0.144 and is kept at 1.
  test.each([
    [1600, 1200, 720, 540],
    [1200, 1600, 540, 720],
    [720, 100, 720, 100],
    [300, 200, 300, 200],
    [5000, 1, 720, 1],
  ])('%i×%i is scaled to %i×%i', (width, height, toWidth, toHeight) => {
    expect(scaledSize(width, height)).toEqual({ width: toWidth, height: toHeight });
  });

  // Only the last extension is replaced, and a name with nothing before its extension falls back
  // to "photo".
  test.each([
    ['IMG_0001.PNG', 'IMG_0001.jpg'],
    ['photo', 'photo.jpg'],
    ['my.holiday.webp', 'my.holiday.jpg'],
    ['.png', 'photo.jpg'],
  ])('%s is uploaded as %s', (name, uploaded) => {
    expect(jpegFileName(name)).toBe(uploaded);
  });

  test.each([
    ['file:///data/user/0/app/cache/IMG_12.jpeg', 'IMG_12.jpeg'],
    ['https://localhost/_capacitor_file_/storage/My%20Photo.png?x=1', 'My Photo.png'],
  ])('the picked file of %s is named %s', (path, name) => {
    expect(lastPathSegment(path)).toBe(name);
  });

  test('a file that is no picture is refused before it is decoded; a picture goes to the codec with the size rule', async () => {
    const codec = vi.fn(async () => new Blob(['jpeg']));
    await expect(prepareProfilePhoto({ data: new Blob(['not a picture']), fileName: 'x.png' }, codec)).rejects.toBeInstanceOf(
      NotAnImageError,
    );
    expect(codec).not.toHaveBeenCalled();
    const photo = await prepareProfilePhoto({ data: new Blob([bytes(0xff, 0xd8, 0xff, 0)]), fileName: 'me.jpeg' }, codec);
    expect(photo.fileName).toBe('me.jpg');
    // The codec receives the function scaledSize itself, not a finished size, because width and
    // height are known only once the picture is decoded.
    expect(codec).toHaveBeenCalledWith(expect.any(Blob), scaledSize);
  });
});

describe('the web photo picker', () => {
  const input = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;

  test('offers pictures and hands back the chosen file; closing it is a cancel; the input goes away', async () => {
    // With click stubbed no dialog opens; the test plays the user by dispatching "change" or
    // "cancel" itself.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const chosen = localPhotoPicker.pickImage();
    expect(input().accept).toBe('image/*');
    const file = new File(['x'], 'me.png', { type: 'image/png' });
    // An own property shadows the built-in files accessor, which would not accept a plain array.
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    await expect(chosen).resolves.toEqual({ data: file, fileName: 'me.png' });
    expect(document.querySelector('input[type="file"]')).toBeNull();

    const cancelled = localPhotoPicker.pickImage();
    input().dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toBeNull();
    expect(click).toHaveBeenCalledTimes(2);
    click.mockRestore();
  });
});
