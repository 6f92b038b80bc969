import {
  BUCKET,
  getObject,
  isObjectKey,
  isPictureContent,
  newObjectKey,
  presign,
  putObject,
  refusal,
} from '../object_store';
import { empty, HttpError, json, type Ctx, type RouteDef } from '../router';

/** The upload types of the backend, by wire string, with the folder their objects go to. */
const UPLOAD_FOLDERS: Readonly<Record<string, string>> = {
  AVATAR: 'avatar',
  CONTENT: 'content',
  PRODUCT: 'product',
  AUTH: 'auth',
};
const EXTENSION = /^[A-Za-z0-9]{0,16}$/;
const OCTET_STREAM = 'application/octet-stream';

/** Stored objects are data, never a page: no script of theirs runs, nothing is sniffed. */
const OBJECT_HEADERS = {
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  'x-content-type-options': 'nosniff',
};
/** Catalogue pictures never change under their key; any cache may keep them. */
const PUBLIC_CACHING = { 'cache-control': 'public, max-age=31536000, immutable' };
/**
 * The user's own uploads (authentication photos, licences, avatars) must not stay in the
 * browser's cache after the session that showed them.
 */
const PRIVATE_FOLDERS: ReadonlySet<string> = new Set(['auth', 'avatar']);
const PRIVATE_CACHING = { 'cache-control': 'private, no-store' };

function objectKey(ctx: Ctx): string {
  const { bucket, folder, file } = ctx.params;
  if (bucket !== BUCKET || folder === undefined || file === undefined) {
    throw new HttpError(404, `no bucket "${bucket}"`);
  }
  if (!isObjectKey(folder, file)) throw new HttpError(404, 'no such object');
  return `${folder}/${file}`;
}

/** The pre-signed upload slots and the object store behind them, on this server's own origin. */
export const ossRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/globals/me/uploads',
    query: ['uploadType', 'ext'],
    handler: (ctx) => {
      ctx.requireUser();
      const uploadType = ctx.query.get('uploadType') ?? '';
      const folder = UPLOAD_FOLDERS[uploadType];
      if (folder === undefined) {
        throw new HttpError(
          400,
          `uploadType must be one of ${Object.keys(UPLOAD_FOLDERS).join(', ')}`,
        );
      }
      const ext = ctx.query.get('ext');
      if (ext === null) throw new HttpError(400, 'ext is required (it may be empty)');
      if (!EXTENSION.test(ext)) throw new HttpError(400, 'ext must be letters and digits');
      const key = newObjectKey(folder, ext);
      const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
      return json({
        presignedUrl: `${origin}/oss/${BUCKET}/${key}?${presign(key).toString()}`,
        type: uploadType,
        ossKey: `oss://${BUCKET}/${key}`,
      });
    },
  },
  {
    method: 'PUT',
    path: '/oss/{bucket}/{folder}/{file}',
    query: ['expires', 'signature'],
    body: 'any',
    handler: (ctx) => {
      const key = objectKey(ctx);
      const denied = refusal(key, ctx.query);
      if (denied) throw new HttpError(403, denied);
      const contentType = ctx.headers['content-type'];
      if (contentType !== OCTET_STREAM) {
        throw new HttpError(403, `the upload must be sent as ${OCTET_STREAM}, not ${contentType}`);
      }
      // Every upload folder holds pictures, which the app shows as such.
      if (!isPictureContent(ctx.rawBody)) throw new HttpError(400, 'the upload is not a picture');
      putObject(ctx.state, key, ctx.rawBody);
      return empty();
    },
  },
  {
    method: 'GET',
    path: '/oss/{bucket}/{folder}/{file}',
    handler: (ctx) => {
      const object = getObject(ctx.state, objectKey(ctx));
      if (!object) throw new HttpError(404, 'no such object');
      const caching = PRIVATE_FOLDERS.has(ctx.params.folder ?? '')
        ? PRIVATE_CACHING
        : PUBLIC_CACHING;
      return {
        bytes: object.bytes,
        contentType: object.contentType,
        headers: { ...OBJECT_HEADERS, ...caching },
      };
    },
  },
];
