import type { Transport } from '../transport';
import { generatedMapping } from './custom_json_decoder';
import { JsonModelConverter } from './json_model_converter';
import type {
  BodyClass,
  HeaderArg,
  OperationSpec,
  PathParam,
  QueryArg,
  QueryParam,
} from './operation_kinds';
import { operations, type OperationName, type Operations } from './operations';
import { RestClient } from './rest_client';
import type { ResultKind } from './result_kind';
import type {
  ApiRequest,
  Interceptor,
  JsonWritable,
  QueryValue,
  TypedResponse,
} from './typed_response';

// ---------------------------------------------------------------------------------------------
// The typed surface, derived from the operation table.

type None = Readonly<Record<never, never>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

type ArgOf<X> =
  X extends PathParam<infer A>
    ? A
    : X extends QueryArg<infer A, boolean>
      ? A
      : X extends HeaderArg<infer A>
        ? A
        : never;

type PathArgs<S> = S extends { path: infer P } ? { [K in keyof P]: ArgOf<P[K]> } : None;
type RequiredQueryArgs<S> = S extends { query: infer Q }
  ? { [K in keyof Q as Q[K] extends QueryArg<never, true> ? K : never]: ArgOf<Q[K]> }
  : None;
type OptionalQueryArgs<S> = S extends { query: infer Q }
  ? { [K in keyof Q as Q[K] extends QueryArg<never, false> ? K : never]?: ArgOf<Q[K]> | null }
  : None;
type HeaderArgs<S> = S extends { headers: infer H }
  ? { [K in keyof H]?: ArgOf<H[K]> | null }
  : None;
type BodyArgs<S> = S extends { body: infer B extends BodyClass } ? { body: InstanceType<B> } : None;

/** The named arguments of an operation's public method. */
export type ArgsOf<S> = Simplify<
  PathArgs<S> & RequiredQueryArgs<S> & OptionalQueryArgs<S> & HeaderArgs<S> & BodyArgs<S>
>;
export type ResultOf<S> = S extends { result: ResultKind<infer R> } ? R : never;

/** What a request builder takes: path values as given, query and header values in wire form. */
export type WireValuesOf<S> = Simplify<
  PathArgs<S> &
    (S extends { query: infer Q } ? { [K in keyof Q]?: QueryValue } : None) &
    (S extends { headers: infer H } ? { [K in keyof H]?: string | null } : None) &
    BodyArgs<S>
>;

type RequiredKeys<T> = { [K in keyof T]-?: None extends Pick<T, K> ? never : K }[keyof T];
type Call<S> = Promise<TypedResponse<ResultOf<S>>>;

export type MethodOf<S> = [keyof ArgsOf<S>] extends [never]
  ? () => Call<S>
  : [RequiredKeys<ArgsOf<S>>] extends [never]
    ? (args?: ArgsOf<S>) => Call<S>
    : (args: ArgsOf<S>) => Call<S>;

export type SwaggerMethods = {
  readonly [K in OperationName]: MethodOf<Operations[K]>;
} & {
  readonly [K in OperationName as `_${K}`]: (
    values: WireValuesOf<Operations[K]>,
  ) => Call<Operations[K]>;
};

// ---------------------------------------------------------------------------------------------
// The implementation: one public method and one builder per table entry.

type Values = Readonly<Record<string, unknown>>;

// The table's parameter kinds take the caller's typed values; here the values come untyped from
// the argument object, which the derived method types have already checked.
interface AnyPathParam {
  segment(value: unknown, name: string): string;
}
interface AnyQueryArg {
  toWire(value: unknown, name: string): QueryValue;
}
interface AnyHeaderArg {
  readonly wireName: string;
  toWire(value: unknown): string;
}

function entries<V>(record: Readonly<Record<string, V>> | undefined): [string, V][] {
  return Object.entries(record ?? {});
}

function queryWire(name: string, param: QueryParam, value: unknown): QueryValue {
  if (param.role === 'fixed') return param.value;
  if (param.role === 'unsent' || value === undefined || value === null) return null;
  const kind: AnyQueryArg = param;
  return kind.toWire(value, name);
}

function isQueryValue(value: unknown): value is QueryValue {
  return value === null || ['undefined', 'string', 'number', 'boolean'].includes(typeof value);
}

function isJsonWritable(value: unknown): value is JsonWritable {
  return (
    typeof value === 'object' &&
    value !== null &&
    'toJson' in value &&
    typeof value.toJson === 'function'
  );
}

/** The public method: register the reader, turn arguments into wire values, fill in fixed ones. */
function wireValues(definition: OperationSpec, args: Values): Record<string, unknown> {
  const item = definition.result.itemType;
  if (item !== undefined && !generatedMapping.has(item)) {
    generatedMapping.set(item, (json) => item.fromJson(json));
  }
  const wire: Record<string, unknown> = {};
  for (const [key] of entries(definition.path)) wire[key] = args[key];
  for (const [key, param] of entries(definition.query))
    wire[key] = queryWire(key, param, args[key]);
  for (const [key, param] of entries(definition.headers)) {
    const kind: AnyHeaderArg = param;
    const value = args[key];
    wire[key] = value === undefined || value === null ? null : kind.toWire(value);
  }
  if (definition.body !== undefined) wire.body = args.body;
  return wire;
}

/** The builder: the request description from wire values. */
function describeRequest(name: string, definition: OperationSpec, wire: Values): ApiRequest {
  let path = definition.template;
  for (const [key, param] of entries(definition.path)) {
    const kind: AnyPathParam = param;
    path = path.replace(`{${key}}`, () => kind.segment(wire[key], key));
  }
  const query = entries(definition.query).map(([key]): readonly [string, QueryValue] => {
    const value = wire[key];
    if (!isQueryValue(value)) throw new TypeError(`${name}: query "${key}" is not a plain value`);
    return [key, value];
  });
  const headers: Record<string, string> = {};
  for (const [key, param] of entries(definition.headers)) {
    const value = wire[key];
    if (typeof value === 'string') headers[param.wireName] = value;
  }
  if (definition.body === undefined) return { method: definition.method, path, headers, query };
  if (!isJsonWritable(wire.body)) throw new TypeError(`${name}: the body must be a record`);
  return { method: definition.method, path, headers, query, body: wire.body };
}

/** Runs a step that may throw before it has a promise, so that callers always get a rejection. */
function settle<T>(run: () => Promise<T>): Promise<T> {
  try {
    return run();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** A table entry whose path names a parameter it does not declare (or the reverse). */
function checkTemplate(name: string, definition: OperationSpec): void {
  const placeholders = [...definition.template.matchAll(/\{(\w+)\}/g)].map((m) => m[1]);
  const declared = Object.keys(definition.path ?? {});
  if (placeholders.join() !== declared.join()) {
    throw new Error(`${name}: path ${definition.template} does not match its parameters`);
  }
}

/**
 * The REST service over one runtime client. Its methods are installed from the operation table,
 * so that each of the operations is declared exactly once.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class _$Swagger {
  constructor(readonly client: RestClient) {}
}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface _$Swagger extends SwaggerMethods {}

type Builder = (this: _$Swagger, wire: Values) => Promise<TypedResponse<unknown>>;

for (const [name, definition] of entries<OperationSpec>(operations)) {
  checkTemplate(name, definition);
  const builderName = `_${name}`;
  const builder: Builder = function (wire) {
    return settle(() =>
      this.client.send(describeRequest(name, definition, wire), definition.result),
    );
  };
  Object.defineProperty(_$Swagger.prototype, builderName, { value: builder });
  Object.defineProperty(_$Swagger.prototype, name, {
    value(this: _$Swagger, args: Values = {}) {
      return settle(() => {
        const wire = wireValues(definition, args);
        const send: unknown = Reflect.get(this, builderName);
        if (typeof send !== 'function') throw new Error(`${builderName} is missing`);
        return (send as Builder).call(this, wire);
      });
    },
  });
}

/** The service type; `Swagger.create` makes one. */
export type Swagger = _$Swagger;

export const Swagger = {
  /**
   * A service over its own client with `JsonModelConverter` as converter and the interceptors in
   * the given order (no error converter, no authenticator).
   */
  create(
    baseUrl: string | (() => string),
    transport: Transport,
    interceptors: readonly Interceptor[],
  ): Swagger {
    return new _$Swagger(
      new RestClient(baseUrl, transport, new JsonModelConverter(), interceptors),
    );
  },
};

/** The names of the operations, in table order. */
export const operationNames: readonly OperationName[] = Object.keys(operations).filter(
  (name): name is OperationName => name in operations,
);
