import {
  intKind,
  keyed,
  listKind,
  mapKind,
  orderedHashes,
  text,
  type FieldKind,
  type RecordOptions,
} from '../../bundle/kit';

// The GraphQL result records read more strictly than the REST records and hash differently;
// these are their field kinds, on the same record kit.

/** An integer: a number with a fraction fails, and so does one spelt "2.0". */
export const strictInt = intKind({ fraction: 'fail' });

/** A list that must be there: a missing key or null fails instead of reading as []. */
export const requiredList = <T, I>(element: FieldKind<T, I>) =>
  listKind(element, { whenAbsent: 'fail' });

/**
 * A map from language tag to a value ("i18nNames", "i18nElevatorChars"), held as received and
 * unchecked; it equals only itself, so two reads of the same text hold unequal maps.
 */
export const localisedMap = mapKind({ compare: 'identity' });

/** The backend's type name, under the key "__typename", always last. */
export const typeName = keyed('__typename', text);

/** Every GraphQL result record hashes its fields in order. */
export const GRAPHQL_RECORD: RecordOptions = { combineHashes: orderedHashes };
