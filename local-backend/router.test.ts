// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  checkRequest,
  compileRoutes,
  json,
  matchRoute,
  parseInteger,
  type RouteDef,
} from './router';

/**
 * The tests pick these by index, so inserting or reordering entries changes which route each
 * expectation checks.
 */
const defs: RouteDef[] = [
  { method: 'GET', path: '/users/me', handler: () => json(1) },
  { method: 'GET', path: '/users/{id}', query: ['page', 'size'], handler: () => json(2) },
  { method: 'POST', path: '/users', body: ['a', 'b'], handler: () => json(3) },
];
const routes = compileRoutes(defs);

describe('matchRoute', () => {
  it('prefers literal segments and decodes parameters', () => {
    // Both GET patterns match this path; counting non-parameter pieces of the split path, the
    // empty leading one included, gives 3 against 2, so the literal route sorts first.
    expect(matchRoute(routes, 'GET', '/users/me')).toMatchObject({ kind: 'ok', def: defs[0] });
    // Matching runs on the still encoded path, so `%2F` stays inside one segment and becomes a
    // slash only after the route is chosen.
    expect(matchRoute(routes, 'GET', '/users/a%2Fb')).toMatchObject({
      kind: 'ok',
      params: { id: 'a/b' },
    });
  });

  it('names a parameter whose percent-encoding does not decode', () => {
    // The last escape is cut short, so `decodeURIComponent` throws and the parameter's name is
    // reported.
    expect(matchRoute(routes, 'GET', '/users/%E0%A4%A')).toEqual({ kind: 'malformed', name: 'id' });
  });

  it('tells an unknown path from a wrong method', () => {
    expect(matchRoute(routes, 'GET', '/nowhere')).toEqual({ kind: 'no-path' });
    expect(matchRoute(routes, 'DELETE', '/users')).toEqual({
      kind: 'no-method',
      allowed: ['POST'],
    });
  });
});

describe('checkRequest', () => {
  // A null expectation means the request passes. `b: null` counts as present because the check is
  // for the key, not its value.
  it.each([
    [defs[1]!, 'page=1&size=2', undefined, null],
    [defs[1]!, 'page=1&sort=x', undefined, 'unknown query parameter "sort" for GET /users/{id}'],
    [defs[0]!, '', { a: 1 }, 'GET /users/me takes no body'],
    [defs[2]!, '', { a: 1, b: null }, null],
    [defs[2]!, '', { a: 1 }, 'missing body key "b" for POST /users'],
    [defs[2]!, '', { a: 1, b: 2, c: 3 }, 'unknown body key "c" for POST /users'],
    [defs[2]!, '', [1], 'the body of POST /users must be a JSON object'],
    [defs[2]!, '', undefined, 'POST /users needs a JSON body'],
  ])('%#: checks query names and body keys', (def, query, body, expected) => {
    expect(checkRequest(def, new URLSearchParams(query), body)).toBe(expected);
  });
});

describe('parseInteger', () => {
  // 9007199254740991 is the largest safe integer; the next value passes the digit pattern but
  // fails the safe-integer check. The pattern must reject '', since `Number('')` is 0.
  it.each([
    ['42', 42],
    ['-7', -7],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    ['100000000000000000000000', undefined],
    ['1e3', undefined],
    ['1.5', undefined],
    ['+1', undefined],
    [' 1', undefined],
    ['0x1f', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, expected) => {
    expect(parseInteger(text)).toBe(expected);
  });
});
