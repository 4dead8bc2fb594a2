import type { PickedFile } from '../platform/photo_picker';

/** The profile photo as it is uploaded: a checked picture, scaled down and encoded as JPEG. */

export type ImageKind = 'png' | 'jpeg' | 'gif' | 'webp';

/** The longest side of an uploaded photo, in pixels. */
export const MAX_PHOTO_SIDE = 720;
const JPEG_QUALITY = 0.9;

/** The file is no picture (by its first bytes), or a picture that does not decode. */
export class NotAnImageError extends Error {
  constructor() {
    super('The chosen file is not a picture. Please choose a photo.');
    this.name = 'NotAnImageError';
  }
}

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) => prefix.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The picture type that a file's first bytes announce, or null. */
export function imageKindOf(bytes: Uint8Array): ImageKind | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'webp';
  return null;
}

/** The size that fits within `max` on both sides, keeping the aspect; a smaller picture keeps its size. */
export function scaledSize(width: number, height: number, max = MAX_PHOTO_SIDE): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The file name with the extension of a JPEG file. */
export function jpegFileName(fileName: string): string {
  const base = fileName.replace(/\.[^./\\]*$/, '') || 'photo';
  return `${base}.jpg`;
}

/** Draws a decoded picture at a size and encodes it as JPEG. */
export type PhotoCodec = (picture: Blob, fit: typeof scaledSize) => Promise<Blob>;

/** The browser's decoder and canvas; transparent parts become white. */
export const canvasCodec: PhotoCodec = async (picture, fit) => {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch {
    throw new NotAnImageError();
  }
  try {
    const { width, height } = fit(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to scale the photo on.');
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be encoded.'))), 'image/jpeg', JPEG_QUALITY),
    );
  } finally {
    bitmap.close();
  }
};

/** Checks that the picked file is a picture by its bytes, then scales it down to the upload's size. */
export async function prepareProfilePhoto(file: PickedFile, codec: PhotoCodec = canvasCodec): Promise<PickedFile> {
  const head = new Uint8Array(await file.data.slice(0, 16).arrayBuffer());
  if (!imageKindOf(head)) throw new NotAnImageError();
  return { data: await codec(file.data, scaledSize), fileName: jpegFileName(file.fileName) };
}
