import { DateTime } from '../../../api/bundle/kit';
import { ProductPositionDTO, type PositionProductCountDTO } from '../../../api/bundle/records';

/** The id of the position that stands for "no position"; the backend never stores it. */
export const VIRTUAL_POSITION_ID = 0;

/** A new "no position" entry, named in the current language. */
export function newVirtualPosition(name: string): ProductPositionDTO {
  return new ProductPositionDTO({ id: VIRTUAL_POSITION_ID, name, createTime: DateTime.now() });
}

/**
 * How many products lie on a position. A count without a position id belongs to the products
 * without position, so the virtual position shows it.
 */
export function productCountOf(
  counts: readonly PositionProductCountDTO[],
  positionId: number,
): number {
  return (
    counts.find((entry) => (entry.positionId ?? VIRTUAL_POSITION_ID) === positionId)?.counts ?? 0
  );
}

/** The entry of the list whose id, written as text, is the given text; else a new virtual one. */
export function positionWithId(
  list: readonly ProductPositionDTO[],
  idText: string | undefined,
  virtualName: string,
): ProductPositionDTO {
  return list.find((p) => String(p.id) === idText) ?? newVirtualPosition(virtualName);
}
