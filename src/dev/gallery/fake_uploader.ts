import type { ImageUploader } from '../../widgets/image_upload/image_upload';

const UPLOAD_MS = 1500;

/** Stores nothing: it waits, then fails for a file whose name says "fail" and succeeds otherwise. */
export const fakeUploader: ImageUploader = (file) =>
  new Promise((resolve, reject) => {
    setTimeout(() => {
      if (/fail/i.test(file.name)) reject(new Error('the gallery refuses this file'));
      else resolve(`gallery/${file.name}`);
    }, UPLOAD_MS);
  });
