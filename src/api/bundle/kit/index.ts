/**
 * The record kit: every data-transfer record of the REST interface is one declaration made with
 * it, and the kit does the reading, writing, comparing and hashing.
 *
 * Declaring a record
 * ------------------
 *
 *     export const UserPublicDTO = defineRecord('UserPublicDTO', {
 *       id: int,                 // required: missing, null or another kind fails the reading
 *       nickname: text,
 *       avatar: text.optional,   // missing or null holds no value (undefined), written as null
 *     });
 *     export type UserPublicDTO = InstanceType<typeof UserPublicDTO>;
 *
 * The field order is the writer's key order. A record is a frozen instance of that class:
 * - `new UserPublicDTO({ id: 1, nickname: 'A' })`: fields by name; optional fields and lists may
 *   be left out (a list then holds []); maps take a `ReadonlyMap` or a plain object.
 * - `UserPublicDTO.fromJson(json)` (and `fromJsonFactory`, the same function, bound to the
 *   class): from a decoded JSON object (a map of `parseJson`, or a plain object). The first
 *   failing field throws a TypeError, or a FormatError for a date that does not parse, whose
 *   message names the place: "UserPublicDTO.nickname: expected text, got nothing". Unknown
 *   keys are ignored.
 * - `record.toJson()`: a `JsonObject` (an ordered map) with every declared key, null for no
 *   value; `stringifyJson(record)` writes it as compact text.
 * - `record.equals(other)`: the very same class and every field equal; `record.hashCode`: the
 *   exclusive or of the field hashes and the type's own hash.
 * - Options: `{ copyWith: true }` adds `copyWith(changes)`; `{ jsonTextForm: true }` makes
 *   `toString()` the compact JSON text; `{ combineHashes }` changes the hash rule. Record
 *   classes are used as they come, not subclassed (the reader makes instances of its own class).
 * - Types: `RecordInit<F>` is the constructor's argument, `DataRecord` what every record has;
 *   `Class.fields` lists the declared fields (`name`, JSON `key`, `kind`) in order.
 * - `defineBody(name, fields)`: the same without a reader, for request bodies and commands.
 * - `definePagedModel(name, Item)`: `content` (list of Item) and `page` (`PageMetadata`).
 * - `defineLabelRecord(name, Enum)`: `name` (a member of Enum) and `i18n` (text).
 * - `defineEnum(name, { member: 'WIRE', ... })`: members with the catch-all member
 *   `swaggerGeneratedUnknown` first and a reader `fromJson` that never fails;
 *   `defineSendOnlyEnum` for enumerations that are only sent. `MemberOf<typeof E>` is the
 *   member type.
 *
 * Field kinds: `int`, `real`, `text`, `bool`, `date`, `anyValue`, `map`, `list(kind)`,
 * `record(Type)` (or `record(() => Type)` for a type declared further down),
 * `enumeration(Enum)`; `.optional` on any of them (or `optional(kind)`); `keyed(key, kind)`
 * for a field whose JSON key is not its name.
 *
 * Dialects: record families with other rules
 * ------------------------------------------
 *
 * The record machinery knows nothing of the rules above; they live in the kinds. A kind is any
 * object that implements `FieldKind<T, I>` (`description`, `read`, `fromInit`, `write`,
 * `equals`, `hash`); `defineKind(definition)` adds the `.optional` shorthand. A dialect therefore
 * declares its own kinds and passes them to the same `defineRecord`, plus the hash rule:
 *
 *     const strictInt = intKind({ fraction: 'fail' });        // 2.5 fails, and "2.0" too
 *     const requiredList = <T, I>(k: FieldKind<T, I>) => listKind(k, { whenAbsent: 'fail' });
 *     const localisedMap = mapKind({ compare: 'identity' });  // equal only to itself
 *
 *     export const Query$GetSeries$getSeries = defineRecord(
 *       'Query$GetSeries$getSeries',
 *       { id: text, sort: strictInt, authenticationItems: requiredList(text),
 *         i18nNames: localisedMap, typeName: keyed('__typename', text) },
 *       { combineHashes: orderedHashes },
 *     );
 *
 * An optional list that stays absent is `requiredList(k).optional`. The building blocks behind
 * the REST kinds are exported for this (`intKind`, `listKind`, `mapKind`, `optional`,
 * `defineKind`, the hash helpers of `hash.ts`, `mismatch` and `withContext` for errors in the
 * kit's style). A kind's `read` gets the value and its `JsonSlot` (container and key), through
 * which `realSpellingAt` tells how the JSON reader saw a number spelt (only `parseJson` keeps
 * that: from a plain object of `JSON.parse`, "2.0" cannot be told from "2").
 */
export { DateTime } from './date_time';
export {
  CATCH_ALL,
  defineEnum,
  defineSendOnlyEnum,
  EnumMember,
  type AnyReadableEnum,
  type CatchAll,
  type MemberOf,
  type ReadableEnum,
  type SendOnlyEnum,
} from './enumeration';
export {
  defineKind,
  Kind,
  optional,
  type AnyFieldKind,
  type FieldKind,
  type JsonSlot,
} from './field_kind';
export {
  combineOrdered,
  combineUnordered,
  hashBool,
  hashJson,
  hashNumber,
  hashString,
  identityHash,
  mix,
  NO_VALUE_HASH,
} from './hash';
export {
  anyValue,
  bool,
  date,
  enumeration,
  int,
  intKind,
  list,
  listKind,
  map,
  mapKind,
  real,
  record,
  text,
  type IntOptions,
  type ListOptions,
  type MapInit,
  type MapOptions,
  type NestedRecord,
  type NestedRecordType,
} from './kinds';
export { defineLabelRecord } from './label_record';
export { definePagedModel, PageMetadata } from './paged_model';
export { describeJson, FormatError, mismatch, withContext } from './read_errors';
export {
  defineBody,
  defineRecord,
  isReadable,
  keyed,
  KeyedField,
  orderedHashes,
  xorHashes,
  type BodyClass,
  type CopyWith,
  type DataRecord,
  type FieldInfo,
  type Fields,
  type FieldSpec,
  type HashCombiner,
  type JsonTextForm,
  type RecordClass,
  type RecordInit,
  type RecordInstance,
  type RecordOf,
  type RecordOptions,
  type RecordValues,
} from './record';
