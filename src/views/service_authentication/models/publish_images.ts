/**
 * The photos of a request: authentication-item id to object key, in template order. The empty
 * key means that the item has no photo yet.
 */
export type PublishImages = ReadonlyMap<string, string>;

/** One entry per template item, each without a photo; a repeated id keeps its first place. */
export function initialImages(template: readonly string[]): PublishImages {
  return new Map(template.map((id) => [id, '']));
}

/** The map with one item's photo replaced; the order of the items stays. */
export function withImage(images: PublishImages, id: string, ossKey: string): PublishImages {
  const next = new Map(images);
  next.set(id, ossKey);
  return next;
}

/** The first item of the template that still lacks its photo. */
export function firstMissingImage(images: PublishImages): string | undefined {
  for (const [id, key] of images) if (key === '') return id;
  return undefined;
}

/** A series id as the order carries it: decimal digits only, within the safe integers. */
export function seriesIdNumber(id: string): number | undefined {
  if (!/^-?\d+$/.test(id)) return undefined;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : undefined;
}
