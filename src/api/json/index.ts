export {
  isJsonArray,
  isJsonObject,
  jsonEntries,
  jsonEquals,
  jsonMember,
  jsonObject,
  markCanonical,
  toJsonObject,
  toJsonValue,
  toPlainJson,
  type JsonArray,
  type JsonObject,
  type JsonValue,
} from './json_value';
export { MAX_JSON_DEPTH, parseJson, realSpellingAt } from './parse_json';
export { stringifyJson } from './stringify_json';
