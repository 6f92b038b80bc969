import { loadOnce } from '../platform/load_once';
import type { Swagger } from './bundle/swagger';
import { CONNECTION_TIMEOUT_MS } from './transport';

/** Time allowed for the backend's answer to begin; the body then has as long as it needs. */
export const connectionTimeout = CONNECTION_TIMEOUT_MS;

/** The client itself, with the records and the operation table; fetched on the first call. */
const restClient = loadOnce(() => import('./rest_api').then((m) => m.restApi));

type Call = (...args: unknown[]) => Promise<unknown>;

/** One forwarding function per operation, made on its first use. */
const calls = new Map<string, Call>();

/**
 * The one client of the backend's REST interface for the whole process. Every operation is
 * asynchronous, so the client's code (the records, the operation table and the call chain) is
 * not part of the first frame: the first call fetches it, and every call then goes straight to
 * it. A call made while the code cannot be fetched fails with that error, and the next call
 * tries again.
 */
export const api: Swagger = new Proxy({} as Swagger, {
  get(_target, name) {
    // Not a promise, nor anything else that is looked for by a symbol.
    if (typeof name !== 'string' || name === 'then') return undefined;
    let call = calls.get(name);
    if (!call) {
      call = async (...args) => {
        const client = await restClient();
        return (client[name as keyof Swagger] as unknown as Call).apply(client, args);
      };
      calls.set(name, call);
    }
    return call;
  },
});
