import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { UPLOAD_EXPIRED } from './messages';
import type { Localized } from './router';
import type { BackendState } from './state';

/** The bucket that the app's configuration names by default; references are "oss://" + it. */
export const BUCKET = process.env.OSS_BUCKET ?? 'zorv-local';
/** How long a pre-signed upload address stays valid. */
export const SLOT_LIFETIME_MS = 15 * 60 * 1000;

/** Pictures that the fixtures refer to, as if uploaded long ago: fixtures/oss/<folder>/<file>. */
const FIXTURE_OBJECTS = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'oss');
/** Made at start: addresses signed by an earlier run are refused, as expired ones would be. */
const SIGNING_KEY = randomUUID();

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
};

/** One object-key segment: no separators, no leading dot (so never "." or ".."). */
const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

export interface StoredObject {
  bytes: Uint8Array;
  contentType: string;
}

const uploads = (state: BackendState) =>
  state.slot('oss.objects', () => new Map<string, StoredObject>());

export function contentTypeOf(key: string): string {
  const ext = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
  return CONTENT_TYPES[ext] ?? 'application/octet-stream';
}

export function isObjectKey(folder: string, file: string): boolean {
  return SEGMENT.test(folder) && SEGMENT.test(file);
}

/** A fresh key in the folder of its use, with the file's extension when it has one. */
export function newObjectKey(folder: string, ext: string): string {
  return `${folder}/${randomUUID()}${ext === '' ? '' : `.${ext}`}`;
}

function signature(key: string, expires: number): string {
  return createHmac('sha256', SIGNING_KEY)
    .update(`PUT\n${BUCKET}/${key}\n${expires}`)
    .digest('hex');
}

/** The query of a pre-signed PUT of `key`, valid from now for the slot's lifetime. */
export function presign(key: string, now = Date.now()): URLSearchParams {
  const expires = now + SLOT_LIFETIME_MS;
  return new URLSearchParams({ expires: String(expires), signature: signature(key, expires) });
}

/** Why a PUT of `key` with this query is refused, or null when its signature holds. */
export function refusal(
  key: string,
  query: URLSearchParams,
  now = Date.now(),
): string | Localized | null {
  const expires = Number(query.get('expires'));
  const given = Buffer.from(query.get('signature') ?? '');
  const expected = Buffer.from(signature(key, expires));
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return 'the upload address is not signed for this object';
  }
  if (!Number.isFinite(expires) || expires < now) return UPLOAD_EXPIRED;
  return null;
}

/** How far into a text file its root element is looked for. */
const TEXT_HEAD_BYTES = 1024;
const SVG_ROOT =
  /^(?:\uFEFF)?\s*(?:<\?xml[^>]*>\s*)?(?:<!--[\s\S]*?-->\s*|<!DOCTYPE[^>]*>\s*)*<svg[\s>]/i;

/** The sizes of a BMP's information header, little-endian at offset 14, that mark a real one. */
const BMP_INFO_SIZES = [12, 40, 52, 56, 64, 108, 124].map((size) => [size, 0, 0, 0]);
/** The brands of ISO media files that hold a picture. */
const PICTURE_BRANDS = ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis'];

const startsWith = (bytes: Uint8Array, at: number, signature: readonly number[]) =>
  signature.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/**
 * Whether the bytes are a picture an image box can show: JPEG, PNG, GIF, WebP, BMP, the ISO
 * media pictures (HEIC, HEIF, AVIF) or an SVG document. Told by the content, never by the key.
 */
export function isPictureContent(bytes: Uint8Array): boolean {
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return true;
  if (startsWith(bytes, 0, [0x89, ...ascii('PNG\r\n\x1a\n')])) return true;
  if (startsWith(bytes, 0, ascii('GIF87a')) || startsWith(bytes, 0, ascii('GIF89a'))) return true;
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return true;
  if (
    startsWith(bytes, 0, ascii('BM')) &&
    BMP_INFO_SIZES.some((size) => startsWith(bytes, 14, size))
  )
    return true;
  if (startsWith(bytes, 4, ascii('ftyp'))) {
    const brand = String.fromCharCode(...bytes.subarray(8, 12));
    return PICTURE_BRANDS.includes(brand);
  }
  const head = new TextDecoder('utf-8', { fatal: false }).decode(
    bytes.subarray(0, TEXT_HEAD_BYTES),
  );
  return SVG_ROOT.test(head);
}

export function putObject(state: BackendState, key: string, bytes: Uint8Array): void {
  uploads(state).set(key, { bytes: new Uint8Array(bytes), contentType: contentTypeOf(key) });
}

/** An uploaded object, else one of the fixtures' pictures. */
export function getObject(state: BackendState, key: string): StoredObject | undefined {
  const uploaded = uploads(state).get(key);
  if (uploaded) return uploaded;
  const file = join(FIXTURE_OBJECTS, ...key.split('/'));
  if (!existsSync(file)) return undefined;
  return { bytes: readFileSync(file), contentType: contentTypeOf(key) };
}
