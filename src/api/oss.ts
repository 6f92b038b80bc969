import { canDecodeImage } from '../platform/image_decoding';
import { api } from './client';
import type { UploadTypeEnum } from './bundle/enums';

/** The file's extension as the upload slot wants it: after the name's last dot, case kept. */
export function fileExtension(fileName: string): string {
  const name = fileName.slice(fileName.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  // A name without a dot, or whose only dot starts it (".profile"), has no extension.
  return dot <= 0 ? '' : name.slice(dot + 1);
}

/** The picked file is not a picture the browser can show; nothing was sent. */
export class NotAnImageError extends Error {
  override name = 'NotAnImageError';

  constructor(readonly fileName: string) {
    super(`"${fileName}" is not a picture`);
  }
}

/** The object store answered the upload with something other than success. */
export class UploadError extends Error {
  override name = 'UploadError';

  constructor(readonly status: number) {
    super(`the object store refused the upload with status ${status}`);
  }
}

const OCTET_STREAM = 'application/octet-stream';

/**
 * Sends the bytes to the pre-signed address with a plain client: none of the backend's headers
 * (no token, no language) and no time-out of its own.
 */
async function putBytes(url: string, bytes: ArrayBuffer): Promise<void> {
  const response = await fetch(url, {
    method: 'PUT',
    // Browsers set the length themselves and ignore this one; other clients need it.
    headers: { 'Content-Type': OCTET_STREAM, 'Content-Length': String(bytes.byteLength) },
    body: bytes,
  });
  // The answer's body is not wanted; release the connection.
  await response.body?.cancel();
  if (response.status < 200 || response.status > 299) throw new UploadError(response.status);
}

/** Image uploads to the object store, through slots that the backend pre-signs. */
export const OSS = {
  /**
   * Stores one local picture and yields its object key, which records then carry. A file that
   * does not decode as a picture is refused before the slot is asked for. The file is read only
   * once the slot has been granted, and the key is returned only once the store has taken the
   * bytes; every failure (not a picture, the slot, the read, the store's answer) reaches the
   * caller, which shows its upload's failure text.
   */
  async uploadFile(file: File, uploadType: UploadTypeEnum): Promise<string> {
    if (!(await canDecodeImage(file))) throw new NotAnImageError(file.name);
    const response = await api.uploadFile({ ext: fileExtension(file.name), uploadType });
    const slot = response.bodyOrThrow();
    const bytes = await file.arrayBuffer();
    await putBytes(slot.presignedUrl, bytes);
    return slot.ossKey;
  },
};
