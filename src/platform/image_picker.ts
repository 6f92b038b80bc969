/**
 * The gallery picker: a hidden file input made for each pick. A cancelled pick, and any failure
 * of the picker, yields no files.
 */

export interface PickOptions {
  /** The input's accept list, such as "image/*". */
  readonly accept: string;
  readonly multiple: boolean;
}

function pickFiles({ accept, multiple }: PickOptions): Promise<File[]> {
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    input.dataset.picker = 'gallery';

    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    // Chromium tells a dismissed chooser by this event; without it the pick would never end.
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    try {
      input.click();
    } catch {
      finish([]);
    }
  });
}

async function safely(pick: () => Promise<File[]>): Promise<File[]> {
  try {
    return await pick();
  } catch {
    return [];
  }
}

export const imagePicker = {
  /** Several images at once. */
  pickMultiImage(): Promise<File[]> {
    return safely(() => pickFiles({ accept: 'image/*', multiple: true }));
  },

  /** One image, or none. */
  async pickImage(): Promise<File | undefined> {
    const files = await safely(() => pickFiles({ accept: 'image/*', multiple: false }));
    return files[0];
  },

  /** One video, or none. */
  async pickVideo(): Promise<File | undefined> {
    const files = await safely(() => pickFiles({ accept: 'video/*', multiple: false }));
    return files[0];
  },
};
