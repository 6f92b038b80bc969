import { GraphQLFailure, type GraphQLErrorEntry } from './graphql_failure';

/** A JSON object as JSON.parse gives it. */
export type WireObject = Record<string, unknown>;

export const isWireObject = (value: unknown): value is WireObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

function readLocations(value: unknown): { line: number; column: number }[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const locations: { line: number; column: number }[] = [];
  for (const item of value as unknown[]) {
    if (!isWireObject(item) || !isInteger(item.line) || !isInteger(item.column)) return undefined;
    locations.push({ line: item.line, column: item.column });
  }
  return locations;
}

/** One entry of "errors"; undefined when it is not of the GraphQL form. */
function readErrorEntry(value: unknown): GraphQLErrorEntry | undefined {
  if (!isWireObject(value) || typeof value.message !== 'string') return undefined;
  const { locations, path, extensions } = value;
  const entry: {
    message: string;
    locations?: { line: number; column: number }[];
    path?: unknown[];
    extensions?: WireObject;
  } = { message: value.message };
  if (!isAbsent(locations)) {
    const read = readLocations(locations);
    if (!read) return undefined;
    entry.locations = read;
  }
  if (!isAbsent(path)) {
    if (!Array.isArray(path)) return undefined;
    entry.path = [...(path as unknown[])];
  }
  if (!isAbsent(extensions)) {
    if (!isWireObject(extensions)) return undefined;
    entry.extensions = extensions;
  }
  return entry;
}

/**
 * The "data" of a GraphQL answer over HTTP, or the failure that the answer is. The body is read
 * as JSON whatever the status; only a status below 300 whose object holds "data" or "errors" is
 * an answer, and one that lists errors is a failure even when it also holds data.
 */
export function readWireAnswer(status: number, text: string): WireObject | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (cause) {
    throw new GraphQLFailure('decode', `the GraphQL answer (status ${status}) is not JSON`, {
      cause,
      status,
    });
  }
  if (!isWireObject(body)) {
    throw new GraphQLFailure('decode', 'the GraphQL answer is not a JSON object', {
      status,
      body,
    });
  }
  const { data, errors } = body;
  if (!isAbsent(data) && !isWireObject(data)) {
    throw new GraphQLFailure('decode', 'the "data" of the GraphQL answer is not an object', {
      status,
      body,
    });
  }
  if (status >= 300) {
    throw new GraphQLFailure('server', `the GraphQL endpoint answered with status ${status}`, {
      status,
      body,
    });
  }
  if (!('data' in body) && !('errors' in body)) {
    throw new GraphQLFailure('server', 'the GraphQL answer holds neither "data" nor "errors"', {
      status,
      body,
    });
  }
  if (!isAbsent(errors)) {
    const entries = Array.isArray(errors) ? (errors as unknown[]).map(readErrorEntry) : [undefined];
    if (!entries.every((e) => e !== undefined)) {
      throw new GraphQLFailure('decode', 'the "errors" of the GraphQL answer are malformed', {
        status,
        body,
      });
    }
    if (entries.length > 0) {
      throw new GraphQLFailure('graphql', entries.map((e) => e.message).join('; '), {
        status,
        errors: entries,
      });
    }
  }
  return isWireObject(data) ? data : null;
}
