import { int, list, record, type NestedRecord, type NestedRecordType } from './kinds';
import { defineRecord } from './record';

/** Where a page stands in the whole list; every field may be missing. */
export const PageMetadata = defineRecord('PageMetadata', {
  size: int.optional,
  number: int.optional,
  totalElements: int.optional,
  totalPages: int.optional,
});
export type PageMetadata = InstanceType<typeof PageMetadata>;

/**
 * Declares the paged model of a record type: `content` (no value reads as the empty list) and
 * `page`, an optional `PageMetadata`.
 */
export function definePagedModel<N extends string, R extends NestedRecord>(
  typeName: N,
  item: NestedRecordType<R> | (() => NestedRecordType<R>),
) {
  return defineRecord(typeName, {
    content: list(record(item)),
    page: record(PageMetadata).optional,
  });
}
