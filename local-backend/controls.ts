import type { LoggedRequest } from './server';
import { empty, HttpError, json, type Method, type Reply, type RouteDef } from './router';

/** A made-up answer (or none at all) for the next calls of one operation. */
export type Fault =
  | { kind: 'fail'; method: Method; path: string; reply: Reply; times?: number }
  | { kind: 'hang'; method: Method; path: string; times?: number };

interface ControlEnv {
  log: LoggedRequest[];
  faults: Fault[];
  releaseHanging(): void;
}

const METHODS: readonly Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

function readTarget(body: unknown): { method: Method; path: string; times?: number } {
  if (typeof body !== 'object' || body === null) throw new HttpError(400, 'expected a JSON object');
  const { method, path, times } = body as Record<string, unknown>;
  if (typeof method !== 'string' || !METHODS.includes(method.toUpperCase() as Method)) {
    throw new HttpError(400, '"method" must be one of ' + METHODS.join(', '));
  }
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new HttpError(400, '"path" must be an operation path (pattern or actual)');
  }
  if (times !== undefined && (typeof times !== 'number' || times < 1)) {
    throw new HttpError(400, '"times" must be a positive number');
  }
  return { method: method.toUpperCase() as Method, path, ...(times ? { times } : {}) };
}

/**
 * Controls for tests and demos, under "/__test"; they exist only in this stand-in.
 *  POST /__test/reset             fixtures back, runtime state, faults and log cleared
 *  GET  /__test/requests          the request log (operations only, oldest first)
 *  POST /__test/fail              {method, path, status, body?, text?, times?}: answer that instead
 *  POST /__test/hang              {method, path, times?}: never answer
 *  POST /__test/clear-faults
 * Areas add their own (routes/index.ts `areaControls`), e.g. POST /__test/payment/next-results.
 */
export function controlRoutes(env: ControlEnv): RouteDef[] {
  return [
    {
      method: 'POST',
      path: '/__test/reset',
      handler: ({ state }) => {
        state.reset();
        env.log.length = 0;
        env.faults.length = 0;
        env.releaseHanging();
        return json({ ok: true });
      },
    },
    { method: 'GET', path: '/__test/requests', handler: () => json(env.log) },
    {
      method: 'DELETE',
      path: '/__test/requests',
      handler: () => {
        env.log.length = 0;
        return empty();
      },
    },
    {
      method: 'POST',
      path: '/__test/fail',
      handler: ({ body }) => {
        const target = readTarget(body);
        const { status, body: replyBody, text } = body as Record<string, unknown>;
        if (typeof status !== 'number') throw new HttpError(400, '"status" must be a number');
        const reply: Reply =
          typeof text === 'string'
            ? { status, text }
            : replyBody === undefined
              ? { status }
              : { status, json: replyBody };
        env.faults.unshift({ kind: 'fail', ...target, reply });
        return json({ ok: true });
      },
    },
    {
      method: 'POST',
      path: '/__test/hang',
      handler: ({ body }) => {
        env.faults.unshift({ kind: 'hang', ...readTarget(body) });
        return json({ ok: true });
      },
    },
    {
      method: 'POST',
      path: '/__test/clear-faults',
      handler: () => {
        env.faults.length = 0;
        env.releaseHanging();
        return json({ ok: true });
      },
    },
  ];
}
