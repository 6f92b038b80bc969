import type { AnyReadableEnum, EnumMember } from './enumeration';
import { enumeration, text } from './kinds';
import { defineRecord } from './record';

/**
 * Declares the label record of an enumeration: `name`, the member it labels (read through the
 * enumeration's reader, so an unknown name is kept as the catch-all member), and `i18n`, the
 * text to show for it.
 */
export function defineLabelRecord<N extends string, M extends EnumMember>(
  typeName: N,
  type: AnyReadableEnum<M>,
) {
  return defineRecord(typeName, { name: enumeration(type), i18n: text });
}
