import { z } from '../../platform/schema';

/** Errors by field, in the schema's field order; a nested record's errors are a nested map. */
export type SchemaErrors = ReadonlyMap<string, string | SchemaErrors | undefined>;

type Issue = z.core.$ZodIssue;
/** Any object schema of the validator, of its small build or its full one. */
type AnyObjectSchema = z.core.$ZodObject;

/** A field that must hold text with something other than blanks in it. */
export function requiredText(message: string) {
  return z.string({ error: message }).check(z.trim(), z.minLength(1, { error: message }));
}

function objectSchemaOf(schema: z.core.$ZodType): AnyObjectSchema | undefined {
  let inner = schema;
  while (inner instanceof z.core.$ZodOptional || inner instanceof z.core.$ZodNullable) {
    inner = inner._zod.def.innerType;
  }
  return inner instanceof z.core.$ZodObject ? inner : undefined;
}

function startsWith(path: readonly PropertyKey[], prefix: readonly PropertyKey[]): boolean {
  return prefix.every((key, i) => path[i] === key);
}

/** Builds the error map of one object level from every collected issue. */
function errorMapOf(
  schema: AnyObjectSchema,
  issues: readonly Issue[],
  prefix: readonly PropertyKey[],
): Map<string, string | SchemaErrors | undefined> {
  const errors = new Map<string, string | SchemaErrors | undefined>();
  const shape = schema._zod.def.shape;
  const fieldKeys = Object.keys(shape);
  for (const key of fieldKeys) {
    const fieldSchema = shape[key];
    const path = [...prefix, key];
    const nested = fieldSchema ? objectSchemaOf(fieldSchema) : undefined;
    const own = issues.filter((issue) => startsWith(issue.path, path));
    if (nested && own.some((issue) => issue.path.length > path.length)) {
      errors.set(key, errorMapOf(nested, own, path));
    } else {
      errors.set(key, own[0]?.message);
    }
  }
  // Checks of the record as a whole (or of keys it does not declare) come after its fields, so a
  // failed validation never answers "nothing wrong".
  const rest = issues.filter(
    (issue) =>
      startsWith(issue.path, prefix) &&
      !fieldKeys.includes(String(issue.path[prefix.length] ?? '\u0000')),
  );
  if (rest[0] && !errors.has('')) errors.set('', rest[0].message);
  return errors;
}

/** The first error text of an error map, in its order; nested maps are searched in place. */
function _findFirstError(errors: SchemaErrors): string | undefined {
  for (const value of errors.values()) {
    if (value === undefined) continue;
    if (typeof value === 'string') return value;
    const nested = _findFirstError(value);
    if (nested !== undefined) return nested;
  }
  return undefined;
}

/**
 * Validates the values collecting every field's error, and answers the first one in the
 * schema's field order (not in the order the validator happened to report them), or nothing.
 */
function catchFirstError(
  schema: AnyObjectSchema,
  values: Readonly<Record<string, unknown>>,
): string | undefined {
  const result = z.safeParse(schema, values);
  if (result.success) return undefined;
  return _findFirstError(errorMapOf(schema, result.error.issues, []));
}

export const SchemaErrorExtensions = { catchFirstError, _findFirstError };
