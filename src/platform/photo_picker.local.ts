/*
 * Opens a hidden file input and turns its outcome into a promise of the chosen file or null.
 */
import type { PhotoPicker, PickedFile } from './photo_picker.types';

/** The web's file chooser, offering pictures; closing it without a choice is a cancel. */
class LocalPhotoPicker implements PhotoPicker {
  readonly implementation = '__LOCAL_PLATFORM_IMPLEMENTATION__';

  pickImage(): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = (file: File | null) => {
        // Both outcomes pass through here, so no input stays behind in the page.
        input.remove();
        resolve(file ? { data: file, fileName: file.name } : null);
      };
      // An empty selection has no first file and resolves to null, just like a cancel.
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}

export const localPhotoPicker = /* @__PURE__ */ new LocalPhotoPicker();
