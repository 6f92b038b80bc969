/*
 * Runs the local backend as a Node HTTP server. `startBackend` creates the state, the request log,
 * the fault list and the sets of held responses and open sockets, which its inner functions share.
 * A request passes through CORS headers, body reading, logging, route matching, the request check
 * and any injected fault before its handler runs, and the reply leaves through `send`. Errors
 * thrown on the way end in one catch, which turns them into a JSON message. Paths under `/__test/`
 * have their own route table and skip the log, the request check and the faults.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { userOfToken } from './auth';
import { addVary, encodeBody } from './compressed_reply';
import { controlRoutes, type Fault } from './controls';
import { SIGN_IN_FIRST, UPLOAD_TOO_LARGE } from './messages';
import {
  checkRequest,
  compileRoutes,
  HttpError,
  LANGUAGES,
  matchRoute,
  parseInteger,
  type Ctx,
  type Language,
  type Method,
  type Reply,
  type RouteDef,
} from './router';
import { areaControls, routes as appRoutes } from './routes/index';
import { BackendState } from './state';

export interface BackendOptions {
  port?: number;
  host?: string;
  /** Origins allowed to call cross-origin; without a list any localhost origin is. */
  allowedOrigins?: readonly string[];
  /** Extra routes, for tests of the frame itself. */
  extraRoutes?: readonly RouteDef[];
  /** Requests the test log keeps (MAX_LOGGED_REQUESTS unless a test wants a small log). */
  maxLoggedRequests?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

export interface Backend {
  url: string;
  port: number;
  state: BackendState;
  close(): Promise<void>;
}

/**
 * 20 MiB, or 20,971,520 bytes; a body of exactly this size still passes.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;
/** Requests the test log keeps; older ones are dropped, so a long-running backend stays small. */
export const MAX_LOGGED_REQUESTS = 2000;
const ALLOWED_HEADERS = 'authorization, accept-language, content-type, hide-error-message';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

function isLocalOrigin(origin: string): boolean {
  try {
    // `hostname` leaves out the port, so a localhost origin passes on any port, and it keeps the
    // brackets of an IPv6 address. An origin of "null" does not parse and ends in the catch.
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
  } catch {
    return false;
  }
}

export function pickLanguage(header: string | undefined): Language {
  // Only the first tag is read; weights and later tags are ignored. `EN-gb,zh;q=0.5` becomes
  // `en-gb`, matches no language exactly, and then gets `en-US` by its first two letters.
  const tag = header?.split(',')[0]?.trim().toLowerCase() ?? '';
  return (
    LANGUAGES.find((l) => l.toLowerCase() === tag) ??
    LANGUAGES.find((l) => tag.startsWith(l.slice(0, 2).toLowerCase())) ??
    'zh-CN'
  );
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Counts the bytes as they arrive instead of relying on a declared length, so reading stops
    // soon after the limit is passed.
    if (size > MAX_BODY_BYTES) throw new HttpError(413, UPLOAD_TOO_LARGE);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

function send(res: ServerResponse, reply: Reply, acceptEncoding: string | undefined): void {
  const status = reply.status ?? 200;
  // A copy, because the defaults below are written into it and a fault's reply object can be sent
  // many times.
  const headers: Record<string, string> = { ...reply.headers };
  let payload: Uint8Array | undefined;
  // The first kind present wins: bytes, then text, then JSON. A reply with none of them goes out
  // without a body.
  if (reply.bytes !== undefined) {
    payload = reply.bytes;
    headers['content-type'] ??= reply.contentType ?? 'application/octet-stream';
  } else if (reply.text !== undefined) {
    payload = Buffer.from(reply.text, 'utf8');
    headers['content-type'] ??= reply.contentType ?? 'text/plain; charset=utf-8';
  } else if ('json' in reply) {
    payload = Buffer.from(JSON.stringify(reply.json), 'utf8');
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  // A reply that already names its encoding is sent as it is, not encoded twice.
  if (payload !== undefined && headers['content-encoding'] === undefined) {
    const encoded = encodeBody(payload, headers['content-type'] ?? '', acceptEncoding);
    payload = encoded.body;
    if (encoded.coding) headers['content-encoding'] = encoded.coding;
    if (encoded.varies) {
      // Headers given to `writeHead` replace those set earlier under the same name, so the
      // `origin` value set in `handle` has to be merged in here or it would be lost.
      const vary = headers.vary ?? res.getHeader('vary');
      headers.vary = addVary(typeof vary === 'string' ? vary : undefined, 'accept-encoding');
    }
  }
  // Measured after encoding, since the length must be that of the bytes actually sent.
  if (payload !== undefined) headers['content-length'] = String(payload.length);
  res.writeHead(status, headers);
  res.end(payload);
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const state = new BackendState();
  const log: LoggedRequest[] = [];
  const maxLogged = options.maxLoggedRequests ?? MAX_LOGGED_REQUESTS;
  const faults: Fault[] = [];
  const hanging = new Set<ServerResponse>();
  const sockets = new Set<Socket>();

  const controls = compileRoutes([
    ...controlRoutes({
      log,
      faults,
      releaseHanging: () => {
        for (const res of hanging) res.destroy();
        hanging.clear();
      },
    }),
    ...areaControls,
  ]);
  const operations = compileRoutes([...appRoutes, ...(options.extraRoutes ?? [])]);

  const allowOrigin = (origin: string | undefined): string | undefined => {
    if (!origin) return undefined;
    // An empty list is still a list: it admits no origin, whereas leaving the option out admits
    // the local ones.
    const ok = options.allowedOrigins
      ? options.allowedOrigins.includes(origin)
      : isLocalOrigin(origin);
    return ok ? origin : undefined;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // `req.url` normally holds just path and query; the base is there only because `URL` needs
    // one.
    const url = new URL(req.url ?? '/', 'http://backend.local');
    const origin = allowOrigin(req.headers.origin);
    if (origin) {
      // Set before anything further can throw, so error replies carry the header too and the
      // browser lets the app read them.
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'origin');
    }
    // Preflights are answered before the body is read, so they appear neither in the log nor among
    // the requests that faults can hit.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': ALLOWED_METHODS,
        'access-control-allow-headers': ALLOWED_HEADERS,
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }

    const raw = await readBody(req);
    const isControl = url.pathname.startsWith('/__test/');
    if (!isControl) {
      log.push({
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.search.replace(/^\?/, ''),
        headers: flatHeaders(req),
        body: raw.toString('utf8'),
      });
      // Trims the array in place because the control routes hold the same one. With a limit of 20,
      // the 21st entry pushes out the first.
      if (log.length > maxLogged) log.splice(0, log.length - maxLogged);
    }

    const table = isControl ? controls : operations;
    const match = matchRoute(table, req.method ?? 'GET', url.pathname);
    if (match.kind === 'no-path') {
      throw new HttpError(400, `unknown path ${req.method} ${url.pathname}`);
    }
    if (match.kind === 'no-method') {
      throw new HttpError(
        400,
        `method ${req.method} not allowed on ${url.pathname} (allowed: ${match.allowed.join(', ')})`,
      );
    }
    if (match.kind === 'malformed') {
      throw new HttpError(400, `path parameter "${match.name}" is not valid percent-encoding`);
    }
    const { def, params } = match;

    let body: unknown;
    if (raw.length > 0 && def.body !== 'any') {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        throw new HttpError(400, `the body of ${def.method} ${def.path} is not JSON`);
      }
    }
    if (!isControl) {
      // Comes before the faults, so a request that does not fit its route gets a 400 and uses up
      // no fault.
      const mismatch = checkRequest(def, url.searchParams, body);
      if (mismatch) throw new HttpError(400, mismatch);

      // A fault may name the route's pattern or one concrete path; the first match in the list
      // applies.
      const fault = faults.find(
        (f) => f.method === def.method && (f.path === def.path || f.path === url.pathname),
      );
      if (fault) {
        // With `times` at 1 the count drops to 0, so the fault is removed but still applies to
        // this request. Without `times` it stays in the list.
        if (fault.times !== undefined && --fault.times <= 0)
          faults.splice(faults.indexOf(fault), 1);
        if (fault.kind === 'hang') {
          // No reply is sent: the response stays open until `releaseHanging` or `close` destroys
          // it. If the client gives up first, the listener takes it out of the set.
          hanging.add(res);
          res.on('close', () => hanging.delete(res));
          return;
        }
        send(res, fault.reply, req.headers['accept-encoding']);
        return;
      }
    }

    // A missing token is no error here. `userId` stays undefined, and only handlers that call
    // `requireUser` answer 401.
    const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const userId = token ? userOfToken(state, token) : undefined;
    const ctx: Ctx = {
      method: def.method,
      path: url.pathname,
      params,
      query: url.searchParams,
      headers: req.headers,
      body: def.body === 'any' ? raw : body,
      rawBody: raw,
      state,
      lang: pickLanguage(req.headers['accept-language']),
      userId,
      requireUser() {
        if (userId === undefined) throw new HttpError(401, SIGN_IN_FIRST);
        return userId;
      },
      intParam(name) {
        const value = parseInteger(params[name] ?? '');
        if (value === undefined) {
          throw new HttpError(400, `path parameter "${name}" must be a safe integer`);
        }
        return value;
      },
      intQuery(name) {
        // An absent parameter gives undefined and leaves the choice to the handler; one that is
        // present but malformed is a 400.
        const value = url.searchParams.get(name);
        if (value === null) return undefined;
        const number = parseInteger(value);
        if (number === undefined)
          throw new HttpError(400, `query "${name}" must be a safe integer`);
        return number;
      },
    };
    // Awaiting lets handlers be synchronous or not, and passes their rejections on to the catch in
    // the server callback.
    send(res, await def.handler(ctx), req.headers['accept-encoding']);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // The status line is already out, so an error reply is no longer possible; cutting the
      // connection tells the client that the answer is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      // An `HttpError` carries its status and a message in the caller's language. Anything else
      // becomes a 500 with the error's own text and is also printed to the console.
      const status = error instanceof HttpError ? error.status : 500;
      const lang = pickLanguage(req.headers['accept-language']);
      const message =
        error instanceof HttpError
          ? error.messageIn(lang)
          : error instanceof Error
            ? error.message
            : String(error);
      if (status === 500) console.error('[backend]', error);
      send(res, { status, json: { message } }, req.headers['accept-encoding']);
    });
  });
  // `server.close` waits for open connections, so they are tracked here for `close` to end them
  // itself.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // Registered before `listen`, so a port already in use rejects the promise instead of leaving
    // it pending.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  const host = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of hanging) res.destroy();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

export type { Method };
